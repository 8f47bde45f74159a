/*
 * Runs the consent flow end to end: a caller asks through the hook, the provider opens a request
 * and navigates, and the real screen settles it. Navigation is a mock that records calls, and
 * `mountFlow` stands in for the navigator by rendering the screen with the params of the latest
 * `navigate` call. The order therefore matters: ask inside `act`, then `showScreen`, then press,
 * then await the result.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { Analytics } from '@common/analytics';
import { ConsentResult } from '../ConsentResult';
import { PreSignUpConsentProvider } from '../PreSignUpConsentProvider';
import { PreSignUpConsentScreen } from '../PreSignUpConsentScreen';
import { usePreSignUpConsent } from '../usePreSignUpConsent';

/**
 * Needs its `mock` prefix: Jest hoists `jest.mock` above the declarations and lets the factory
 * refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.useFakeTimers();
jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);

type Ask = () => Promise<ConsentResult>;

/** The provider, a caller of the hook and, once asked, the consent screen of the request. */
function mountFlow() {
  // Refilled on each render of `Caller`, so `ask` always goes through the hook's latest function.
  const asked: { ask?: Ask } = {};
  function Caller() {
    asked.ask = usePreSignUpConsent().requirePreSignUpConsent;
    return null;
  }
  function ConsentRoute() {
    const call = mockNavigation.navigate.mock.calls.at(-1);
    return call ? (
      <PreSignUpConsentScreen navigation={mockNavigation} route={{ params: call[1].params }} />
    ) : null;
  }
  const view = render(
    <PreSignUpConsentProvider>
      <Caller />
    </PreSignUpConsentProvider>,
  );
  // The key is the number of `navigate` calls, so a second request mounts a fresh screen starting
  // at its first form. The provider stays mounted and keeps what was accepted before.
  const showScreen = () =>
    view.rerender(
      <PreSignUpConsentProvider>
        <Caller />
        <ConsentRoute key={mockNavigation.navigate.mock.calls.length} />
      </PreSignUpConsentProvider>,
    );
  return { ask: () => asked.ask!(), showScreen, view };
}

function acceptShownForm(view: ReturnType<typeof render>) {
  fireEvent.press(view.getByTestId('consent-checkbox'));
  fireEvent.press(view.getByTestId('consent-agree-button'));
  act(() => jest.advanceTimersByTime(800));
}

function declineShownForm() {
  // No header is rendered here, so the button is taken from the latest options, which hold the
  // `decline` of the form now shown.
  const headerRight = mockNavigation.setOptions.mock.calls.at(-1)[0].headerRight;
  // The header's Decline item, as the header would press it.
  act(() => headerRight().props.children.props.onPress());
  const { title, message } = shownAlerts().at(-1) ?? {};
  expect([title, message]).toEqual([
    'Decline Agreement?',
    "You will not be able to use Norvane's apps if you decline this agreement",
  ]);
  act(() => pressAlertButton('Decline'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, `ConsentRoute` could pick up a
  // request id left by an earlier test.
  jest.clearAllMocks();
  clearShownAlerts();
});

describe('pre-sign-up consent', () => {
  it('asks both forms in order once, then not again in this run', async () => {
    const flow = mountFlow();
    let result!: Promise<ConsentResult>;
    // The promise is stored, not returned: `act` would wait for it, and it stays pending until the
    // screen has been answered.
    await act(async () => {
      result = flow.ask();
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConsentStack', {
      screen: 'consent/RequireUserConsent',
      params: { requestId: expect.any(String) },
    });
    flow.showScreen();
    expect(flow.view.getByText('End User License Agreement')).toBeTruthy();
    expect(flow.view.getByTestId('consent-agree-button').props.accessibilityState?.disabled).toBe(
      true,
    );
    acceptShownForm(flow.view);
    expect(flow.view.getByText('Privacy Policy Agreement')).toBeTruthy();
    acceptShownForm(flow.view);
    await expect(result).resolves.toBe(ConsentResult.Accepted);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    mockNavigation.navigate.mockClear();
    // Both forms were accepted above, so this resolves without a screen to press.
    await expect(flow.ask()).resolves.toBe(ConsentResult.Accepted);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('after a decline of the privacy consent asks only that one next time', async () => {
    const flow = mountFlow();
    let first!: Promise<ConsentResult>;
    await act(async () => {
      first = flow.ask();
    });
    flow.showScreen();
    acceptShownForm(flow.view);
    // The second form is on show by now, so the decline hits the privacy consent after the licence
    // was accepted.
    declineShownForm();
    await expect(first).resolves.toBe(ConsentResult.Declined);

    let second!: Promise<ConsentResult>;
    await act(async () => {
      second = flow.ask();
    });
    flow.showScreen();
    // The licence acceptance survived the decline, so the new request holds a single form and one
    // acceptance settles it.
    expect(flow.view.getByText('Privacy Policy Agreement')).toBeTruthy();
    expect(flow.view.queryByText('End User License Agreement')).toBeNull();
    acceptShownForm(flow.view);
    await expect(second).resolves.toBe(ConsentResult.Accepted);
  });
});
