// Checks the tabs whose code loads on demand: that the route names listed ahead of loading match
// the real stacks, and that a tab recovers when its code fails to load.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { circlesTab } from '../CirclesTabStack';
import { learnTabRoutes } from '../LearnTabStack';
import { profileTabOpens, profileTabRoutes } from '../ProfileTabStack';
import { lazyTab } from '../lazyTab';
import { lazyTabRouteNames } from '../lazyTabRouteNames';

// The list must be kept by hand in step with the stacks: toEqual compares the arrays by position,
// so a moved route fails as well as a missing one.
test('the tabs loaded later name the routes their stacks hold, in order', () => {
  expect({
    Circles: Object.keys(circlesTab),
    Learn: Object.keys(learnTabRoutes),
    Profile: Object.keys(profileTabRoutes(profileTabOpens)),
  }).toEqual(lazyTabRouteNames);
});

test('a tab shows a spinner until its code arrives, and after a failure loads again on retry', async () => {
  const Tab = () => <Text>Tab shown</Text>;
  // The first load fails and every later one succeeds.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Tab });
  const { screen: LazyScreen } = lazyTab(load);
  const shown = (
    <Provider store={store}>
      <LazyScreen />
    </Provider>
  );

  render(shown);
  expect(screen.getByTestId('tab-loading')).toBeTruthy();
  // Lets the rejected load settle, so the spinner can give way to the retry button.
  await act(() => Promise.resolve());
  fireEvent.press(await screen.findByTestId('tab-retry'));
  expect(await screen.findByText('Tab shown')).toBeTruthy();

  // Loaded once: the tab opened again draws at once.
  screen.unmount();
  render(shown);
  expect(screen.getByText('Tab shown')).toBeTruthy();
  // One failed load and one retry; mounting the tab again added none.
  expect(load).toHaveBeenCalledTimes(2);
});
