// Apart from index.ts: the app's static providers need the environment, not the widget.
export {
  EnvironmentProvider,
  useEnvironment,
  useExpertsEnvironment,
  type ExpertsEnvironment,
} from './src/environment/EnvironmentProvider';
