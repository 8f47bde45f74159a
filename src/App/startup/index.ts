export {
  getTimeSinceStartup,
  measureTime,
  useMeasureMountTimeOnce,
  reset,
  takeFirstReading,
  StartupTime,
} from './startupTime';
