/*
 * Tests the offline screen against a store from buildStore, with ping and navigate mocked. Each
 * test renders the screen with an offline store and then controls what ping answers or what the
 * network reports. Timers are fake, so promise answers and timer steps have to be flushed
 * separately and in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { APIClient } from '@api/rest';
import {
  buildStore,
  networkStateChange,
  selectIsOnline,
  setFailedNetworkCall,
} from '@common/store';
import { IntlProvider } from '@social/intl';
import NoInternetConnectionScreen from '../NoInternetConnectionScreen';

jest.mock('@api/rest', () => ({ APIClient: { ping: jest.fn() } }));
/**
 * Jest hoists the mock factory below above this line and accepts the outer variable because its
 * name starts with "mock"; it is read only when the hook is called.
 */
const mockNavigate = jest.fn();
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ping = APIClient.ping as jest.Mock;

/**
 * The check inside stops a test early if the store is not offline, since a later online result
 * would then prove nothing.
 */
function offlineStore() {
  const store = buildStore();
  store.dispatch(networkStateChange({ isConnected: false, isInternetReachable: false } as never));
  store.dispatch(setFailedNetworkCall());
  expect(selectIsOnline(store.getState())).toBe(false);
  return store;
}

function renderScreen(store = offlineStore()) {
  const view = render(
    <Provider store={store}>
      <IntlProvider>
        <NoInternetConnectionScreen />
      </IntlProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates; it
 * moves no fake timer.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so each test sets its own ping answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('shows the heading and the reconnect line', async () => {
  ping.mockResolvedValue(false);
  renderScreen();
  await settle();
  expect(screen.getByTestId('no-internet-connection-screen')).toBeTruthy();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Attempting to reconnect to our servers...')).toBeTruthy();
});

test('a first ping that answers makes the app online and leads to the splash at once', async () => {
  ping.mockResolvedValue(true);
  const { store } = renderScreen();
  await settle();
  expect(selectIsOnline(store.getState())).toBe(true);
  expect(mockNavigate).toHaveBeenCalledWith('onboarding/SplashScreen');
});

test('failed pings are retried 5000 ms after each answer, one at a time', async () => {
  let answer: (ok: boolean) => void = () => undefined;
  // Each ping hands out its resolver through answer, so the test decides when that ping ends.
  ping.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const { store } = renderScreen();
  expect(ping).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(10000));
  expect(ping).toHaveBeenCalledTimes(1); // still waiting for the first answer
  await act(async () => answer(false));
  // The wait counts from the answer, not from the ping: 4999 ms bring no retry, and one more makes
  // 5000.
  act(() => jest.advanceTimersByTime(4999));
  expect(ping).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(ping).toHaveBeenCalledTimes(2);
  await act(async () => answer(true));
  expect(selectIsOnline(store.getState())).toBe(true);
  expect(mockNavigate).toHaveBeenCalledWith('onboarding/SplashScreen');
});

test('the network turning reachable leaves at once, and the pending retry dies with the screen', async () => {
  ping.mockResolvedValue(false);
  const { store, view } = renderScreen();
  await settle();
  act(() => {
    store.dispatch(networkStateChange({ isConnected: true, isInternetReachable: true } as never));
  });
  expect(mockNavigate).toHaveBeenCalledWith('onboarding/SplashScreen');
  // The first false answer has left a retry pending; unmounting clears it, so 20000 ms add no
  // second ping.
  view.unmount();
  act(() => jest.advanceTimersByTime(20000));
  expect(ping).toHaveBeenCalledTimes(1);
});
