export * from './bloodGlucose';
