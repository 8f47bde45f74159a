export {
  EnvironmentProvider,
  useExpertsEnvironment,
  type ExpertsEnvironment,
} from './src/environment/EnvironmentProvider';
