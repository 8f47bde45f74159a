import { Linking } from 'react-native';
import { log } from '@common/log';

/** Opens an address from user content; one typed without a scheme gets "https://" on a second try. */
export function openURLExternal(url: string): void {
  Linking.openURL(url).catch(() =>
    Linking.openURL(`https://${url}`).catch((error) =>
      log.warn('Could not open a link', { url, error }),
    ),
  );
}
