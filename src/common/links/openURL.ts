import { Linking } from 'react-native';

export function openURL(url: string): void {
  Linking.openURL(url).catch((error) => console.warn(`Could not open ${url}`, error));
}
