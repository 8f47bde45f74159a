/*
 * Drives the consent screen through its checkbox, buttons, header items and alerts, and checks
 * which callbacks run and with what result. Navigation is one shared mock: the header is not
 * drawn, so tests take the header items from the options the screen sets and press them by hand.
 * The second group closes the loop for consent before sign-up, feeding the params that the hook
 * passes to navigate back into a mounted screen. Fake timers run throughout, so pending work moves
 * on when a test advances the clock or flushes promises inside act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { ConsentScreen } from '../ConsentScreen';
import { ConsentResult } from '../ConsentResult';
import { PreSignUpConsentProvider } from '../PreSignUpConsentProvider';
import { reviewEULARoute } from '../routes';
import {
  type ConsentFormEntry,
  type ConsentRouteParams,
} from '@common/navigation/table/surveys/consentRoutes';
import { usePreSignUpConsent } from '../usePreSignUpConsent';
import { createConsentProject } from '../consentForms';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(),
}));

/**
 * The mock prefix matters: Jest hoists the mock factory below above this line and accepts outside
 * variables there when their names begin with mock. The object is read when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.useFakeTimers();
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);

/**
 * Forms share a project id and version and differ by title, which is what the tests look up on the
 * screen.
 */
const formOf = (title: string) =>
  createConsentProject('p', '1', title, `Body of ${title}`, `Agree to ${title}`).form;

/**
 * Params hold either the forms and callbacks themselves or just a request id, the shape the
 * pre-sign-up hook navigates with.
 */
type Options = { params: ConsentRouteParams | { requestId: string } };
const show = ({ params }: Options) =>
  render(<ConsentScreen navigation={mockNavigation} route={{ params }} />);

/**
 * The screen may set its options repeatedly, so the last call holds the header now in force.
 */
const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0];

/** Presses a header item as the header would. */
function pressHeader(side: 'headerLeft' | 'headerRight') {
  // The header item is a function returning an element whose child carries onPress. The handler is
  // reached through props, so changing that nesting in the screen breaks this helper.
  act(() => lastOptions()[side]().props.children.props.onPress());
}

/**
 * Ticks the box first, because the agree button is disabled until then. The async act lets the
 * acceptance promise settle, and the 800 ms run any timers due before the next form is used.
 */
async function accept() {
  fireEvent.press(screen.getByTestId('consent-checkbox'));
  await act(async () => fireEvent.press(screen.getByTestId('consent-agree-button')));
  await act(async () => jest.advanceTimersByTime(800));
}

async function decline() {
  pressHeader('headerRight');
  // The header item just opens a confirmation; the decline goes through when its button is
  // pressed.
  await act(async () => pressAlertButton('Decline'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved value given to track survives
  // between tests.
  jest.clearAllMocks();
  clearShownAlerts();
});

describe('ConsentScreen', () => {
  it('shows the licence agreement to read on the review route, with Dismiss only', () => {
    const [, params] = reviewEULARoute();
    show({ params });
    expect(screen.getByText('End User License Agreement')).toBeTruthy();
    expect(screen.queryByTestId('consent-checkbox')).toBeNull();
    expect(screen.queryByTestId('consent-agree-button')).toBeNull();
    expect(lastOptions()).toMatchObject({ headerRight: undefined, gestureEnabled: true });
    expect(track).toHaveBeenCalledWith('Consent Reviewed', { form: 'End User License Agreement' });
    pressHeader('headerLeft');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The entry has onDecline but no onAccept, and that is what removes the checkbox.
  it('offers Decline without a checkbox for an answered consent', async () => {
    const onDecline = jest.fn(() => Promise.resolve());
    const onCompleted = jest.fn();
    show({
      params: {
        forms: [{ form: formOf('Done'), onDecline }],
        declineWarning: 'Lose it',
        onCompleted,
      },
    });
    expect(screen.queryByTestId('consent-checkbox')).toBeNull();
    expect(lastOptions().gestureEnabled).toBe(false);
    await decline();
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Decline Agreement?', message: 'Lose it' });
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(ConsentResult.Declined);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('records an acceptance once for two quick taps', async () => {
    // Set when onAccept runs. Until the test calls it, the acceptance stays pending, so the second
    // tap lands while the first is still being recorded.
    let finish!: () => void;
    const onAccept = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCompleted = jest.fn();
    show({ params: { forms: [{ form: formOf('One'), onAccept }], onCompleted } });
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    const button = screen.getByTestId('consent-agree-button');
    await act(async () => {
      fireEvent.press(button);
      // Moving the clock between the taps shows that the second is ignored because of the pending
      // acceptance, not just because it came within 800 ms.
      jest.advanceTimersByTime(800);
      fireEvent.press(button);
    });
    await act(async () => finish());
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(ConsentResult.Accepted);
  });

  it('declines the third of three forms after accepting the first two', async () => {
    const forms: ConsentFormEntry[] = ['A', 'B', 'C'].map((title) => ({
      form: formOf(title),
      onAccept: jest.fn(),
      onDecline: jest.fn(),
    }));
    const onCompleted = jest.fn();
    show({ params: { forms, onCompleted } });
    await accept();
    expect(screen.getByText('B')).toBeTruthy();
    // The next form starts unticked.
    expect(screen.getByTestId('consent-agree-button')).toBeDisabled();
    await accept();
    await decline();
    // Pairs of accept and decline counts per form: A and B give [1, 0], C gives [0, 1]. Declining
    // the last form does not call onDecline for those already accepted.
    expect(
      forms.map((f) => [
        (f.onAccept as jest.Mock).mock.calls.length,
        (f.onDecline as jest.Mock).mock.calls.length,
      ]),
    ).toEqual([
      [1, 0],
      [1, 0],
      [0, 1],
    ]);
    // The whole request completes once, with the result of the decline, rather than once per form.
    expect(onCompleted.mock.calls).toEqual([[ConsentResult.Declined]]);
  });

  it('keeps the form and its tick when the acceptance fails', async () => {
    const onAccept = jest.fn(() => Promise.reject(new Error('offline')));
    const onCompleted = jest.fn();
    show({ params: { forms: [{ form: formOf('One'), onAccept }], onCompleted } });
    await accept();
    expect(presentVQError).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Consent Error' }),
    );
    // A failed write must leave the request open, so the user can press the still enabled button
    // again.
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('consent-agree-button')).toBeEnabled();
    expect(screen.getByTestId('consent-checkbox')).toBeChecked();
  });

  it('calls onCancel on Dismiss and leaves the request open', () => {
    const onCancel = jest.fn();
    const onCompleted = jest.fn();
    show({
      params: {
        forms: [{ form: formOf('One'), onAccept: jest.fn() }],
        onCompleted,
        cancellable: true,
        onCancel,
      },
    });
    pressHeader('headerLeft');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('pre-sign-up consent', () => {
  /** The provider, a caller of the hook, and the consent screen of the latest request. */
  function mountFlow() {
    // Caller stores the hook's function here on every render, so a later request uses the latest
    // one and not a closure from the first render.
    const asked: { ask?: () => Promise<ConsentResult> } = {};
    function Caller() {
      asked.ask = usePreSignUpConsent().requirePreSignUpConsent;
      return null;
    }
    // Stands in for the navigator: it renders the screen with the params of the latest navigate
    // call, or nothing when there was none.
    function ConsentRoute() {
      const call = mockNavigation.navigate.mock.calls.at(-1);
      return call ? (
        <ConsentScreen navigation={mockNavigation} route={{ params: call[1].params }} />
      ) : null;
    }
    const view = render(
      <PreSignUpConsentProvider>
        <Caller />
      </PreSignUpConsentProvider>,
    );
    const ask = async () => {
      // The promise is kept without being awaited, since it settles after the user has answered on
      // a screen that is not mounted yet.
      let result!: Promise<ConsentResult>;
      await act(async () => {
        result = asked.ask!();
      });
      // The provider keeps its place in the tree, so its record survives the rerender. The key is
      // the number of navigate calls, so a new request mounts a fresh screen instead of reusing
      // the state of the last one.
      view.rerender(
        <PreSignUpConsentProvider>
          <Caller />
          <ConsentRoute key={mockNavigation.navigate.mock.calls.length} />
        </PreSignUpConsentProvider>,
      );
      // Wrapped in an object on purpose: an async function that returned the promise itself would
      // wait for it, and the test could never reach the screen to answer.
      return { result };
    };
    return { ask };
  }

  it('asks both agreements once in a run, and after a decline only the declined one', async () => {
    const flow = mountFlow();
    const { result: first } = await flow.ask();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConsentStack', {
      screen: 'consent/RequireUserConsent',
      params: { requestId: expect.any(String) },
    });
    expect(screen.getByText('End User License Agreement')).toBeTruthy();
    await accept();
    expect(screen.getByText('Privacy Policy Agreement')).toBeTruthy();
    await decline();
    await expect(first).resolves.toBe(ConsentResult.Declined);

    // The accepted licence agreement was recorded during the first request, so this one opens
    // directly on the privacy form.
    const { result: second } = await flow.ask();
    expect(screen.queryByText('End User License Agreement')).toBeNull();
    await accept();
    await expect(second).resolves.toBe(ConsentResult.Accepted);

    // Cleared so that the last check covers the third request alone. Both forms are recorded by
    // now, so it resolves as accepted without opening a screen.
    mockNavigation.navigate.mockClear();
    await expect((await flow.ask()).result).resolves.toBe(ConsentResult.Accepted);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
