/*
 * Tests the guide's audience rule, page address, message parsing, stored flag, screen and header.
 * The pure functions are called directly, while the screen is rendered with a mocked web view
 * whose handlers the tests call as the page would. The real token hook runs over a mocked token
 * request, so a test chooses a token or a failure before it renders. The stored flag belongs to
 * the current user id, so tests that read the flag set the id first.
 */
import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import type { getRefreshedAccessToken as refreshed } from '@auth/index';
import { setAuthUserId } from '@common/auth';
import { WebView } from '@platform/webView';
import { DEMO_USER_ID, shouldOpenGuide } from '../guideAudience';
import { accessTokenScript, parseGuideMessage } from '../guideMessages';
import {
  getHasSeenOnboardingGuideScreen,
  setHasSeenOnboardingGuideScreen,
} from '../hasSeenOnboardingGuide';
import { guideLanguage, onboardingGuideUrl } from '../onboardingGuideUrl';
import { guideHeaderOptions } from '../OnboardingGuideScreenStack';
import OnboardingGuideScreen from '../OnboardingGuideScreen';

// One authorizer for the session, as the app's provider holds it: a new one each render would ask
// for a token again on every redraw.
const mockAuthorizer = {};
jest.mock('@auth/authorizer', () => ({ useAuthorizer: () => mockAuthorizer }));
jest.mock('@auth/webPages/getRefreshedAccessToken', () => ({ getRefreshedAccessToken: jest.fn() }));
// The token hook is the only export given here; any other name imported from this module is
// undefined in these tests.
jest.mock('@auth/index', () => ({
  useFreshAccessToken: jest.requireActual('@auth/webPages/useFreshAccessToken').useFreshAccessToken,
}));
// Mocked where the token hook takes it from.
const getRefreshedAccessToken = jest.requireMock<{ getRefreshedAccessToken: typeof refreshed }>(
  '@auth/webPages/getRefreshedAccessToken',
).getRefreshedAccessToken;
// The real error definitions stay and only the presenting is replaced, so a test can count what
// would be shown.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
// The web view draws nothing and records its props. The guard script's exports stay real because
// the screen still needs originOf to work out the content site's origin.
jest.mock('@platform/webView', () => ({
  ...jest.requireActual('@platform/webView/guardScript'),
  WebView: jest.fn(() => null),
}));

describe('who sees the guide', () => {
  // An instant: the period counts days since the account was made, in no zone.
  const now = new Date('2024-06-20T12:00:00.000Z');
  // Only the creation date is missing, and each row adds it. The other values would let the guide
  // open, so a recent account is refused only by what its row overrides.
  const base = { userId: 'user-1', isTestUser: false, hasSeen: false, isFederal: false, now };
  // Full days are counted: exactly 7 days still passes, while 12 June 11:00 to 20 June 12:00 is 8
  // days and an hour, counts as 8 and fails. The demo row breaks both the age and the seen rule,
  // yet opens because its id is checked first.
  test.each([
    ['created 7 days ago', true, { userCreateDate: '2024-06-13T12:00:00.000Z' }],
    ['created 8 days ago', false, { userCreateDate: '2024-06-12T11:00:00.000Z' }],
    ['already seen', false, { userCreateDate: '2024-06-19T12:00:00.000Z', hasSeen: true }],
    ['a test user', false, { userCreateDate: '2024-06-19T12:00:00.000Z', isTestUser: true }],
    ['a federal build', false, { userCreateDate: '2024-06-19T12:00:00.000Z', isFederal: true }],
    [
      'the demo account, old and done',
      true,
      { userCreateDate: '2020-01-01T00:00:00.000Z', hasSeen: true, userId: DEMO_USER_ID },
    ],
  ])('%s → opens: %s', (_case, expected, overrides) => {
    expect(shouldOpenGuide({ ...base, ...overrides })).toBe(expected);
  });
});

describe('pages and messages', () => {
  // "it" is not among the guide's languages and null stands for no known language; both fall back
  // to "en".
  test.each([
    ['it', 'en'],
    ['tr', 'tr'],
    ['pt', 'pt'],
    [null, 'en'],
  ])('device language %s loads the "%s" page', (device, page) => {
    expect(guideLanguage(device)).toBe(page);
  });

  // The pattern leaves the two-letter language open, since it follows the locale of the test run.
  test('the fasting edition reads the onboard-TOVI folder of the content site', () => {
    expect(onboardingGuideUrl()).toMatch(
      /\/static\/marlowes\/norvane\/onboard-TOVI\/[a-z]{2}\.html$/,
    );
  });

  // The word alone decides the kind. In the second row "title" stands only in the note, yet the
  // message counts as a title and its text comes from the payload. The last page can be told as a
  // bare word or as JSON, because that text is searched and not parsed.
  test.each([
    ['{"type":"title","payload":"Welcome"}', { kind: 'title', title: 'Welcome' }],
    ['{"kind":"page","payload":"Fasting","note":"title"}', { kind: 'title', title: 'Fasting' }],
    ['last', { kind: 'last' }],
    ['{"type":"last"}', { kind: 'last' }],
    ['scroll', { kind: 'ignored' }],
  ])('%s → %j', (data, message) => {
    expect(parseGuideMessage(data)).toEqual(message);
  });

  test('a title message that is not JSON throws', () => {
    expect(() => parseGuideMessage('title: Welcome')).toThrow();
  });

  // The quote inside the token checks the escaping: unescaped, it would end the string early and
  // break the script.
  test('the script stores the token under the session-storage key and ends in true', () => {
    const storage: Record<string, string> = {};
    const window = {
      sessionStorage: { setItem: (key: string, value: string) => (storage[key] = value) },
    };
    // eval gives back the value of the script's last expression, and the fake window reaches the
    // script as a parameter of the function around it.
    const result = new Function(
      'window',
      `return eval(${JSON.stringify(accessTokenScript('tok"en'))})`,
    )(window);
    expect(result).toBe(true);
    expect(storage).toEqual({ '@norvane/store/accessToken': 'tok"en' });
  });
});

describe('the has-seen flag', () => {
  beforeEach(() => AsyncStorage.clear());

  test('lives under a hash of the user id and is true only after a true write', async () => {
    setAuthUserId('user-1');
    expect(await getHasSeenOnboardingGuideScreen()).toBe(false);
    // The setter accepts only the boolean true, so a truthy string is stored as "false".
    await setHasSeenOnboardingGuideScreen('yes');
    expect(await AsyncStorage.getItem(`${md5('user-1')}-hasSeenOnboardingGuideScreen`)).toBe(
      'false',
    );
    await setHasSeenOnboardingGuideScreen(true);
    expect(await getHasSeenOnboardingGuideScreen()).toBe(true);
    // The key changes with the user, so the first user's flag does not count for the second.
    setAuthUserId('user-2');
    expect(await getHasSeenOnboardingGuideScreen()).toBe(false);
  });
});

describe('the guide screen', () => {
  // Each redraw calls the mock again, so the newest call holds the current props; props read
  // before a redraw can be out of date.
  const webViewProps = () => (WebView as unknown as jest.Mock).mock.calls.at(-1)[0];

  // The empty async act lets the token request settle, so the props read afterwards already
  // reflect its result.
  async function renderGuide() {
    const navigation = { setParams: jest.fn() };
    render(<OnboardingGuideScreen navigation={navigation} />);
    await act(async () => undefined);
    return navigation;
  }
  const message = (data: string) =>
    act(() => webViewProps().onMessage({ nativeEvent: { data, url: '' } }));

  beforeEach(() => jest.clearAllMocks());

  test('the token is handed only to pages of the content site, once it arrives', async () => {
    (getRefreshedAccessToken as jest.Mock).mockResolvedValue({ accessToken: 'abc' });
    await renderGuide();
    const props = webViewProps();
    expect(props.source.uri).toBe(onboardingGuideUrl());
    expect(props.injectionOrigins).toEqual([new URL(onboardingGuideUrl()).origin]);
    expect(props.injectedJavaScript).toBe(accessTokenScript('abc'));
  });

  // A failed token request costs only the injected script: the page is still rendered and no error
  // is presented.
  test('without a token the page still loads, with nothing injected', async () => {
    (getRefreshedAccessToken as jest.Mock).mockRejectedValue(new Error('signed out'));
    await renderGuide();
    expect(webViewProps().injectedJavaScript).toBeUndefined();
    expect(presentVQError).not.toHaveBeenCalled();
  });

  test('page messages set the title and, at the last page, Done; a broken title is presented', async () => {
    (getRefreshedAccessToken as jest.Mock).mockResolvedValue({ accessToken: 'abc' });
    const navigation = await renderGuide();
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    act(() => webViewProps().onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();

    message('{"payload":"Your first fast","kind":"title"}');
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      doneEnabled: false,
      headerTitle: 'Your first fast',
    });
    // This holds "title" but is not JSON, so parsing throws before any state is set and the
    // earlier title survives.
    message('title{');
    expect(presentVQError).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      doneEnabled: false,
      headerTitle: 'Your first fast',
    });
    // Title and Done are separate state, so reaching the last page leaves the title alone.
    message('last');
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      doneEnabled: true,
      headerTitle: 'Your first fast',
    });
  });

  test('the header offers Done only once enabled; Done stores the flag and closes the guide', async () => {
    await AsyncStorage.clear();
    setAuthUserId('user-1');
    const navigation = { dispatch: jest.fn() };
    // doneEnabled is left out here and defaults to false, so the header's left side draws nothing.
    expect(
      guideHeaderOptions({ route: { params: { headerTitle: 'Hi' } }, navigation }).headerLeft?.(
        {} as never,
      ),
    ).toBeNull();

    const options = guideHeaderOptions({
      route: { params: { headerTitle: 'Hi', doneEnabled: true } },
      navigation,
    });
    expect(options.title).toBe('Hi');
    render(options.headerLeft?.({} as never) as ReactElement);
    fireEvent.press(screen.getByLabelText('Dismiss Guide'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    // The press does not wait for the storage write, so the write gets a turn to finish before the
    // flag is read.
    await act(async () => undefined);
    expect(await getHasSeenOnboardingGuideScreen()).toBe(true);
  });
});
