export * from './fev';
