import { AppRegistry } from 'react-native';

/** In the browser nobody else starts the root: run it into the page's root element. */
export function runRoot(name: string) {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element.');
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
