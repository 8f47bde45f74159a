/*
 * Checks which inputs, texts and consent the contact step shows for different kinds of call, and
 * what it sends on. show draws the step from a state built for one kind and one expert, with
 * mocked dispatch and navigation, so an outcome is read from the recorded calls and the drawn
 * state does not move on by itself. Analytics records gather in a variable shared by the tests,
 * which gets a new array before each one.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsContext, type AnalyticsRecord } from '../context';
import {
  ConversationType,
  getInitialState,
  type ExpertiseSource,
  type WidgetState,
} from '../state';
import { ContactInformation } from '../steps/ContactInformation';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

const K = ConversationType;
let records: AnalyticsRecord[];
const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };
beforeEach(() => {
  records = [];
});

/**
 * Name and e-mail come prefilled, so a test starts with both valid. `fields` may override them and
 * the offered kinds, but the expert is set last and always comes from its own parameter. Only the
 * selected kind is offered unless `fields` lists more.
 */
function show(kind: ConversationType, expert: ExpertiseSource, fields: Partial<WidgetState> = {}) {
  const dispatch = jest.fn();
  const goToNextStep = jest.fn();
  const widgetState = {
    ...getInitialState({ account: 'acc', conversationTypes: [kind] }),
    selectedConversationType: kind,
    nameInputValue: 'Ada Lovelace',
    emailInputValue: 'ada@example.test',
    ...fields,
    expertiseSourceData: expert,
  };
  renderWidget(
    <AnalyticsContext.Provider value={analytics}>
      <ContactInformation
        widgetState={widgetState}
        dispatch={dispatch}
        currentStep={1}
        steps={3}
        goToNextStep={goToNextStep}
        goToStepAtIndex={jest.fn()}
      />
    </AnalyticsContext.Provider>,
  );
  return { dispatch, goToNextStep };
}
const next = () => screen.getByTestId('dialog-footer-next-button');
/**
 * The cost per minute makes the call a paid one, for which the button reads 'Next' instead of
 * 'Connect Now'.
 */
const paid = anExpert({ pricing: { costPerMinute: 100, stripePublishableKey: 'pk' } });

describe('ContactInformation', () => {
  it('a free call: FREE!, the small avatar, the consent naming Connect Now, agreed by reading', () => {
    show(K.videoNow, anExpert());
    expect(screen.getByText('FREE!')).toBeTruthy();
    expect(screen.getByTestId('contact-information-step-avatar').props.style).toBeTruthy();
    expect(screen.getByTestId('consent-text-root')).toHaveTextContent(/By clicking Connect Now/);
    expect(next()).toHaveTextContent('Connect Now');
    expect(next()).toBeEnabled();
  });

  it('a free call with a no-show fee shows no consent', () => {
    // The fee is separate from the price per minute: the call still counts as free and shows
    // FREE!, but the consent text is gone.
    show(K.videoNow, anExpert({ noShowFee: 500 }));
    expect(screen.getByText('FREE!')).toBeTruthy();
    expect(screen.queryByTestId('consent-text-root')).toBeNull();
  });

  it('a paid video call needs only the prefilled name and e-mail; the stored phone stays', () => {
    // The state holds a number for which this kind shows no field. The exact list of dispatched
    // types below has no phone action, so the stored number is neither cleared nor written again.
    const { dispatch, goToNextStep } = show(K.videoNow, paid, { phoneInputValue: '5005550006' });
    expect(screen.queryByTestId('contact-information-phone-input')).toBeNull();
    expect(screen.getByText('Data rates may apply')).toBeTruthy();
    expect(next()).toHaveTextContent('Next');
    fireEvent.press(next());
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([
      'SetNameInputValue',
      'SetEmailInputValue',
    ]);
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  it('a scheduled video with its optional number emptied stores no number', () => {
    const { dispatch } = show(K.scheduleVideo, paid, { phoneInputValue: '5005550006' });
    // Here the field is shown, so emptying it is a real change. The phone action must go out first
    // and carry undefined, not an empty string, so the old number does not survive.
    fireEvent.changeText(screen.getByTestId('contact-information-phone-input'), '');
    fireEvent.press(next());
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'SetPhoneInputValue' });
    expect(dispatch.mock.calls[0][0].data).toBeUndefined();
  });

  it('a phone call says Great only while the inputs are valid', () => {
    show(K.callNow, paid);
    expect(screen.queryByText(/^Great!/)).toBeNull();
    fireEvent(screen.getByTestId('contact-information-phone-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('contact-information-phone-input'), '5005550006');
    expect(screen.getByText('Great! If this looks right, just press Next')).toBeTruthy();
    // The praise has to be withdrawn when the number turns invalid again, not merely held back
    // until the first valid one.
    fireEvent.changeText(screen.getByTestId('contact-information-phone-input'), '12');
    expect(screen.queryByText(/^Great!/)).toBeNull();
  });

  it('Enter in the last field presses Next only while it is enabled', () => {
    const { goToNextStep } = show(K.callNow, paid);
    const phone = screen.getByTestId('contact-information-phone-input');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '12');
    // Submitting from the keyboard goes around the disabled button, so the step has to check for
    // itself whether Next is enabled.
    fireEvent(phone, 'submitEditing');
    expect(goToNextStep).not.toHaveBeenCalled();
    fireEvent.changeText(phone, '5005550006');
    fireEvent(phone, 'submitEditing');
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  // Each row moves to the other half of a pair: scheduled video to scheduled call, or call now to
  // video now. The event follows the direction, videoOptOut for leaving video and videoOptIn for
  // choosing it.
  it.each([
    [K.scheduleVideo, [K.scheduleVideo, K.scheduleCall], 'Phone', K.scheduleCall, 'videoOptOut'],
    [K.callNow, [K.callNow, K.videoNow], 'Video', K.videoNow, 'videoOptIn'],
  ])(
    'switching from %s offers the pair and selects the other kind',
    (kind, offered, method, selected, event) => {
      const { dispatch } = show(kind, paid, { conversationTypes: offered });
      fireEvent.press(screen.getByTestId(`communication-method-${method.toLowerCase()}`));
      // The new kind travels in one action with the same expert, so the two cannot get out of step
      // between dispatches.
      expect(dispatch).toHaveBeenCalledWith({
        type: 'SetSelectedExpert',
        data: { expert: paid, conversationType: selected },
      });
      expect(records).toEqual([
        expect.objectContaining({ eventAction: `contactInformation - ${event}` }),
      ]);
    },
  );

  it('offers no switch outside the exact pairs', () => {
    // Two kinds are offered, but one is immediate and the other scheduled. They are no pair, so no
    // switch is drawn.
    show(K.videoNow, paid, { conversationTypes: [K.videoNow, K.scheduleCall] });
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('a discounted expert reveals the description and hides it again', () => {
    // Fake timers let the test step over the animation at once instead of waiting for it.
    jest.useFakeTimers();
    // The test renderer has no native driver; the same animation runs in JavaScript.
    const timing = Animated.timing;
    // The mock calls the function saved above; calling Animated.timing here would reach the mock
    // again and never end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    show(
      K.callNow,
      anExpert({
        account: { id: 'acc', schedulingBlockSize: 1 },
        pricing: {
          costPerMinute: 300,
          discount: {
            discountedCostPerMinute: 150,
            discountedMinutes: 10,
            description: 'Half off',
          },
        },
      }),
    );
    fireEvent.press(screen.getByText('Details'));
    // Advancing by 200 ms is enough for the reveal to finish; act makes sure the resulting changes
    // are drawn before the label is read.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Hide Details')).toBeTruthy();
    expect(screen.getByTestId('discount-details-description')).toHaveTextContent('Half off');
    fireEvent.press(screen.getByText('Hide Details'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Details')).toBeTruthy();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
