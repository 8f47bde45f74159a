/*
 * Checks the last page of the one-to-one booking wizard, where a call or video is started or
 * scheduled, from the variables it sends to the text, analytics and navigation that follow. The
 * variables are tested first as the result of a plain function. The other cases mount a status
 * step through one harness that gathers its callbacks and analytics records, let the mocked
 * request settle in an empty async act, and then read the screen and the mocks. The API and link
 * mocks are shared by the whole module, so they are reset before each test and given their answers
 * before the step mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloError } from '../api/errors';
import {
  AnalyticsContext,
  WidgetContext,
  defaultWidgetContext,
  type AnalyticsRecord,
} from '../context';
import { Dialog, DialogState } from '../dialog';
import { ConversationType, getInitialState } from '../state';
import {
  CallStatus,
  ScheduleStatus,
  ScheduleVideoStatus,
  VideoStatus,
  conversationVariables,
} from '../steps/statusSteps';
import { videoChatAddress } from '../steps/VideoChat';
import { ConnectFormSteps } from '../wizard/ConnectFormSteps';
import { useBookingSlot, type BookingSlot } from '../wizard/useBookingSlot';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

/**
 * One object for the whole module, so useApi hands out the same functions on every render, as a
 * test needs when it counts calls across re-renders. The names begin with "mock" because Jest
 * lifts jest.mock above the imports and refuses a factory that refers to other outer variables.
 */
const mockApi = {
  startConversation: jest.fn(),
  startVideoConversation: jest.fn(),
  scheduleConversation: jest.fn(),
  scheduleVideoConversation: jest.fn(),
};
// Replaces useApi alone and keeps the rest of the module real. The hook reads mockApi when it is
// called, not when the factory runs, since the factory runs while the imports load and the
// constant has no value yet.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), useApi: () => mockApi }));
const mockOpenURL = jest.fn();
// The arrow around mockOpenURL delays the lookup until a link is opened, for the same reason of
// load order. Passing the mock directly would read the constant before it is initialised.
jest.mock('../platform/Linking', () => ({
  Linking: { openURL: (url: string) => mockOpenURL(url) },
}));

const K = ConversationType;
const DATE = '2026-03-02T15:00:00.000Z';
/**
 * An expert with both a regular price of 100 and a discounted one of 50 for 10 minutes. The
 * variables tests expect 100 to be sent, so a mix-up of the two prices would show. The discount
 * also matters for the coupon, which is sent for this expert and left out for one without a
 * discount.
 */
const discounted = anExpert({
  costPerMinute: 100,
  noShowFee: 1000,
  pricing: {
    costPerMinute: 100,
    stripePublishableKey: 'pk',
    discount: { discountedCostPerMinute: 50, discountedMinutes: 10, description: 'half' },
  },
});

/**
 * Builds a state with every contact, card and coupon value filled in, so that a case names only
 * what it takes away. The extra fields are spread last and therefore win, even when their value is
 * undefined, which is how a case removes the card token.
 */
function stateFor(kind: ConversationType, fields: Record<string, unknown> = {}) {
  return {
    ...getInitialState({ account: 'acc', conversationTypes: [kind], coupon: 'WELCOME25' }),
    selectedConversationType: kind,
    nameInputValue: 'Ada',
    emailInputValue: 'ada@example.test',
    phoneInputValue: '2015550123',
    stripeToken: 'tok_1',
    screenPopParams: 'pop',
    expertiseSourceData: discounted,
    ...fields,
  };
}

describe('conversation variables', () => {
  it.each([
    ['call', { phone: '2015550123', fee: null, date: undefined }],
    ['video', { phone: undefined, fee: null, date: undefined }],
    ['scheduleCall', { phone: '2015550123', fee: 1000, date: DATE }],
    ['scheduleVideo', { phone: '2015550123', fee: 1000, date: DATE }],
  ] as const)('%s', (kind, { phone, fee, date }) => {
    // The state says callNow on all four rows and DATE is passed on all four. Whatever differs in
    // phone, fee and date can therefore come only from the kind argument: an immediate call or
    // video drops the date it was given and sends null as the no-show fee, while the scheduled
    // kinds send 1000.
    const variables = conversationVariables(stateFor(K.callNow), kind, DATE);
    // Under toEqual a key holding undefined equals a missing key, so phone and date may be either
    // when they are not expected. Null is not treated that way: the fee of an immediate
    // conversation has to be null itself.
    expect(variables).toEqual({
      account: 'acc',
      expert: discounted.id,
      name: 'Ada',
      email: 'ada@example.test',
      timezone: expect.any(String),
      stripeSourceToken: 'tok_1',
      expectedCostPerMinute: 100,
      screenPopParams: 'pop',
      pricing: {
        stripeSourceToken: 'tok_1',
        expectedCost: 100,
        expectedCostBillingUnit: 'PER_MINUTE',
        expectedNoShowFee: fee,
        coupon: 'WELCOME25',
      },
      ...(phone ? { phone } : {}),
      ...(date ? { date } : {}),
    });
  });

  // The coupon WELCOME25 is still in the state here. It is the change to an expert without a
  // discount that keeps it out of the variables, so the coupon follows the discount and not merely
  // the state.
  it('a free call without a card sends no token and, without a discount, no coupon', () => {
    const variables = conversationVariables(
      stateFor(K.callNow, { stripeToken: undefined, expertiseSourceData: anExpert() }),
      'call',
    );
    expect(variables.stripeSourceToken).toBeUndefined();
    expect(variables.pricing?.stripeSourceToken).toBeUndefined();
    expect(variables.pricing?.coupon).toBeUndefined();
  });
});

/**
 * What a mounted step can reach on the outside. The records array is filled by push and never
 * replaced, so a test may take it out of the object right after mounting and still see records
 * that arrive later.
 */
type Shown = {
  records: AnalyticsRecord[];
  dispatch: jest.Mock;
  goToStep: jest.Mock;
  onPurchase: jest.Mock;
};

/**
 * Mounts the one status step that belongs to the kind, with the contexts and the dialog around it.
 * The own slot is created even when a slot is passed in, because hooks may not be called
 * conditionally; the passed one wins and lets a booking outlive this component.
 */
function Harness({
  kind,
  state,
  slot,
  shown,
}: {
  kind: ConversationType;
  state: ReturnType<typeof stateFor>;
  slot?: BookingSlot;
  shown: Shown;
}) {
  const own = useBookingSlot();
  const props = {
    widgetState: state,
    dispatch: shown.dispatch,
    goToStep: shown.goToStep,
    bookingSlot: slot ?? own,
  };
  return (
    <WidgetContext.Provider value={{ ...defaultWidgetContext, onPurchase: shown.onPurchase }}>
      <AnalyticsContext.Provider value={{ onAnalyticsEvent: (r) => void shown.records.push(r) }}>
        <Dialog state={DialogState.mountedVisible} onClose={() => {}}>
          {kind === K.callNow ? <CallStatus {...props} /> : null}
          {kind === K.videoNow ? <VideoStatus {...props} /> : null}
          {kind === K.scheduleCall ? <ScheduleStatus {...props} date={DATE} /> : null}
          {kind === K.scheduleVideo ? <ScheduleVideoStatus {...props} date={DATE} /> : null}
        </Dialog>
      </AnalyticsContext.Provider>
    </WidgetContext.Provider>
  );
}

/**
 * Creates fresh callbacks on each call, so when a test shows a step twice, the second set counts
 * only what the second showing did. The API mocks are not part of it and keep counting over both.
 */
function show(kind: ConversationType, fields: Record<string, unknown> = {}, slot?: BookingSlot) {
  const shown: Shown = {
    records: [],
    dispatch: jest.fn(),
    goToStep: jest.fn(),
    onPurchase: jest.fn(),
  };
  const view = renderWidget(
    <Harness kind={kind} state={stateFor(kind, fields)} slot={slot} shown={shown} />,
  );
  return { ...shown, view };
}

const retry = () => fireEvent.press(screen.getByTestId('connect-widget-error-retry'));

// The dialog's animations run on the fake clock, inside the tests' acts.
beforeEach(() => {
  // The fake clock has to be in place before a step mounts, or the dialog would start its
  // animations on real timers. Settled requests do not depend on it: promise callbacks still run
  // when an async act is awaited.
  jest.useFakeTimers();
  // Resetting drops the answers as well as the call counts, so a test that needs a result sets it
  // itself.
  Object.values(mockApi).forEach((f) => f.mockReset());
  // Opening a link succeeds unless a test says otherwise. The resolved value has to be given again
  // here since the reset has just removed it.
  mockOpenURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Pending animations are run while the clock is still fake, and inside act because they may
  // update state. Going back to real timers first would strand them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('status steps', () => {
  it.each([
    [K.callNow, { phoneInputValue: '' }, 'Please specify a valid phone number'],
    [K.scheduleCall, { phoneInputValue: '' }, 'Please specify a valid phone number'],
    [
      K.scheduleVideo,
      { phoneInputValue: '', emailInputValue: '' },
      'Please specify a valid phone number or email',
    ],
  ])(
    '%s without contact values sends nothing and goes back to the contact step',
    (kind, fields, text) => {
      // The missing contact values are found before anything is sent. The text is there right
      // after mounting, with no promise awaited.
      const { records, goToStep } = show(kind, fields);
      expect(screen.getByText(text)).toBeTruthy();
      retry();
      expect(goToStep).toHaveBeenCalledWith(ConnectFormSteps.ContactInformation);
      expect(Object.values(mockApi).every((f) => f.mock.calls.length === 0)).toBe(true);
      // An input the user can correct is not reported as an error, unlike the failed requests
      // further down, which leave exactly one error record.
      expect(records).toEqual([]);
    },
  );

  it('a call now: one request, the coupon reset and onPurchase with the sent coupon, nothing on re-render', async () => {
    mockApi.startConversation.mockResolvedValue({ data: { startConversation: { id: 'c1' } } });
    const { dispatch, onPurchase, view } = show(K.callNow);
    // Nothing has been awaited yet, so the request is still pending: a call now shows its success
    // text at once and does not wait for the answer.
    expect(screen.getByText('All Set!')).toBeTruthy();
    await act(async () => undefined);
    expect(mockApi.startConversation).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ResetCoupon',
      data: { forGroupSession: false },
    });
    expect(onPurchase).toHaveBeenCalledWith({ coupon: 'WELCOME25' });
    // The new name changes the state the request is built from, yet the count has to stay at one.
    // Sending anew whenever the state changes would place a second call for the same user.
    view.rerender(
      <Harness
        kind={K.callNow}
        state={stateFor(K.callNow, { nameInputValue: 'Ada B' })}
        shown={{ records: [], dispatch, goToStep: jest.fn(), onPurchase }}
      />,
    );
    await act(async () => undefined);
    expect(mockApi.startConversation).toHaveBeenCalledTimes(1);
  });

  // Covers leaving a finished status page and coming back. The slot is held by a component of its
  // own, so it survives when the first step is unmounted together with that step's local state.
  it('shown again through the same slot after success, a step books nothing new', async () => {
    mockApi.scheduleConversation.mockResolvedValue({
      data: { scheduleConversation: { id: 's1' } },
    });
    let slot!: BookingSlot;
    function Keep() {
      slot = useBookingSlot();
      return null;
    }
    renderWidget(<Keep />);
    const first = show(K.scheduleCall, {}, slot);
    await act(async () => undefined);
    expect(screen.getByTestId('connect-widget-schedule-status-success-text')).toHaveTextContent(
      /You will receive a call from 555-010-0199 connecting you to Maren Oduya on/,
    );
    // Without this the success text of the first showing would still be on the screen and could
    // satisfy the last assertion, or make the lookup ambiguous.
    first.view.unmount();
    const second = show(K.scheduleCall, {}, slot);
    await act(async () => undefined);
    expect(mockApi.scheduleConversation).toHaveBeenCalledTimes(1);
    // The second showing gets the stored result, so it shows success without telling the host of
    // another purchase.
    expect(second.onPurchase).not.toHaveBeenCalled();
    expect(screen.getByText('All Set!')).toBeTruthy();
  });

  // Each row gives the kind, the failure, the text, the step that Retry leads to and the number of
  // error records. The text depends on kind and code together: INVALID_PHONE_NUMBER asks a caller
  // for a different number but suggests a video user go on with an email address alone. An error
  // without a code gets the general text of its kind, and its Retry goes to the contact step for a
  // call now and to the time step for a scheduled video.
  it.each([
    [
      K.scheduleCall,
      new ApolloError('x', 'DECLINED_EXPIRED'),
      /being expired/,
      ConnectFormSteps.Payment,
      1,
    ],
    [
      K.videoNow,
      new ApolloError('x', 'INVALID_PHONE_NUMBER'),
      /using only a valid email address/,
      ConnectFormSteps.ContactInformation,
      1,
    ],
    [
      K.callNow,
      new ApolloError('x', 'INVALID_PHONE_NUMBER'),
      /Please try again or use a different number/,
      ConnectFormSteps.ContactInformation,
      1,
    ],
    [
      K.callNow,
      new Error('network'),
      /Unable to connect to an expert/,
      ConnectFormSteps.ContactInformation,
      1,
    ],
    [
      K.scheduleVideo,
      new Error('no code'),
      /Unable to schedule a conversation/,
      ConnectFormSteps.SchedulePicker,
      1,
    ],
  ])(
    '%s failing with %p maps to its text and step, reported once',
    async (kind, error, text, step, events) => {
      // All four requests fail alike, so the table need not say which one a kind uses.
      Object.values(mockApi).forEach((f) => f.mockRejectedValue(error));
      const { records, goToStep, onPurchase } = show(kind);
      await act(async () => undefined);
      expect(screen.getByText(text)).toBeTruthy();
      expect(records.filter((r) => r.action === 'error')).toHaveLength(events);
      expect(onPurchase).not.toHaveBeenCalled();
      retry();
      expect(goToStep).toHaveBeenCalledWith(step);
    },
  );

  it.each([
    [K.callNow, ConnectFormSteps.ContactInformation],
    [K.scheduleVideo, ConnectFormSteps.SchedulePicker],
  ])(
    '%s with a refused coupon says so, drops it and shows the expert at the price charged',
    async (kind, step) => {
      Object.values(mockApi).forEach((f) =>
        f.mockRejectedValue(new ApolloError('x', 'INVALID_COUPON')),
      );
      // Collects the variables of each request that goes through fetch. Bookings go to the mocked
      // API and never get here, so what arrives is the price lookup that follows the refusal.
      const asked: Record<string, unknown>[] = [];
      jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
        const body = JSON.parse(String(init?.body));
        asked.push(body.variables);
        const pricing = { costPerMinute: 100, discount: null };
        return {
          ok: true,
          json: async () => ({ data: { expertiseSourceDetails: { id: discounted.id, pricing } } }),
        } as Response;
      });
      const { records, goToStep, dispatch, onPurchase } = show(kind);
      await act(async () => undefined);
      // A refusal is followed by a second request for the price, which makes a longer chain of
      // promises than a plain failure. The second act gives that chain another round to settle
      // before the screen is read.
      await act(async () => undefined);
      expect(
        screen.getByText(
          /This coupon cannot be used: it is not on your account, or it was used already/,
        ),
      ).toBeTruthy();
      expect(records.filter((r) => r.action === 'error')).toHaveLength(1);
      expect(onPurchase).not.toHaveBeenCalled();
      // One lookup, with the expert's id and no coupon, so the answer is the price without the
      // refused discount: 100 and a null discount, which the dispatch below hands to the state.
      expect(asked).toEqual([{ id: discounted.id }]);
      expect(dispatch).toHaveBeenCalledWith({
        type: 'CouponRefused',
        data: { expertPricing: { costPerMinute: 100, discount: null } },
      });
      retry();
      expect(goToStep).toHaveBeenCalledWith(step);
      // The hooks of this module reset the API mocks but do not restore spies, so the real fetch
      // is put back here for the tests that follow.
      jest.mocked(global.fetch).mockRestore();
    },
  );

  it('a video call opens the room page with the account, and again on Open again', async () => {
    mockApi.startVideoConversation.mockResolvedValue({
      data: { startVideoConversation: { id: 'v1', roomName: 'room-1', token: 'tk' } },
    });
    show(K.videoNow);
    expect(screen.getByText("You'll be connected to your expert shortly")).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Your video chat will be opened in a new browser window')).toBeTruthy();
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
    // Anchored at its end, so the order of the parameters and the account in last place are fixed,
    // while the host in front is left open.
    expect(mockOpenURL.mock.calls[0][0]).toMatch(
      /\/latest\/video\.html\?roomName=room-1&token=tk&conversationId=v1&account=acc$/,
    );
    await act(async () => fireEvent.press(screen.getByText('Open again')));
    expect(mockOpenURL).toHaveBeenCalledTimes(2);
  });

  it('a failed opening is reported and leaves the page', async () => {
    // Overrides the success that beforeEach set up, so only the opening fails and the conversation
    // itself is still created.
    mockOpenURL.mockRejectedValue(new Error('blocked'));
    mockApi.startVideoConversation.mockResolvedValue({
      data: { startVideoConversation: { id: 'v1', roomName: 'room-1', token: 'tk' } },
    });
    const { records } = show(K.videoNow);
    await act(async () => undefined);
    expect(records).toContainEqual(
      expect.objectContaining({ action: 'error', message: 'Failed to open video chat URL' }),
    );
    // The conversation exists even though its page did not open, so the step keeps offering the
    // button and does not turn into an error page.
    expect(screen.getByText('Open again')).toBeTruthy();
  });
});

// Comparing the whole string fixes the parameter order and shows that nothing trails the
// conversation id.
it('the video address leaves out an empty account', () => {
  expect(
    videoChatAddress('https://cdn.test', {
      roomName: 'r',
      token: 't',
      conversationId: 'c',
      account: '',
    }),
  ).toBe('https://cdn.test/latest/video.html?roomName=r&token=t&conversationId=c');
});
