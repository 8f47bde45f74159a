/*
 * Opens a `mailto:` link with encoded subject and body; it throws when nothing can handle the
 * link, so callers must catch.
 */
import { Linking } from 'react-native';
import { encodeComponent } from '../encodeUrl';

export async function sendEmail(address: string, subject: string, body: string): Promise<void> {
  const url = `mailto:${address}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
  if (!(await Linking.canOpenURL(url))) throw new Error('Provided URL can not be handled');
  await Linking.openURL(url);
}
