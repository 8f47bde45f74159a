import { environmentSetting } from './settings';
import type { ConfigurationModule } from './types';

// The browser keeps a toggled environment for the next page load, as the host keeps it for the next launch.
const storageKey = 'tovi:configuration:environment';

function storedEnvironment(): string | null {
  try {
    return globalThis.localStorage?.getItem(storageKey) ?? null;
  } catch {
    return null;
  }
}

export const Configuration: ConfigurationModule = {
  environment: storedEnvironment() ?? environmentSetting(),
  toggleEnvironment() {
    const next = Configuration.environment === 'prod' ? 'dev' : 'prod';
    try {
      globalThis.localStorage?.setItem(storageKey, next);
    } catch {
      // storage unavailable (private mode): the toggle has no lasting effect
    }
    // As the host ends the app: the next load connects to the other environment.
    globalThis.location?.reload();
  },
};
