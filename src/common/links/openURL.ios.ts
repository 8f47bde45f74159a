import * as WebBrowser from 'expo-web-browser';

// iOS shows the maker's pages in a browser sheet over the app.
export function openURL(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error) => console.warn(`Could not open ${url}`, error));
}
