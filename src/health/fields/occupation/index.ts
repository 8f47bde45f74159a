export * from './occupation';
