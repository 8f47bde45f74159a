import { NativeModules } from 'react-native';

type StartupTimeModule = { getTimeSinceStartup(): Promise<number> };

const native: StartupTimeModule | undefined = NativeModules.StartupTime;
// Without the host's timer, time since this module loaded is the closest we can know.
const loadedAt = Date.now();

/** Milliseconds since the process started, as the host's start-up timer reports them. */
export function getTimeSinceStartup(): Promise<number> {
  if (native) return native.getTimeSinceStartup();
  return Promise.resolve(Date.now() - loadedAt);
}
