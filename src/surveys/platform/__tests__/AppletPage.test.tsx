/*
 * Drives `AppletPage` through a failed token refresh and a successful retry, using the real token
 * hook inside an `AuthorizerProvider`. The refresh call and the web view are mocked, so no network
 * or native view is needed.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthorizerProvider, type getRefreshedAccessToken } from '@auth/index';
import { fakeAuthorizer } from '@auth/screens/testing/harness';
import { AppletPage } from '../AppletPage';

jest.mock('@auth/webPages/getRefreshedAccessToken', () => ({
  getRefreshedAccessToken: jest.fn(),
}));
jest.mock('@platform/webView', () => ({
  ...jest.requireActual('@platform/webView'),
  // Renders nothing, so the opened page is recognised by the absence of both the failure and the
  // spinner.
  WebView: () => null,
}));

// Mocked where the token hook takes it from.
const refresh = jest.mocked(
  jest.requireMock<{ getRefreshedAccessToken: typeof getRefreshedAccessToken }>(
    '@auth/webPages/getRefreshedAccessToken',
  ).getRefreshedAccessToken,
);

it('says a token it could not get, with Try Again, which asks again and opens the page', async () => {
  // Queued answers are used in order: the first request rejects, the retry resolves.
  refresh.mockRejectedValueOnce(new TypeError('Network request failed'));
  refresh.mockResolvedValueOnce({ accessToken: 'a', idToken: 'i', refreshToken: 'r' });
  render(
    <AuthorizerProvider authorizer={fakeAuthorizer()}>
      <AppletPage appUrl="https://applets.example/progress/" searchParams={{ accountId: 'a1' }} />
    </AuthorizerProvider>,
  );
  expect(await screen.findByTestId('applet-page-load-failed')).toHaveTextContent(/Network Error/);
  // `AppletPage` tests for a failure before it tests for a missing token; the other order would
  // leave the spinner up.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('applet-page-retry')));
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('applet-page-load-failed')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
