export * from './exercisePattern';
