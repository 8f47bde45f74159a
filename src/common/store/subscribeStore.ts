import type { AppStore } from './buildStore';
import { installLocaleListener } from './listeners/localeListener';
import { installNetworkListener } from './listeners/networkListener';

/** Installs the device listeners, which stay for the whole run. */
export function subscribeStore(store: Pick<AppStore, 'dispatch'>) {
  installLocaleListener(store);
  installNetworkListener(store);
}
