/*
 * Renders the splash screen over a store from buildStore and checks where it navigates once the
 * session has been resumed. The authorizer and the error client are mocks, so a test first sets
 * what resumeSession answers, then renders, then lets pending promises settle inside act before it
 * looks at navigate. The cases are a start online, a start offline or with the state unknown, and
 * a resume that fails.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { errorClient } from '@common/crashReports/errorClient';
import { useAuthorizer } from '@auth/index';
import { AuthState, buildStore, networkStateChange, setFailedNetworkCall } from '@common/store';
import { SplashScreen } from '../SplashScreen';

jest.mock('@auth/authorizer', () => ({ useAuthorizer: jest.fn() }));
jest.mock('@common/crashReports/errorClient', () => ({ errorClient: { notify: jest.fn() } }));

const resumeSession = jest.fn();
// Set once for the whole file: clearAllMocks before each test wipes recorded calls but keeps
// return values.
(useAuthorizer as jest.Mock).mockReturnValue({ resumeSession });

function renderSplash(online: boolean | null) {
  const store = buildStore();
  // With null nothing is dispatched, so the store keeps its initial network state.
  if (online !== null) {
    store.dispatch(
      networkStateChange({ isConnected: online, isInternetReachable: online } as never),
    );
    if (!online) store.dispatch(setFailedNetworkCall());
  }
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SplashScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => jest.clearAllMocks());

test.each([
  [AuthState.SignedIn, 'app'],
  [AuthState.SignedOut, 'onboarding'],
  [AuthState.Unknown, 'onboarding'],
])('online: the session is resumed and a %s status leads to "%s"', async (state, route) => {
  resumeSession.mockResolvedValue({ state, userId: 'u1' });
  const { navigation } = renderSplash(true);
  // The empty async act gives the resumed promise and the effects behind it time to run; without
  // it navigate would be checked too early.
  await act(async () => undefined);
  expect(navigation.navigate).toHaveBeenCalledWith(route, {});
});

test.each([null, false])(
  'with the online state %s nothing is resumed until the app is online',
  async (online) => {
    resumeSession.mockResolvedValue({ state: AuthState.SignedIn, userId: 'u1' });
    const { store, navigation } = renderSplash(online);
    await act(async () => undefined);
    expect(resumeSession).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(networkStateChange({ isConnected: true, isInternetReachable: true } as never));
    });
    // Exactly one call shows that the change to online starts the resume and that it is not
    // repeated.
    expect(resumeSession).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('app', {});
  },
);

test('a failed resume is reported and leads to the signed-out stack', async () => {
  resumeSession.mockRejectedValue(new Error('host unavailable'));
  const { navigation } = renderSplash(true);
  await act(async () => undefined);
  expect(errorClient.notify).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'host unavailable' }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('onboarding', {});
});
