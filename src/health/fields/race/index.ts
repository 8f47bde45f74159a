export * from './race';
