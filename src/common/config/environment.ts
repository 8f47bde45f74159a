import { Configuration, type ConfigurationModule } from '@platform/configuration';
import { getConfig } from './records';
import { type APIConfigRecord, type EnvironmentName, environmentNames } from './types';

const reported = Configuration.environment;
const known = (environmentNames as readonly string[]).includes(reported);
// The host must report one of the four; an unknown name runs against development rather than nothing.
const environment: EnvironmentName = known ? (reported as EnvironmentName) : 'dev';

/** The name the host reported when it is none of the four; start-up warns about it. */
export const unknownEnvironment: string | undefined = known ? undefined : reported;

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
