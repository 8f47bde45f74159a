export * from './primaryHealthConcern';
