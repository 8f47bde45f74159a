export * from './height';
