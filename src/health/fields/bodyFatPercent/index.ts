export * from './bodyFatPercent';
