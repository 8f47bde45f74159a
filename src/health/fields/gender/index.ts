export * from './gender';
