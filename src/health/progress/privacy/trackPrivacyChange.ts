/*
 * Sends one analytics event per change, with the section key as its value; callers do not wait for
 * it.
 */
import { Analytics, Events } from '@common/analytics';
import type { PrivacyKey, PrivacyPreferenceSetting } from './privacyKeys';

export function trackPrivacyChange(key: PrivacyKey, setting: PrivacyPreferenceSetting) {
  const event =
    setting === 'PUBLIC' ? Events.profile.privacy.toggledOn : Events.profile.privacy.toggledOff;
  void Analytics.track(event, { name: 'Info Section', value: key });
}
