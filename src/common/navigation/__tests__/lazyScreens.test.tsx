/*
 * Renders a screen whose code comes from a mocked loader, inside the app's store, and follows it
 * from waiting to shown. One test covers a load that succeeds and is then reused, the other a load
 * that fails and is repeated by a press; the loader's call count tells a reuse from a new request.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { lazyScreens } from '../lazyScreens';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const renderScreen = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <Provider store={store}>
      <Screen name="Ada" />
    </Provider>,
  );

test('a screen opened before its chunk arrives shows it, with its props, once it does', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const { preload, screen: lazy } = lazyScreens(load, 'test-screens');
  const Lazy = lazy((module) => module.Greeting);
  renderScreen(Lazy);
  expect(screen.queryByText('Hello Ada')).toBeNull();
  expect(await screen.findByText('Hello Ada')).toBeTruthy();

  // Loaded once: a second screen of the chunk, or a preload, asks for nothing more.
  screen.unmount();
  await preload();
  renderScreen(Lazy);
  // A query that does not wait: with the module already loaded, the screen must be there on the
  // first render, with no waiting view in between.
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that did not arrive says so and is asked for again on Try Again', async () => {
  // The first call rejects and every later one resolves, so the greeting can appear only after a
  // second call.
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Greeting });
  const { screen: lazy } = lazyScreens(load, 'test-screens');
  renderScreen(lazy((module) => module.Greeting));
  fireEvent.press(await screen.findByTestId('test-screens-retry'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  // The failure view has to give way to the screen, not stay beside it.
  expect(screen.queryByTestId('test-screens-load-failed')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
