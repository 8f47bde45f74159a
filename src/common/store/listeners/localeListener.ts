import { addCalendarListener, addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { localeStateChange } from '../appState/appStateSlice';
import type { AppStore } from '../buildStore';
import { readLocaleState } from '../localeState';

/** Follows the device's locale, clock and time-zone settings for the whole run. */
export function installLocaleListener(store: Pick<AppStore, 'dispatch'>) {
  const onChange = () => store.dispatch(localeStateChange(readLocaleState()));
  addLocaleListener(onChange);
  addCalendarListener(onChange);
}
