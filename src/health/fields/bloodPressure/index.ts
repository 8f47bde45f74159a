export * from './bloodPressure';
