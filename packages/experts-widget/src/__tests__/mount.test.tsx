/*
 * Mounts the whole widget wrapper with its initialisers mocked and watches when they are called,
 * with which options, and what the dialog shows as it is opened, closed and rerendered. The
 * default mocks resolve to one loaded state with a single available expert. Tests let that load
 * finish before pressing the launcher. Those about reopening run on fake timers, since the time
 * between closing and opening decides where the wizard stands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ShadowRoot } from '../dialog';
import {
  initializeForAccount,
  initializeForGroupCall,
  useExpertiseSources,
} from '../initialization';
import { ConnectWrapper } from '../shell';
import { ConversationType, type WidgetInitializationData } from '../state';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

// Jest moves this call above the imports, so the wrapper receives the mocked functions as well.
// The rest of the module stays real.
jest.mock('../initialization', () => ({
  ...jest.requireActual('../initialization'),
  initializeForAccount: jest.fn(),
  initializeForGroupCall: jest.fn(),
  useExpertiseSources: jest.fn(),
}));
const forAccount = jest.mocked(initializeForAccount);
const forGroup = jest.mocked(initializeForGroupCall);

const expert = anExpert();
const loaded: WidgetInitializationData = {
  targetSource: expert,
  availableSources: [expert],
  availableLaterSources: [],
  groupSession: null,
  groupSessions: null,
  skillCategories: [],
  preCallSteps: [],
  features: { connectSkillFiltering: false },
  options: { tag: null, expertIdFilter: null, groupSessionIdFilter: null, directory: null },
  error: false,
};

beforeEach(() => {
  // The reset clears the calls counted by earlier tests and any leftover one-time behaviour before
  // the default answer is set again.
  forAccount.mockReset().mockResolvedValue(loaded);
  forGroup.mockReset().mockResolvedValue(loaded);
  jest
    .mocked(useExpertiseSources)
    .mockReturnValue({ error: null, loading: false, result: null, refetch: jest.fn() });
});
// Some tests switch to fake timers; left on, they would stall the waits of the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * The options are the second argument of the initialiser.
 */
const optionsOf = (call: number) => forAccount.mock.calls[call][1];
/**
 * The Boolean call makes a missing accessibility state count as enabled.
 */
const launcherDisabled = () =>
  Boolean(screen.getByTestId('connect-basic-button').props.accessibilityState?.disabled);
const openLauncher = () => fireEvent.press(screen.getByTestId('connect-basic-button'));
const closeDialog = () => fireEvent.press(screen.getByLabelText('Close'));

describe('the mount', () => {
  it('takes an empty list of kinds for the four defaults, and tells the host with an opener', async () => {
    const onInitializationEvent = jest.fn();
    renderWidget(
      <ConnectWrapper
        account="acc"
        conversationTypes={[]}
        onInitializationEvent={onInitializationEvent}
      />,
    );
    await waitFor(() => expect(onInitializationEvent).toHaveBeenCalledTimes(1));
    expect(optionsOf(0)).toMatchObject({
      account: 'acc',
      conversationTypes: [
        ConversationType.callNow,
        ConversationType.videoNow,
        ConversationType.scheduleCall,
        ConversationType.scheduleVideo,
      ],
      tag: null,
      directory: null,
      expertIdFilter: null,
      coupon: null,
    });
    const event = onInitializationEvent.mock.calls[0][0];
    expect(event).toMatchObject({ error: false, targetSource: expert });
    // The host's opener changes widget state, so it runs in act and the first step is on screen
    // for the next check.
    act(() => event.openDialog());
    expect(screen.getByTestId('connect-widget-question-picker-step')).toBeTruthy();
  });

  // With lazy loading the card variant still loads at mount, while the transparent one holds back.
  it.each([
    ['expertCard', 1],
    ['transparent', 0],
  ])('lazy with the %s variant initialises at mount %d times', async (variant, calls) => {
    renderWidget(<ConnectWrapper account="acc" variant={variant} lazyLoad render={() => null} />);
    // Lets pending promises and effects finish; without it, a count of 0 might only mean that the
    // call had not happened yet.
    await act(async () => {});
    expect(forAccount).toHaveBeenCalledTimes(calls);
  });

  it('a group session filter uses the group initialiser', async () => {
    renderWidget(<ConnectWrapper account="acc" groupSessionIdFilter="gs-1" coupon="SAVE" />);
    await waitFor(() => expect(forGroup).toHaveBeenCalledTimes(1));
    expect(forGroup.mock.calls[0][1]).toMatchObject({
      groupSessionIdFilter: 'gs-1',
      coupon: 'SAVE',
    });
    expect(forAccount).not.toHaveBeenCalled();
  });

  it('sees a new coupon only once the dialog closes, and then starts again for it', async () => {
    // The launcher opens the dialog only once the initial load has been handled, which comes
    // after the initialiser was called.
    forAccount.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(loaded), 20)),
    );
    const { rerender } = renderWidget(<ConnectWrapper account="acc" coupon="A" />);
    // A load that has begun is not enough: the launcher must be enabled before it is pressed.
    await waitFor(() => expect(launcherDisabled()).toBe(false));
    expect(forAccount).toHaveBeenCalledTimes(1);
    openLauncher();
    rerender(<ConnectWrapper account="acc" coupon="B" />);
    await act(async () => {});
    // The new coupon has arrived as a prop, but with the dialog open it must not restart the load
    // under the user.
    expect(forAccount).toHaveBeenCalledTimes(1);
    closeDialog();
    await waitFor(() => expect(forAccount).toHaveBeenCalledTimes(2));
    expect(optionsOf(1).coupon).toBe('B');
  });

  it('takes a new e-mail without starting again; an emptied one keeps the earlier', async () => {
    jest.useFakeTimers();
    const props = {
      account: 'acc',
      conversationTypes: [ConversationType.callNow],
      skipInitialQuestion: true,
    };
    const { rerender } = renderWidget(<ConnectWrapper {...props} customerEmail="a@example.test" />);
    // Flushes the load directly, because the clock is faked and does not advance by itself.
    await act(async () => {});
    rerender(<ConnectWrapper {...props} customerEmail="b@example.test" />);
    openLauncher();
    expect(screen.getByTestId('contact-information-email-input').props.value).toBe(
      'b@example.test',
    );
    closeDialog();
    rerender(<ConnectWrapper {...props} customerEmail="" />);
    // Waits out the second after which a reopened wizard starts again, so the field is read from a
    // restarted wizard.
    act(() => jest.advanceTimersByTime(1000));
    openLauncher();
    expect(screen.getByTestId('contact-information-email-input').props.value).toBe(
      'b@example.test',
    );
    expect(forAccount).toHaveBeenCalledTimes(1);
  });

  // The limit is tested from both sides: 999 ms after closing, the contact step is still there,
  // and after a full 1000 ms the question step is back. The second close begins a new wait, so the
  // earlier 999 ms do not count towards it.
  it('keeps the wizard on its step when reopened within a second, and starts it again later', async () => {
    jest.useFakeTimers();
    renderWidget(
      <ConnectWrapper
        account="acc"
        conversationTypes={[ConversationType.callNow]}
        questions={['Q?']}
      />,
    );
    await act(async () => {});
    openLauncher();
    // Answering the question moves the wizard off its first step, which makes a restart visible.
    fireEvent.press(screen.getByText('Q?'));
    closeDialog();
    act(() => jest.advanceTimersByTime(999));
    openLauncher();
    expect(screen.getByTestId('connect-widget-contact-information-step')).toBeTruthy();
    closeDialog();
    act(() => jest.advanceTimersByTime(1000));
    openLauncher();
    expect(screen.getByTestId('connect-widget-question-picker-step')).toBeTruthy();
  });

  it.each([
    ['basic', 1],
    ['transparent', 0],
  ])('with the %s variant holds %d style roots', async (variant, roots) => {
    renderWidget(<ConnectWrapper account="acc" variant={variant} render={() => null} />);
    await act(async () => {});
    // The query form returns an empty list when nothing matches, which the row expecting 0 needs.
    expect(screen.UNSAFE_queryAllByType(ShadowRoot)).toHaveLength(roots);
  });
});
