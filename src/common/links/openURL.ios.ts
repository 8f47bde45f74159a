import * as WebBrowser from 'expo-web-browser';
import { log } from '@common/log';

// iOS shows the maker's pages in a browser sheet over the app.
export function openURL(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error) =>
    log.warn('Could not open a link', { url, error }),
  );
}
