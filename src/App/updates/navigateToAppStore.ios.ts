/*
 * Picks one of two App Store links by edition and opens it; the .ios suffix makes Metro prefer
 * this module on iOS.
 */
import { Linking } from 'react-native';
import { isCurrentAppAQ } from '@common/config';
import { aqAppStoreLink, toviAppStoreLink } from '@common/storeListing';

/** The running edition's App Store page. */
export function navigateToAppStore(): Promise<void> {
  return Linking.openURL(isCurrentAppAQ() ? aqAppStoreLink : toviAppStoreLink);
}
