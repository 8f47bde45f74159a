export * from './diagnosedConditions';
