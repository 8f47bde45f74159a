/*
 * Checks the wizard from its parts up to whole forms: index handling, the announcement of steps,
 * the choice of steps for a one-to-one booking, the two forms and the slot that guards a booking.
 * The step list comes from plain functions over the widget state, so it is tested in a table
 * without rendering. The forms are mounted in a dialog and driven by presses, and the analytics
 * records show which steps the user passed through. Records and the captured back-button handler
 * are module variables that are set anew before each test.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AnalyticsContext, AnalyticsProvider, type AnalyticsRecord } from '../context';
import { Dialog, DialogState } from '../dialog';
import { useExpertiseSources } from '../initialization';
import { ConversationType, getInitialState, type GroupSession, type WidgetState } from '../state';
import {
  ConnectFormSteps,
  ConnectScheduleForm,
  SingleGroupCallForm,
  scheduleFormConditions,
  scheduleFormSteps,
  useBookingSlot,
  useConnectForm,
  useWizard,
} from '../wizard';
import { WidgetTestProviders, anExpert, renderWidget } from '../__fixtures__/renderWidget';
import * as cardClient from '../platform/cardClient';

// Only the hook that finds experts is replaced. Everything else in the module stays real for the
// forms that use it.
jest.mock('../initialization', () => ({
  ...jest.requireActual('../initialization'),
  useExpertiseSources: jest.fn(),
}));
const expertiseSources = jest.mocked(useExpertiseSources);

let backPress: (() => boolean) | undefined;
let records: AnalyticsRecord[];
beforeEach(() => {
  records = [];
  backPress = undefined;
  // By default the search is finished and has found nothing, so the experts a form sees are those
  // its test put into the state.
  expertiseSources.mockReturnValue({
    error: null,
    loading: false,
    result: null,
    refetch: jest.fn(),
  });
  // Keeps the handler registered last, so a test can call it in place of the device button.
  // Removing the listener clears it, which makes a later backPress?.() do nothing, as on a device
  // where nobody listens.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler as () => boolean;
    return { remove: () => (backPress = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

const S = ConnectFormSteps;
/**
 * Indexing the enum by a value gives its name, so a failed comparison shows step names and not
 * bare values.
 */
const names = (list: ConnectFormSteps[]) => list.map((s) => S[s]);
/**
 * Picks the step announcements out of all records, in their order. Mapping to an empty or
 * one-element list filters and narrows the record type in one go, so eventAction can be read.
 */
const stepEvents = () =>
  records.flatMap((r) =>
    r.action === 'event' && r.eventAction.startsWith('showWizardStep') ? [r.eventAction] : [],
  );

// One handler for the run: a new one would announce the step again.
const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };

/**
 * Supplies the dialog and analytics around whatever is tested. The handler passed as onClose is
 * how a test sees the wizard being left from its first step.
 */
function InDialog({
  children,
  onClose = () => {},
}: {
  children?: ReactNode;
  onClose?: () => void;
}) {
  return (
    <AnalyticsContext.Provider value={analytics}>
      <Dialog state={DialogState.mountedVisible} onClose={onClose}>
        {children}
      </Dialog>
    </AnalyticsContext.Provider>
  );
}

/**
 * A complete initial state with only the given fields replaced, so each case shows just what it
 * depends on.
 */
function state(fields: Partial<WidgetState> = {}): WidgetState {
  return { ...getInitialState({ account: 'acc' }), ...fields };
}

describe('useWizard', () => {
  const list = [S.QuestionPicker, S.ContactInformation, S.ScheduleStatus];

  // With three steps the valid indexes are 0 to 2. Moves beyond them are held at the nearer end:
  // index 9 becomes 2 and index -3 becomes 0. A step that is not in the list leads to the first
  // one rather than staying put or throwing, which from index 2 is visible as a jump to 0.
  it.each([
    ['next past the end stays last', 2, (w: ReturnType<typeof useWizard>) => w.goToNextStep(), 2],
    [
      'back before the start stays first',
      0,
      (w: ReturnType<typeof useWizard>) => w.goToPrevStep(),
      0,
    ],
    [
      'an index past the end is the last',
      0,
      (w: ReturnType<typeof useWizard>) => w.goToStepAtIndex(9),
      2,
    ],
    [
      'a negative index is the first',
      1,
      (w: ReturnType<typeof useWizard>) => w.goToStepAtIndex(-3),
      0,
    ],
    [
      'a step by its identifier',
      0,
      (w: ReturnType<typeof useWizard>) => w.goToStep(S.ScheduleStatus),
      2,
    ],
    [
      'a step not in the list is the first',
      2,
      (w: ReturnType<typeof useWizard>) => w.goToStep(S.SchedulePicker),
      0,
    ],
  ])('%s', (_name, start, move, expected) => {
    const { result } = renderHook(() => useWizard(list, start));
    act(() => move(result.current));
    expect(result.current.currentStep).toBe(expected);
    expect(result.current.steps).toBe(3);
  });
});

describe('useConnectForm', () => {
  it('announces the wizard error with its text; a change of the list alone sends nothing', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <WidgetTestProviders>
        <InDialog>{children}</InDialog>
      </WidgetTestProviders>
    );
    const { result, rerender } = renderHook(
      ({ list }: { list: ConnectFormSteps[] }) => useConnectForm(list),
      { wrapper, initialProps: { list: [S.ContactInformation, S.ScheduleStatus] } },
    );
    // A step is added in front while the index stays at 0, so the current step silently becomes
    // QuestionPicker. That is why the announcement after the error is cleared names
    // QuestionPicker, although ContactInformation was the step announced at the start.
    rerender({ list: [S.QuestionPicker, S.ContactInformation, S.ScheduleStatus] });
    // Setting and clearing the error happen in separate acts. In one act React would batch the two
    // updates, the error would never be rendered and its announcement would be missing.
    act(() => result.current.setError('The card could not be read'));
    act(() => result.current.setError(null));
    expect(
      records.map((r) => (r.action === 'event' ? [r.eventAction, r.eventLabel] : r.action)),
    ).toEqual([
      ['showWizardStep - ContactInformation', undefined],
      ['showWizardStep - Error', 'The card could not be read'],
      ['showWizardStep - QuestionPicker', undefined],
    ]);
  });
});

describe('the one-to-one step list', () => {
  const one = anExpert();
  const other = anExpert({ id: 'expert-2', name: 'Ilse Varga' });
  // Runs the two functions as a pair: the first turns the state into conditions, the second turns
  // the conditions into a list of steps. A row therefore covers the reading of the state as well
  // as the order of the list.
  const steps = (
    fields: Partial<WidgetState>,
    extra: { loading?: boolean; free?: boolean; skip?: boolean } = {},
  ) =>
    names(
      scheduleFormSteps({
        skipInitialQuestion: extra.skip,
        ...scheduleFormConditions(state(fields), {
          loading: extra.loading ?? false,
          freeTextQuestion: extra.free ?? false,
        }),
      }),
    );
  // A widget that offers only a call now, already selected. With one kind there is nothing to
  // choose between, so rows built on it get an expert step only through their other fields.
  const single = {
    conversationTypes: [ConversationType.callNow],
    selectedConversationType: ConversationType.callNow,
  };

  // Four optional steps are decided separately. Expert: while loading, with two experts or with a
  // selected skill. Time: when the call is scheduled, or no available expert is selected. Payment:
  // needs a publishable key and something to charge; a price of 100 per minute will do, but a
  // no-show fee of 500 beside a price of 0 counts only for a scheduled call. Links: when there are
  // any, after the payment. The free-text setting swaps QuestionPicker for QuestionEntry, and
  // skipping the question removes it.
  it.each<[string, Partial<WidgetState>, Parameters<typeof steps>[1], string[]]>([
    [
      'one expert, one kind: no expert step; a call now with an available expert: no time',
      { ...single, availableSources: [one], expertiseSourceData: one },
      {},
      ['QuestionPicker', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'while loading the expert step stays',
      { ...single, availableSources: [one], expertiseSourceData: one },
      { loading: true },
      ['QuestionPicker', 'ExpertSelection', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'two experts bring the expert step; none selected brings the time step',
      { ...single, availableSources: [one, other] },
      { free: true },
      [
        'QuestionEntry',
        'ExpertSelection',
        'SchedulePicker',
        'ContactInformation',
        'ScheduleStatus',
      ],
    ],
    [
      'a selected skill brings the expert step',
      {
        ...single,
        availableSources: [one],
        expertiseSourceData: one,
        skillCategories: [
          { id: 'c', label: 'C', skills: [{ id: 's', tag: 't', label: 'S', selected: true }] },
        ],
      },
      {},
      ['QuestionPicker', 'ExpertSelection', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'skipping the question starts at the time step',
      { ...single },
      { skip: true },
      ['SchedulePicker', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'a scheduled call has a time step',
      {
        conversationTypes: [ConversationType.scheduleCall],
        selectedConversationType: ConversationType.scheduleCall,
        expertiseSourceData: one,
        availableSources: [one],
      },
      {},
      ['QuestionPicker', 'SchedulePicker', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'an expert who is not available has a time step',
      { ...single, expertiseSourceData: { ...one, available: false }, availableSources: [one] },
      {},
      ['QuestionPicker', 'SchedulePicker', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'a paid expert with a key pays; pre-call links come after',
      {
        ...single,
        availableSources: [one],
        expertiseSourceData: {
          ...one,
          pricing: { costPerMinute: 100, stripePublishableKey: 'pk' },
        },
        preCallSteps: [{ link: 'https://x.test', title: 'Forms', frameable: true }],
      },
      {},
      ['QuestionPicker', 'ContactInformation', 'Payment', 'PreCallSteps', 'ScheduleStatus'],
    ],
    [
      'a paid expert without a key never pays',
      {
        ...single,
        availableSources: [one],
        expertiseSourceData: { ...one, pricing: { costPerMinute: 100 } },
      },
      {},
      ['QuestionPicker', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      'a no-show fee alone pays only when scheduled',
      {
        ...single,
        availableSources: [one],
        expertiseSourceData: {
          ...one,
          noShowFee: 500,
          pricing: { costPerMinute: 0, stripePublishableKey: 'pk' },
        },
      },
      {},
      ['QuestionPicker', 'ContactInformation', 'ScheduleStatus'],
    ],
    [
      '… and does when scheduled',
      {
        conversationTypes: [ConversationType.scheduleCall],
        selectedConversationType: ConversationType.scheduleCall,
        availableSources: [one],
        expertiseSourceData: {
          ...one,
          noShowFee: 500,
          pricing: { costPerMinute: 0, stripePublishableKey: 'pk' },
        },
      },
      {},
      ['QuestionPicker', 'SchedulePicker', 'ContactInformation', 'Payment', 'ScheduleStatus'],
    ],
  ])('%s', (_name, fields, extra, expected) => {
    // The whole list is compared, so order matters and a step too many fails just like a missing
    // one.
    expect(steps(fields, extra)).toEqual(expected);
  });
});

describe('ConnectScheduleForm', () => {
  // The experts and the call-now fields are declared per group, so neither group depends on a
  // fixture changed in the other.
  const one = anExpert();
  const single = {
    conversationTypes: [ConversationType.callNow],
    selectedConversationType: ConversationType.callNow,
  };

  it('announces each step, goes back one step with the device button, and closes from the first', () => {
    const onClose = jest.fn();
    renderWidget(
      <InDialog onClose={onClose}>
        <ConnectScheduleForm
          widgetState={state({ ...single, availableSources: [one], expertiseSourceData: one })}
          dispatch={jest.fn()}
          questions={['How do I start?']}
        />
      </InDialog>,
    );
    // Choosing a question moves on by itself, with no press on a next button.
    fireEvent.press(screen.getByText('How do I start?'));
    expect(screen.getByTestId('connect-widget-contact-information-step')).toBeTruthy();
    // The handler returns whether it dealt with the press, and void drops that value so that act
    // gets nothing back. From the contact step the press goes back one step; the next one, on the
    // first step, closes the dialog.
    act(() => void backPress?.());
    expect(screen.getByTestId('connect-widget-question-picker-step')).toBeTruthy();
    act(() => void backPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Going back announces the step again, so QuestionPicker shows up twice. Closing announces no
    // step.
    expect(stepEvents()).toEqual([
      'showWizardStep - QuestionPicker',
      'showWizardStep - ContactInformation',
      'showWizardStep - QuestionPicker',
    ]);
  });

  it('announces its step again only when the launcher metadata changes in value', () => {
    // Builds a new metadata object on each call, even for the same expert. The second render thus
    // has equal content under a new identity, which must not count as a change; a different expert
    // must.
    const form = (expertId: string) => (
      <InDialog>
        <AnalyticsProvider metadata={{ expertId }}>
          <ConnectScheduleForm
            widgetState={state(single)}
            dispatch={jest.fn()}
            questions={['Q?']}
          />
        </AnalyticsProvider>
      </InDialog>
    );
    const { rerender } = renderWidget(form('expert-1'));
    rerender(form('expert-1'));
    expect(stepEvents()).toHaveLength(1);
    rerender(form('expert-2'));
    expect(stepEvents()).toHaveLength(2);
  });

  it('a failed card token keeps the card page as typed behind the error step', async () => {
    // Fails once and then succeeds, so the same card can be sent again by pressing the button a
    // second time.
    const createToken = jest
      .spyOn(cardClient, 'createToken')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ tokenId: 'tok_1' });
    // A price together with a publishable key is what puts the payment step into the list.
    const paid = { ...one, pricing: { costPerMinute: 100, stripePublishableKey: 'pk' } };
    const dispatch = jest.fn();
    renderWidget(
      <InDialog>
        <ConnectScheduleForm
          widgetState={state({
            conversationTypes: [ConversationType.videoNow],
            selectedConversationType: ConversationType.videoNow,
            availableSources: [paid],
            expertiseSourceData: paid,
            nameInputValue: 'Ada',
            emailInputValue: 'ada@example.test',
          })}
          dispatch={dispatch}
          questions={['Q?']}
        />
      </InDialog>,
    );
    fireEvent.press(screen.getByText('Q?'));
    // Looked up afresh at each use, since the footer belongs to the current step and a button held
    // from an earlier one may be gone.
    const next = () => screen.getByTestId('dialog-footer-next-button');
    // The button is enabled once the contact values pass validation, which may take more than the
    // current render. A press before that would do nothing.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    fireEvent.changeText(screen.getByTestId('payment-card-field-number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('payment-card-field-expiry'), '12/99');
    fireEvent.changeText(screen.getByTestId('payment-card-field-cvc'), '123');
    await waitFor(() => expect(next()).toBeEnabled());
    // The async act waits for the token request to settle, so the error step is on screen when the
    // next line looks for it.
    await act(async () => fireEvent.press(next()));
    expect(screen.getByTestId('connect-widget-error-step')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The user should not have to type the card again after a network failure. If the error step
    // threw the card page's state away, this field would come back blank.
    expect(screen.getByTestId('payment-card-field-number').props.value).toBe('4242424242424242');
    // Nothing is typed in between: the second attempt works with the values that were kept.
    await act(async () => fireEvent.press(next()));
    expect(createToken).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SetStripeTokenId', data: 'tok_1' });
    // Returning from the error counts as showing the payment step again, so it is announced on
    // both sides of the error.
    expect(stepEvents()).toEqual([
      'showWizardStep - QuestionPicker',
      'showWizardStep - ContactInformation',
      'showWizardStep - Payment',
      'showWizardStep - Error',
      'showWizardStep - Payment',
      'showWizardStep - ScheduleStatus',
    ]);
  });

  // No expert is selected, so the list goes from the question to the time step, which cannot be
  // drawn without one. The user sees a general message while the analytics record carries an error
  // that names the step.
  it('without an expert the time step cannot draw: the navigation error, reported once', () => {
    renderWidget(
      <InDialog>
        <ConnectScheduleForm widgetState={state(single)} dispatch={jest.fn()} questions={['Q?']} />
      </InDialog>,
    );
    fireEvent.press(screen.getByText('Q?'));
    expect(screen.getByText('Unknown form step')).toBeTruthy();
    // Retry leads back to the same step, which still cannot be drawn. The count of one afterwards
    // shows that repeating the failure does not report it again.
    fireEvent.press(screen.getByText('Retry'));
    const errors = records.filter((r) => r.action === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ message: 'Unknown form step' });
    expect((errors[0] as { error: Error }).error.message).toBe(
      'Error navigating to step SchedulePicker',
    );
  });
});

describe('SingleGroupCallForm', () => {
  // Sessions differ only in their pricing, which decides whether a card page comes before the
  // registration.
  const session = (pricing: GroupSession['pricing']): GroupSession => ({
    id: 'gs-1',
    expert: anExpert(),
    title: 'Eating for energy',
    date: '2030-01-01T17:00:00.000Z',
    openSpots: 4,
    pricing,
  });

  // Presses its way through both pages as a user would. A press on a disabled button has no
  // effect, so a paid session with no card entered stays where it is, while one that needs no card
  // goes on to register.
  function reachRegistration(given: GroupSession, fields: Partial<WidgetState> = {}) {
    renderWidget(
      <InDialog>
        <SingleGroupCallForm
          session={given}
          widgetState={state({
            nameInputValue: 'Ada',
            emailInputValue: 'ada@example.test',
            ...fields,
          })}
          dispatch={jest.fn()}
        />
      </InDialog>,
    );
    fireEvent.press(screen.getByTestId('group-call-next-step-button'));
    fireEvent.press(screen.getByTestId('group-call-submit-payment'));
  }

  it('a card that fails to become a token keeps the card page as typed behind the error step', async () => {
    // One rejection followed by success, as in the one-to-one form, because both forms have to
    // survive a failed token in the same way.
    const createToken = jest
      .spyOn(cardClient, 'createToken')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ tokenId: 'tok_1' });
    const dispatch = jest.fn();
    renderWidget(
      <InDialog>
        <SingleGroupCallForm
          session={session({ totalCost: 2500, stripePublishableKey: 'pk_1' })}
          widgetState={state({ nameInputValue: 'Ada', emailInputValue: 'ada@example.test' })}
          dispatch={dispatch}
        />
      </InDialog>,
    );
    fireEvent.press(screen.getByTestId('group-call-next-step-button'));
    // The keys are the endings of the field test ids, so one object serves both to fill in the
    // card and to check it after the error.
    const card = { number: '4242424242424242', expiry: '12/99', cvc: '123' };
    for (const [name, text] of Object.entries(card))
      fireEvent.changeText(screen.getByTestId(`payment-card-field-${name}`), text);
    // Found again at each use, because the page is left for the error step and shown again before
    // the second press.
    const submit = () => screen.getByTestId('group-call-submit-payment');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('connect-widget-error-step')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Checked before the fields, so that what follows is read from the returned card page with the
    // error step gone.
    expect(screen.queryByTestId('connect-widget-error-step')).toBeNull();
    for (const [name, text] of Object.entries(card))
      expect(screen.getByTestId(`payment-card-field-${name}`).props.value).toBe(text);
    await act(async () => fireEvent.press(submit()));
    expect(createToken).toHaveBeenCalledTimes(2);
    // The second request has the same arguments as the first. This goes further than the fields on
    // screen: what is sent after the error has to be unchanged too.
    expect(createToken.mock.calls[1]).toEqual(createToken.mock.calls[0]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SetStripeTokenId', data: 'tok_1' });
  });

  it('a paid session without a card token stays on the card page', () => {
    reachRegistration(session({ totalCost: 2500, stripePublishableKey: 'pk_1' }));
    expect(screen.getByTestId('connect-widget-payment-step')).toBeTruthy();
    // The earlier press on this button changed nothing because it is disabled until a card is
    // entered.
    expect(screen.getByTestId('group-call-submit-payment')).toBeDisabled();
  });

  // Two separate reasons to skip the card: nothing to pay although a key exists, and a cost of
  // 2500 without the key that taking a card requires.
  it.each([
    ['a free session', session({ totalCost: 0, stripePublishableKey: 'pk_1' }), {}],
    [
      'a paid session without a publishable key',
      session({ totalCost: 2500, stripePublishableKey: null }),
      {},
    ],
  ])('%s reaches the registration', async (_name, given, fields) => {
    reachRegistration(given, fields);
    const pending = 'connect-widget-register-for-group-session-status-pending';
    // The pending status is proof enough that the registration was reached, since it appears once
    // the step has begun to send.
    expect(screen.getByTestId(pending)).toBeTruthy();
    // The registration the step sent answers before the test ends.
    await waitFor(() => expect(screen.queryByTestId(pending)).toBeNull());
  });
});

describe('useBookingSlot', () => {
  it('hands back a pending or successful booking instead of sending again; a failure frees it', async () => {
    const { result } = renderHook(() => useBookingSlot());
    // The first booking fails and later ones succeed, so one mock covers both the freeing of the
    // slot and the reuse of its result.
    const create = jest
      .fn()
      .mockRejectedValueOnce(new Error('declined'))
      .mockResolvedValue('booked');
    // The failure reaches the caller and is not kept. Holding on to it would make each later
    // attempt fail with the old error.
    await expect(result.current.book(create)).rejects.toThrow('declined');
    // Both calls are made before either is awaited, so the second finds the first still pending
    // and has to share it.
    const first = result.current.book(create);
    const again = result.current.book(create);
    await expect(first).resolves.toBe('booked');
    await expect(again).resolves.toBe('booked');
    await expect(result.current.book(create)).resolves.toBe('booked');
    // Four bookings were asked for and two were sent: the one that failed and the one after it.
    // The third call shared the pending request and the fourth got its stored result.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
