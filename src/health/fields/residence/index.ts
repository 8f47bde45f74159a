export * from './residence';
