export * from './pef';
