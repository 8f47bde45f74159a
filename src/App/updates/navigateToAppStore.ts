import { Linking } from 'react-native';
import { isCurrentAppAQ } from '@common/config';
import { aqPlayStoreLink, toviPlayStoreLink } from '@common/storeListing';

/** The running edition's store page; outside iOS that is Google Play. */
export function navigateToAppStore(): Promise<void> {
  return Linking.openURL(isCurrentAppAQ() ? aqPlayStoreLink : toviPlayStoreLink);
}
