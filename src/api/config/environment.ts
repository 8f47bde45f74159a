import { Configuration, type ConfigurationModule } from '@platform/configuration';
import { getConfig } from './records';
import { type APIConfigRecord, type EnvironmentName, environmentNames } from './types';

function activeEnvironment(reported: string): EnvironmentName {
  if ((environmentNames as readonly string[]).includes(reported))
    return reported as EnvironmentName;
  // The host must report one of the four; an unknown name runs against development rather than nothing.
  console.warn(`Unknown environment "${reported}", using "dev"`);
  return 'dev';
}

const environment = activeEnvironment(Configuration.environment);

/** The configuration record of the environment the host reported at load. */
export const APIConfig: APIConfigRecord = getConfig(environment);

export type EnvironmentView = ConfigurationModule & {
  /** The entry of a map keyed by environment name under the current environment. */
  select<T>(byEnvironment: Partial<Record<EnvironmentName, T>>): T | undefined;
};

const environmentView: EnvironmentView = {
  get environment() {
    return Configuration.environment;
  },
  toggleEnvironment: () => Configuration.toggleEnvironment(),
  select: (byEnvironment) => byEnvironment[environment],
};

export default environmentView;
