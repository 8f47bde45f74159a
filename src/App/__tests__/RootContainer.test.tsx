/*
 * Checks what the host sees while the app boots, with start-up, analytics, translations and the
 * app module replaced by mocks. The first test mounts the root twice: the loader keeps its promise
 * at module level, so the second mount reuses the finished boot. The second test checks the
 * default spinner colour, which is installed on the shared component.
 */
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';

jest.mock('../init', () => ({ init: jest.fn() }));
jest.mock('@common/analytics', () => ({
  Analytics: { track: jest.fn() },
  Events: { application: { launched: 'App Launched' } },
}));
jest.mock('@i18n/index', () => ({
  configure: jest.fn(() => Promise.resolve()),
  t: (_key: string, options: { defaultValue: string }) => options.defaultValue,
}));
jest.mock('../App', () => {
  // Jest hoists this factory above the imports, so it requires Text for itself.
  const { Text: MockText } = require('react-native');
  // Prints the key, so the test can see that the host's props reach the app.
  return { __esModule: true, default: (props: { API_KEY?: string }) => <MockText>app {props.API_KEY}</MockText> };
});

import { init } from '../init';
import { Analytics } from '@common/analytics';
import { RootContainer } from '../RootContainer';
import { RootLoadingScreen } from '../RootLoadingScreen';
import { DEFAULT_SPINNER_COLOR, setDefaultSpinnerColor } from '../displayDefaults';

test('the loading screen shows until the app module loads; a second mount boots nothing again', async () => {
  const first = render(<RootContainer API_KEY="host-token" />);
  expect(screen.getByTestId('root-loading-screen')).toBeTruthy();
  expect(await screen.findByText('app host-token')).toBeTruthy();
  first.unmount();

  render(<RootContainer />);
  // Mounted without a key this time, so only the start of the text is matched.
  expect(await screen.findByText(/^app/)).toBeTruthy();
  expect(init).toHaveBeenCalledTimes(1);
  expect(Analytics.track).toHaveBeenCalledTimes(1);
  expect(Analytics.track).toHaveBeenCalledWith('App Launched');
});

test('a spinner without a colour of its own is drawn in the default grey', () => {
  // Must run before the render, because the default is filled in as the spinner renders.
  setDefaultSpinnerColor();
  const loading = render(<RootLoadingScreen />);
  expect(JSON.stringify(loading.toJSON())).toContain(`"color":"${DEFAULT_SPINNER_COLOR}"`);
  const own = render(<ActivityIndicator color="red" />);
  expect(JSON.stringify(own.toJSON())).toContain('"color":"red"');
});
