export * from './stress';
