export {
  getTimeSinceStartup,
  measureTime,
  useMeasureMountTimeOnce,
  reset,
  StartupTime,
} from './startupTime';
