/*
 * Opens a link through React Native's `Linking`; a failure is only logged.
 */
import { Linking } from 'react-native';
import { log } from '@common/log';

export function openURL(url: string): void {
  Linking.openURL(url).catch((error) => log.warn('Could not open a link', { url, error }));
}
