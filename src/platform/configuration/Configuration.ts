import { environmentSetting } from './settings';
import type { ConfigurationModule } from './types';

let nextLaunchEnvironment: string | null = null;

/** Phones and tests: the environment comes from the build settings; a toggle only affects a later launch. */
export const Configuration: ConfigurationModule = {
  environment: environmentSetting(),
  toggleEnvironment() {
    const current = nextLaunchEnvironment ?? Configuration.environment;
    nextLaunchEnvironment = current === 'prod' ? 'dev' : 'prod';
  },
};
