/*
 * Follows a group session from its list card through the details, payment and registration steps,
 * first as pure functions and then as rendered components. The pure parts cover price texts, the
 * registration input, error mapping, the join window and the list key. The rendered steps receive
 * a session and a widget state; where the outcome is a state change, some tests feed dispatched
 * actions into the real reducer and inspect the result. Network traffic is replaced by mocks on
 * the global fetch, which are restored after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApolloError } from '../api/errors';
import { ConsentType } from '../components/consent/ConsentType';
import { AnalyticsContext, WidgetContext, defaultWidgetContext } from '../context';
import {
  GroupCallDetails,
  handleNextPress,
  type GroupCallDetailsProps,
} from '../groupSessions/GroupCallDetails';
import { GroupCallPayment } from '../groupSessions/GroupCallPayment';
import {
  GroupCallRegistrationStatus,
  buildGroupRegistrationInput,
  computeRetryDataForScheduleError,
  isLiveStart,
} from '../groupSessions/GroupCallRegistrationStatus';
import {
  GroupSessionListWrapper,
  StatefulGroupSessionList,
  groupSessionListKey,
} from '../groupSessions/GroupSessionList';
import { GroupSessionCard } from '../groupSessions/cards';
import { groupPaymentLayoutOptions } from '../groupSessions/groupPaymentTexts';
import type { Translate } from '../i18n';
import { interpolate } from '../i18n';
import {
  getInitialState,
  stateReducer,
  type GroupSession,
  type WidgetAction,
  type WidgetState,
} from '../state';
import { ConnectFormSteps } from '../wizard/ConnectFormSteps';
import { useBookingSlot } from '../wizard/useBookingSlot';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

// A plain English `t` for the pure functions: defaults with their placeholders, plurals by count.
const t: Translate = (key, options = {}) => {
  const text = options.defaultValue ?? key;
  // The plural is chosen before the placeholder is filled, because the pattern looks for a literal
  // '{{count}}' in front of the noun. With a count of 4, '{{count}} session' becomes '{{count}}
  // sessions' and then '4 sessions'; a count of 1 leaves the text as it is.
  const plural =
    options.count !== undefined &&
    options.count !== 1 &&
    /\{\{count\}\} (minute|session)\b/.test(text)
      ? text.replace(/(minute|session)\b/, '$1s')
      : text;
  return interpolate(plural, options);
};
/**
 * Takes the day from the ISO form, which is in UTC, so the expected dates hold in whatever time
 * zone the tests run.
 */
const formatDate = (date: Date | string, pattern: string) =>
  `${pattern}(${new Date(date).toISOString().slice(0, 10)})`;
const formatPrice = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/**
 * The base is a one-time paid session in the far future with open seats and no discount. Overrides
 * are shallow: passing pricing replaces the whole object, so a case that needs the card key or the
 * zero fee has to repeat it.
 */
function aSession(fields: Partial<GroupSession> = {}): GroupSession {
  return {
    id: 'gs-1',
    expert: anExpert(),
    title: 'Eating for energy',
    description: 'Meals that last.',
    date: '2030-01-01T17:00:00.000Z',
    startTime: '2030-01-01T17:00:00.000Z',
    intendedDuration: 60,
    openSpots: 4,
    pricing: { totalCost: 2500, noShowFee: 0, stripePublishableKey: 'pk_1' },
    seriesParts: [],
    ...fields,
  };
}
/**
 * Weekly parts with ids p0 to p3, already in date order. Tests that need a shorter series take a
 * slice.
 */
const fourParts = ['2030-01-01', '2030-01-08', '2030-01-15', '2030-01-22'].map((day, n) => ({
  id: `p${n}`,
  date: `${day}T17:00:00.000Z`,
  intendedDuration: 40,
}));

/**
 * Price subtitles may be nodes rather than strings, so they are rendered inside a Text and reduced
 * to the characters a user would read.
 */
const textOf = (node: unknown) => {
  const { toJSON } = render(<Text>{node as never}</Text>);
  // Walks the rendered tree: strings are kept, arrays are joined without a separator, and elements
  // are replaced by their children. A null tree or an element without children ends as an empty
  // string.
  const flat = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(flat).join('')
        : flat((n as { children?: unknown })?.children ?? '');
  return flat(toJSON());
};

describe('the payment page texts', () => {
  // A no-show fee takes the place of the flat rate line, even when the session itself is free. A
  // discount object that lacks an amount makes the session free instead of falling back to the
  // total, and an empty parts list is described as a one-time session with its date and time.
  it.each([
    [
      'a one-time paid session',
      aSession(),
      {
        priceHeader: '$25.00',
        subtitle: '60 minutes for a flat rate',
        disclaimers: [
          {
            title: 'Card Authorization',
            message: 'Your card will be charged immediately for the cost of the session.',
          },
        ],
      },
    ],
    [
      'a discount to 1500 cents',
      aSession({
        pricing: { totalCost: 2500, discount: { discountedCost: 1500, description: 'Early' } },
      }),
      { priceHeader: '$15.00', subtitle: 'Reg: $25.00\n60 minutes for a flat rate' },
    ],
    [
      'a series of 4 with a no-show fee',
      aSession({ seriesParts: fourParts, pricing: { totalCost: 4000, noShowFee: 1000 } }),
      {
        priceHeader: '$40.00',
        subtitle: '$10.00 No-Show Fee',
        itemDescription: ['With Maren Oduya', '4 sessions', 'P(2030-01-01) - P(2030-01-22)'],
        disclaimers: [
          {
            title: '$10.00 No-Show Fee',
            message:
              'Charged for each session you do not attend. You card will be authorized, but will only be charged at the end of each call you miss.',
          },
        ],
      },
    ],
    [
      'a series without a fee',
      aSession({ seriesParts: fourParts }),
      { subtitle: '4 sessions for a flat rate' },
    ],
    [
      'a free session with a no-show fee',
      aSession({ pricing: { totalCost: 0, noShowFee: 500 } }),
      { priceHeader: 'FREE!', subtitle: '$5.00 No-Show Fee' },
    ],
    [
      'a discount without an amount',
      aSession({ pricing: { totalCost: 2500, discount: { description: 'All on us' } as never } }),
      { priceHeader: 'FREE!' },
    ],
    [
      'an empty list of parts',
      aSession({ seriesParts: [] }),
      { itemDescription: ['With Maren Oduya', 'P(2030-01-01)', 'p z(2030-01-01)'] },
    ],
  ])('%s', (_case, session, expected) => {
    const texts = groupPaymentLayoutOptions(session, t, formatDate, formatPrice);
    // The subtitle is taken out because it has to be compared as rendered text; the remaining
    // fields are plain data that toMatchObject can check directly.
    const { subtitle, ...rest } = expected as { subtitle?: string } & Record<string, unknown>;
    expect(texts).toMatchObject({ itemTitle: 'Eating for energy', ...rest });
    if (subtitle) expect(textOf(texts.priceSubtitle)).toBe(subtitle);
  });
});

describe('the registration input', () => {
  // The coupon is present in both cases, so whether it is sent depends on the session having a
  // discount and not on the state alone.
  const state = (fields: Partial<WidgetState> = {}) => ({
    ...getInitialState({ account: 'acc', nameInputValue: 'Ada', emailInputValue: 'ada@x.test' }),
    coupon: 'SAVE',
    ...fields,
  });
  it.each([
    ['no card, no discount', aSession(), state(), { token: undefined, coupon: undefined }],
    [
      'a card and a discount',
      aSession({ pricing: { totalCost: 2500, noShowFee: 0, discount: { discountedCost: 1000 } } }),
      state({ stripeToken: 'tok_1' }),
      { token: 'tok_1', coupon: 'SAVE' },
    ],
  ])('%s', (_case, session, widgetState, { token, coupon }) => {
    const input = buildGroupRegistrationInput(session, widgetState, 'Europe/Oslo');
    // The expected cost stays at 2500 in the second case too, where the discount brings the price
    // down to 1000: the list price is sent, with the coupon beside it. A phone number that was not
    // given goes out as an empty string.
    expect(input).toMatchObject({
      id: 'gs-1',
      name: 'Ada',
      email: 'ada@x.test',
      phoneNumber: '',
      expectedCost: 2500,
      timezone: 'Europe/Oslo',
      pricing: { expectedCost: 2500, expectedCostBillingUnit: 'FLAT_RATE', expectedNoShowFee: 0 },
    });
    // Serializing drops keys whose value is undefined, so these checks see the input as it would
    // travel in a request body.
    const sent = JSON.parse(JSON.stringify(input));
    expect(sent.stripeSourceToken).toBe(token);
    expect(sent.pricing.stripeSourceToken).toBe(token);
    expect(sent.pricing.coupon).toBe(coupon);
    if (!token) expect('stripeSourceToken' in sent.pricing).toBe(false);
  });
});

describe('after the registration', () => {
  const retry = computeRetryDataForScheduleError(t);
  // The step is where the user can act on the refusal: a declined card leads to payment, while
  // contact, coupon and seat refusals lead to the details. Two kinds of error carry no code. The
  // texts used for a failed fetch mean the connection was lost, and another message such as
  // 'Request failure Bad Request' gets the general contact text.
  it.each([
    [
      'an expired card',
      new ApolloError('no', 'DECLINED_EXPIRED'),
      'Your card was declined due to being expired. Please try a different card',
      ConnectFormSteps.GroupCallPayment,
    ],
    [
      'a refused phone',
      new ApolloError('no', 'INVALID_PHONE_NUMBER'),
      'Your phone number could not be validated. Please try a different number or submit your contact information using only a valid email address',
      ConnectFormSteps.GroupCallDetails,
    ],
    [
      'a refused coupon',
      new ApolloError('no', 'INVALID_COUPON'),
      'This coupon cannot be used: it is not on your account, or it was used already. Nothing was booked or charged.',
      ConnectFormSteps.GroupCallDetails,
    ],
    [
      'a seat the user holds already',
      new ApolloError('no', 'ALREADY_REGISTERED'),
      'You are registered for this session.',
      ConnectFormSteps.GroupCallDetails,
    ],
    [
      'a refusal without a code',
      new Error('Request failure Bad Request'),
      'Unable to hold a spot for you in the group session. Verify your contact information is correct',
      ConnectFormSteps.GroupCallDetails,
    ],
    // A lost connection is no fault of the contact details: it is tried again where it failed.
    [
      'a request without answer',
      new Error('Network request failed'),
      'The connection was lost before the service answered. Check your connection, then try again.',
      ConnectFormSteps.GroupCallRegistrationStatus,
    ],
    [
      'a browser fetch without answer',
      new TypeError('Failed to fetch'),
      'The connection was lost before the service answered. Check your connection, then try again.',
      ConnectFormSteps.GroupCallRegistrationStatus,
    ],
  ])('%s leads back with its text', (_case, error, message, step) => {
    expect(retry(error)).toEqual({ message, step });
  });

  // The limit is strict: 3 minutes ahead is inside the window and exactly 5 is outside. A start
  // that has passed still counts, here by 20 minutes, so latecomers can join.
  it.each([
    ['3 minutes ahead', 3, true],
    ['10 minutes ahead', 10, false],
    ['already begun', -20, true],
    ['exactly 5 minutes ahead', 5, false],
  ])('a start %s is within the join window: %s', (_case, minutes, live) => {
    // The current time is passed in as the second argument, which keeps the boundary case exact;
    // with the real clock, 5 minutes could shrink by a few milliseconds and turn live.
    const now = Date.parse('2030-01-01T12:00:00Z');
    expect(isLiveStart(new Date(now + minutes * 60_000).toISOString(), now)).toBe(live);
  });
});

describe('the list key', () => {
  // Options that are left out take no place in the key, but an empty tag list does, which gives
  // the trailing colon in 'A:E:'. The order is fixed by the function and not by the caller: the
  // second call names tags before expert, yet the expert comes first.
  it('joins the given options in order, the tags by "|"', () => {
    expect(groupSessionListKey({ account: 'A', tags: ['x', 'y'], coupon: 'C' })).toBe(
      'groupSessionList:A:x|y:C',
    );
    expect(groupSessionListKey({ account: 'A', tags: [], expert: 'E' })).toBe(
      'groupSessionList:A:E:',
    );
  });
});

/**
 * Creates new mock functions on each call, so call counts don't carry over from one test to
 * another. The defaults describe the first of three steps with no contact entered.
 */
function detailsProps(fields: Partial<GroupCallDetailsProps> = {}): GroupCallDetailsProps {
  return {
    session: aSession(),
    widgetState: getInitialState({ account: 'acc' }),
    dispatch: jest.fn(),
    currentStep: 0,
    steps: 3,
    goToNextStep: jest.fn(),
    goToPrevStep: jest.fn(),
    goToStep: jest.fn(),
    goToStepAtIndex: jest.fn(),
    ...fields,
  };
}

describe('the details step', () => {
  // Being ended, full or already registered each removes the next button, so the user cannot reach
  // payment from those states. An open series keeps the button and adds the fee notice.
  it.each([
    [
      'an ended session shows only the picture, the info and the ended text',
      aSession({ startTime: '2020-01-01T17:00:00.000Z', date: '2020-01-01T17:00:00.000Z' }),
      {
        shown: ['group-call-ended-text'],
        hidden: ['group-call-spots', 'group-call-next-step-button'],
      },
    ],
    [
      'a full session says so, with no footer',
      aSession({ openSpots: 0 }),
      {
        shown: ['group-call-full-text'],
        hidden: ['contact-information-name-input', 'group-call-next-step-button'],
      },
    ],
    [
      'a session the user holds a seat in says so and offers no second payment',
      aSession({ conversation: { id: 'seat-1' } }),
      {
        shown: ['group-call-registered-text'],
        hidden: [
          'group-call-spots',
          'contact-information-name-input',
          'group-call-next-step-button',
        ],
      },
    ],
    [
      'a series with a fee lists its parts and the fee per session',
      aSession({
        seriesParts: fourParts.slice(0, 3),
        pricing: { totalCost: 3000, noShowFee: 1000 },
      }),
      { shown: ['group-no-show-fee-notice', 'group-call-next-step-button'], hidden: [] },
    ],
  ])('%s', (_case, session, { shown, hidden }) => {
    renderWidget(<GroupCallDetails {...detailsProps({ session })} />);
    for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // An empty parts array has length 0 and skips this block, so it runs for the series case
    // alone. Labels count from one: the part at index 2 reads 'Session 3:'.
    if (session.seriesParts?.length) {
      const parts = screen.getAllByTestId('group-call-series-part');
      expect(parts).toHaveLength(3);
      expect(within(parts[2]).getByText('Session 3:')).toBeTruthy();
      expect(screen.getByText(/per session\.$/)).toBeTruthy();
    }
    if (session.openSpots === 0) expect(screen.getByText('Sold Out!')).toBeTruthy();
  });

  it('goes on with the host’s contact at once, and an emptied phone stores no number', () => {
    let state = getInitialState({ account: 'acc', phoneInputValue: '+14155550123' });
    // Runs the real reducer, so the assertions below concern the resulting state and stay valid
    // however many actions handleNextPress sends.
    const dispatch = (action: WidgetAction) => {
      state = stateReducer(state, action);
    };
    const goToNextStep = jest.fn();
    handleNextPress({
      contactValid: true,
      contact: { name: 'Ada', email: 'ada@x.test', phone: '' },
      dispatch,
      goToNextStep,
    });
    // The state began with a phone number. The emptied field must overwrite it with undefined;
    // skipping the update would keep the old number and register the user with it.
    expect(state).toMatchObject({
      nameInputValue: 'Ada',
      emailInputValue: 'ada@x.test',
      phoneInputValue: undefined,
      selectedConversationType: 'group-call',
    });
    expect(goToNextStep).toHaveBeenCalled();

    // The second half renders the step with name and email already in the widget state. The button
    // has to be enabled on the first render, without typing and without a phone number.
    renderWidget(
      <GroupCallDetails
        {...detailsProps({
          widgetState: getInitialState({
            account: 'acc',
            nameInputValue: 'Ada',
            emailInputValue: 'ada@x.test',
          }),
        })}
      />,
    );
    expect(screen.getByTestId('group-call-next-step-button')).toBeEnabled();
  });
});

describe('the payment step', () => {
  const wizardState = {
    currentStep: 1,
    steps: 3,
    goToNextStep: jest.fn(),
    goToPrevStep: jest.fn(),
    goToStep: jest.fn(),
    goToStepAtIndex: jest.fn(),
  };
  // The session has a card key and the widget has the guarantee switched on, so the zero price
  // alone is what hides the badge and the disclaimer. Moving on is checked right after the press,
  // with no token request to wait for.
  it('confirms a free session without card, badge or disclaimer, and moves on', () => {
    renderWidget(
      <GroupCallPayment
        consentType={ConsentType.default}
        dispatch={jest.fn()}
        session={aSession({ pricing: { totalCost: 0, stripePublishableKey: 'pk_1' } })}
        handleError={jest.fn()}
        widgetState={{ ...getInitialState({ account: 'acc' }), moneyBackGuarantee: true }}
        wizardState={wizardState}
      />,
    );
    expect(screen.getByTestId('price-header')).toHaveTextContent('FREE!');
    expect(screen.queryByTestId('payment-disclaimer')).toBeNull();
    expect(screen.queryByTestId('money-back-guarantee')).toBeNull();
    expect(screen.getByText(/Please review the session time above/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-call-submit-payment'));
    expect(wizardState.goToNextStep).toHaveBeenCalled();
  });
});

// The experts service as fetch sees it: one answer per operation name.
function serveExperts(answers: Record<string, (variables: Record<string, unknown>) => unknown>) {
  // The same array is returned to the test and filled as requests arrive, so it can be read after
  // the components have done their work.
  const calls: { operation: string; variables: Record<string, unknown> }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    const body = JSON.parse(String(init?.body));
    // The name is read from the text of the GraphQL document, so an operation has to be named to
    // be served here.
    const operation = /(?:query|mutation) (\w+)/.exec(body.query)![1];
    calls.push({ operation, variables: body.variables });
    const answer = answers[operation];
    // The mock is async, so this throw, like one inside an answer function, reaches the component
    // as a rejected fetch. The call is recorded before that and still counts.
    if (!answer) throw new Error(`Unexpected ${operation}`);
    return { ok: true, json: async () => ({ data: answer(body.variables) }) } as Response;
  });
  return calls;
}
afterEach(() => jest.restoreAllMocks());

describe('the card page', () => {
  // A function rather than a shared object, because the cases below add up call counts and would
  // otherwise see those of earlier cases.
  const wizard = () => ({
    currentStep: 1,
    steps: 3,
    goToNextStep: jest.fn(),
    goToPrevStep: jest.fn(),
    goToStep: jest.fn(),
    goToStepAtIndex: jest.fn(),
  });
  // Success needs both an accepted response and an id in its body. The last row is answered with a
  // good status and an empty object, and must still end in the error step.
  it.each([
    ['a token moves on with its id', { ok: true, body: { id: 'tok_9' } }, 'tok_9'],
    [
      'a refused card goes to the error step',
      { ok: false, body: { error: { message: 'no' } } },
      null,
    ],
    ['an answer without a token goes to the error step', { ok: true, body: {} }, null],
  ])('%s', async (_case, answer, token) => {
    const fetchCard = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: answer.ok,
      status: answer.ok ? 200 : 400,
      json: async () => answer.body,
    } as Response);
    const dispatch = jest.fn();
    const handleError = jest.fn();
    const wizardState = wizard();
    renderWidget(
      <GroupCallPayment
        dispatch={dispatch}
        session={aSession()}
        handleError={handleError}
        widgetState={getInitialState({ account: 'acc' })}
        wizardState={wizardState}
      />,
    );
    const submit = screen.getByTestId('group-call-submit-payment');
    fireEvent.changeText(screen.getByLabelText('MM/YY'), '12/34');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    // Expiry and CVC are already filled, so the number alone decides. With the last digit 1 the
    // Luhn sum is 79, which is not a multiple of ten; with 2 it is 80 and the number passes.
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4241');
    await waitFor(() => expect(submit).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    // Waits until one of the two outcomes has happened. A sum of exactly 1 also means that a case
    // cannot both move on and report an error at that point.
    await waitFor(() =>
      expect(wizardState.goToNextStep.mock.calls.length + handleError.mock.calls.length).toBe(1),
    );
    const [, init] = fetchCard.mock.calls[0];
    // The token is made with the session's own key.
    expect(JSON.parse(String(init?.body))).toMatchObject({ key: 'pk_1' });
    if (token) {
      expect(dispatch).toHaveBeenCalledWith({ type: 'SetStripeTokenId', data: token });
      expect(wizardState.goToNextStep).toHaveBeenCalled();
    } else {
      // A failed attempt must leave the state untouched, or a later step could register with a
      // token that was not issued.
      expect(dispatch).not.toHaveBeenCalled();
      expect(handleError).toHaveBeenCalledWith(
        'There was an error while processing payment information',
      );
    }
  });
});

describe('the registration step', () => {
  function Registration({
    session,
    state,
    goToStep = jest.fn(),
    dispatch = jest.fn(),
  }: {
    session: GroupSession;
    state: WidgetState;
    goToStep?: (step: ConnectFormSteps) => void;
    dispatch?: (action: WidgetAction) => void;
  }) {
    // The slot comes from a hook, so it needs a component around the step. It belongs to this
    // wrapper and therefore survives a rerender with other props, which the test for registering
    // once relies on.
    const slot = useBookingSlot();
    return (
      <GroupCallRegistrationStatus
        session={session}
        widgetState={state}
        dispatch={dispatch}
        goToStep={goToStep}
        bookingSlot={slot}
      />
    );
  }

  it('a refused card shows the error step, whose Retry leads to the payment step', async () => {
    // GraphQL refusals arrive in a successful HTTP response: ok is true, and the reason sits in
    // the errors list under extensions.code.
    jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      json: async () => ({
        errors: [{ message: 'declined', extensions: { code: 'DECLINED_EXPIRED' } }],
      }),
    } as Response);
    const goToStep = jest.fn();
    renderWidget(
      <Registration
        session={aSession()}
        state={getInitialState({ account: 'acc' })}
        goToStep={goToStep}
      />,
    );
    // Its text is the dialog's title, which the mapping table above holds.
    await screen.findByTestId('connect-widget-error-step');
    fireEvent.press(screen.getByText('Retry'));
    expect(goToStep).toHaveBeenCalledWith(ConnectFormSteps.GroupCallPayment);
  });

  it('a registration lost to the connection is sent again from its own step on Retry', async () => {
    // Read by the answer function at call time, so flipping it between the two attempts turns the
    // failing service into a working one without a new mock.
    let connected = false;
    const calls = serveExperts({
      RegisterForGroupSession: () => {
        if (!connected) throw new TypeError('Failed to fetch');
        return {
          registerForGroupSession: {
            session: { id: 'gs-1', startTime: '2099-01-01T12:00:00Z', conversation: null },
            joinConversationUrl: null,
          },
        };
      },
    });
    const goToStep = jest.fn();
    renderWidget(
      <Registration
        session={aSession()}
        state={getInitialState({ account: 'acc' })}
        goToStep={goToStep}
      />,
    );
    // Its text is the dialog's title, which the mapping table above holds.
    await screen.findByTestId('connect-widget-error-step');
    connected = true;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('connect-widget-register-for-group-session-status-success');
    // For a lost connection, Retry repeats the request inside the same step instead of navigating.
    // The second request must carry the same variables as the first, so the user's input is not
    // changed by the failure.
    expect(goToStep).not.toHaveBeenCalled();
    expect(calls.map((c) => c.operation)).toEqual([
      'RegisterForGroupSession',
      'RegisterForGroupSession',
    ]);
    expect(calls[1].variables).toEqual(calls[0].variables);
  });

  it('a refused coupon is dropped, and the session is priced again without it', async () => {
    const operations: { operation: string; variables: Record<string, unknown> }[] = [];
    // Mocked by hand because serveExperts wraps its answers in data and so cannot return a GraphQL
    // errors list. Operations other than the registration get the undiscounted price.
    jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
      const body = JSON.parse(String(init?.body));
      const operation = /(?:query|mutation) (\w+)/.exec(body.query)![1];
      operations.push({ operation, variables: body.variables });
      const answer =
        operation === 'RegisterForGroupSession'
          ? { errors: [{ message: 'spent', extensions: { code: 'INVALID_COUPON' } }] }
          : {
              data: {
                groupSessionDetails: {
                  pricing: { totalCost: 2500, noShowFee: 0, discount: null },
                },
              },
            };
      return { ok: true, json: async () => answer } as Response;
    });
    const couponPriced = aSession({
      pricing: {
        totalCost: 2500,
        noShowFee: 0,
        discount: { discountedCost: 1875, description: '25% off' },
        stripePublishableKey: 'pk_1',
      },
    });
    // Holds the state that the reducer produces. The component is rendered once with the initial
    // value and does not see later changes, so the assertions read this variable and not the
    // screen.
    let held: WidgetState = {
      ...getInitialState({ account: 'acc' }),
      coupon: 'SAVE',
      groupSession: couponPriced,
    };
    const dispatch = (action: WidgetAction) => {
      held = stateReducer(held, action);
    };
    renderWidget(<Registration session={couponPriced} state={held} dispatch={dispatch} />);
    await screen.findByTestId('connect-widget-error-step');
    // The error step can appear before the state has been updated, hence the wait. The price is
    // then checked without a further wait, so it has to be in place by the time the coupon is
    // gone.
    await waitFor(() => expect(held.coupon).toBeUndefined());
    // The price shown from now on is the one charged: the list price, with the card key kept.
    expect(held.groupSession?.pricing).toEqual({
      totalCost: 2500,
      noShowFee: 0,
      discount: null,
      stripePublishableKey: 'pk_1',
    });
    expect(operations.map((o) => o.operation)).toEqual([
      'RegisterForGroupSession',
      'GetGroupSessionDetails',
    ]);
    // Asking for the price with the refused coupon could bring the discount back, and the next
    // registration would then send the coupon again.
    expect(operations[1].variables).not.toHaveProperty('coupon');
    expect(buildGroupRegistrationInput(held.groupSession!, held, 'UTC').pricing?.coupon).toBe(
      undefined,
    );
  });

  it('registers once, even when the state changes, and offers the join link of a live session', async () => {
    // Three minutes ahead falls inside the five minute window of isLiveStart, which is why the
    // success view expected below is the live one.
    const startTime = new Date(Date.now() + 3 * 60_000).toISOString();
    const calls = serveExperts({
      RegisterForGroupSession: () => ({
        registerForGroupSession: {
          session: { id: 'gs-1', startTime, conversation: { id: 'seat-1' } },
          joinConversationUrl: 'https://rooms.example/gs-1',
        },
      }),
    });
    const onPurchase = jest.fn();
    // The coupon is in the state while the session has no discount, the combination in which it
    // must be left out of the request.
    const state = { ...getInitialState({ account: 'acc' }), coupon: 'SAVE' };
    let held: WidgetState = { ...state, groupSession: aSession() };
    const dispatch = (action: WidgetAction) => {
      held = stateReducer(held, action);
    };
    const { rerender } = renderWidget(
      <WidgetContext.Provider value={{ ...defaultWidgetContext, onPurchase }}>
        <Registration session={aSession()} state={state} dispatch={dispatch} />
      </WidgetContext.Provider>,
    );
    expect(
      screen.getByTestId('connect-widget-register-for-group-session-status-pending'),
    ).toBeTruthy();
    // Replaces the state and the session object while the request is pending; an effect that ran
    // again on changed props would register twice. No dispatch is passed here, so held can change
    // only through the one given to the first render.
    rerender(
      <WidgetContext.Provider value={{ ...defaultWidgetContext, onPurchase }}>
        <Registration session={aSession()} state={{ ...state, nameInputValue: 'Other' }} />
      </WidgetContext.Provider>,
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('connect-widget-register-for-live-group-session-status-success'),
      ).toBeTruthy(),
    );
    expect(screen.getByRole('link', { name: 'Join Call' })).toBeTruthy();
    expect(calls).toHaveLength(1);
    // No discount: the coupon stays out of the request and of the purchase.
    expect(calls[0].variables.input).not.toHaveProperty('pricing.coupon');
    expect(onPurchase).toHaveBeenCalledWith({ coupon: undefined });
    // The seat is the user's now: opened again, the session is not sold to them a second time.
    expect(held.groupSession?.conversation).toEqual({ id: 'seat-1' });
  });
});

/**
 * Answers the initial list query with one final page: the sessions are wrapped as edges, and
 * hasNextPage is false so there is no further page to ask for. Skills and pre-call steps are
 * empty, and skill filtering is off.
 */
const listAnswer = (sessions: GroupSession[]) => ({
  groupSessions: {
    pageInfo: { endCursor: null, hasNextPage: false },
    edges: sessions.map((node) => ({ node })),
  },
  widgetConfiguration: null,
  skills: [],
  features: { connectSkillFiltering: false },
  preCallSteps: [],
});

describe('the group session list', () => {
  it('shows the cards of the loaded sessions and opens one in the wizard', async () => {
    const calls = serveExperts({
      GetGroupSessionListInitializationData: () => listAnswer([aSession()]),
    });
    renderWidget(<GroupSessionListWrapper account="acc-list-1" tags={['t1']} />);
    // The card exists only after the query has been answered, so it is awaited before the press.
    // The account prop is then expected under the name accountFilter in the request.
    fireEvent.press(await screen.findByTestId('reserve-session-gs-1'));
    expect(await screen.findByTestId('group-call-details-step')).toBeTruthy();
    expect(calls[0].variables).toMatchObject({ accountFilter: 'acc-list-1', tags: ['t1'] });
  });

  it('refuses an unknown id and passes the guarantee to a paid session', async () => {
    serveExperts({
      GetGroupSessionListInitializationData: () => listAnswer([aSession({ id: 'paid' })]),
    });
    const onInitializationEvent = jest.fn();
    renderWidget(
      <AnalyticsContext.Provider value={{ onAnalyticsEvent: () => {} }}>
        <StatefulGroupSessionList
          account="acc-list-2"
          moneyBackGuarantee
          onInitializationEvent={onInitializationEvent}
        />
      </AnalyticsContext.Provider>,
    );
    // The host receives openGroupSession through this event, as a property of its first argument,
    // so the test has to wait for the call before it can use the function.
    await waitFor(() => expect(onInitializationEvent).toHaveBeenCalled());
    const { openGroupSession } = onInitializationEvent.mock.calls[0][0];
    // The id is checked synchronously, so the host gets the exception from its own call instead of
    // an error shown in the widget.
    expect(() => openGroupSession('nope')).toThrow(
      'openGroupSession was called with an invalid session ID: nope',
    );
    // Called from outside a press or other event, so act is needed to let the resulting state
    // updates finish before the screen is read.
    act(() => openGroupSession('paid'));
    expect(await screen.findByTestId('group-call-details-step')).toBeTruthy();
    expect(screen.getByTestId('money-back-guarantee')).toBeTruthy();
  });
});

describe('the session card', () => {
  // Empty labels are dropped before the cut to three: of One, '', Three, Four and Five, the card
  // keeps One, Three and Four. Cutting first would leave just two. Labels are shown in upper case.
  it('shows the first three labelled tags, the series flag and the host’s button text', () => {
    const onPress = jest.fn();
    renderWidget(
      <GroupSessionCard
        session={aSession({
          seriesParts: fourParts,
          tags: ['One', '', 'Three', 'Four', 'Five'].map((label, i) => ({ id: `t${i}`, label })),
        })}
        onPress={onPress}
        buttonText="Take a seat"
      />,
    );
    // The pattern matches text with at least one character, so a tag rendered with an empty label
    // would make the lookup throw.
    expect(
      screen
        .getAllByTestId('group-session-tag')
        .map((tag) => within(tag).getByText(/./).props.children),
    ).toEqual(['ONE', 'THREE', 'FOUR']);
    expect(screen.getByText('MULTI-PART SERIES')).toBeTruthy();
    fireEvent.press(screen.getByText('Take a seat'));
    expect(onPress).toHaveBeenCalled();
  });
});
