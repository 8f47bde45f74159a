export * from './chartData';
