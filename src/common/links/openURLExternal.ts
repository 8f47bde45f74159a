import { Linking } from 'react-native';

/** Opens an address from user content; one typed without a scheme gets "https://" on a second try. */
export function openURLExternal(url: string): void {
  Linking.openURL(url).catch(() =>
    Linking.openURL(`https://${url}`).catch((error) =>
      console.warn(`Could not open ${url}`, error),
    ),
  );
}
