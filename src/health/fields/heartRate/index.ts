export * from './heartRate';
