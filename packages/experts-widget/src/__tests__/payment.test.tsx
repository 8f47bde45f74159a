import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsContext, type AnalyticsRecord } from '../context';
import { ConversationType, getInitialState, type ExpertiseSource } from '../state';
import { ConnectFormPayment, paymentTexts } from '../steps/ConnectFormPayment';
import { CREATE_TOKEN_ERROR } from '../steps/Payment';
import { readCard, readExpiry } from '../platform/cardClient';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';
import { formatPriceFor, widgetCatalogs } from '../i18n';

const K = ConversationType;
const catalog = widgetCatalogs.en as Record<string, string>;
// The English texts with their placeholders filled, plural keys by count.
const t = ((key: string, options: Record<string, unknown> = {}) => {
  const count = options.count as number | undefined;
  const text =
    (count !== undefined && catalog[`${key}_${count === 1 ? 'one' : 'other'}`]) ||
    catalog[key] ||
    (options.defaultValue as string);
  return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(options[name]));
}) as never;
const formatPrice = (cents: number) => formatPriceFor(cents, 'en-US');
const formatDate = (_d: Date | string, pattern: string) => `<${pattern}>`;

const priced = (
  costPerMinute: number,
  extra: Partial<ExpertiseSource> = {},
  discount?: object,
  rates?: { costPerMinute: number; minutes: number | null }[],
) =>
  anExpert({
    costPerMinute,
    ...extra,
    pricing: {
      costPerMinute,
      stripePublishableKey: 'pk_test_x',
      discount: discount as never,
      rates,
    },
  });

// The expert's half price for 10 minutes and a coupon's 25 % off the first 15, as the service bands them.
const halfPriceAndCoupon = priced(
  200,
  { noShowFee: 1500 },
  { discountedCostPerMinute: 75, discountedMinutes: 10, description: 'd' },
  [
    { costPerMinute: 75, minutes: 10 },
    { costPerMinute: 150, minutes: 5 },
    { costPerMinute: 200, minutes: null },
  ],
);

describe('payment page texts', () => {
  it.each([
    ['a call now at $1.00', priced(100), false, '$1.00/min', undefined, ['Card Authorization']],
    [
      'a scheduled free call with a no-show fee',
      priced(0, { noShowFee: 1000 }),
      true,
      'FREE!',
      '$10.00 No-Show Fee',
      ['$10.00 No-Show Fee'],
    ],
    [
      'a scheduled paid call with a fee',
      priced(100, { noShowFee: 1000 }),
      true,
      '$1.00/min',
      undefined,
      ['Card Authorization', '$10.00 No-Show Fee'],
    ],
    [
      'the same call now: no fee to say',
      priced(100, { noShowFee: 1000 }),
      false,
      '$1.00/min',
      undefined,
      ['Card Authorization'],
    ],
    [
      "a coupon past the expert's own discount: each band at its rate, and the fee",
      halfPriceAndCoupon,
      true,
      '$0.75/min*',
      '*$0.75/min - first 10min\n*$1.50/min - next 5min\n*$2.00/min - after 15min',
      ['Card Authorization', '$15.00 No-Show Fee'],
    ],
    [
      'a rate with a fraction of a cent shows it, as it is charged',
      priced(150, {}, { discountedCostPerMinute: 112.5, discountedMinutes: 15, description: 'd' }, [
        { costPerMinute: 112.5, minutes: 15 },
        { costPerMinute: 150, minutes: null },
      ]),
      false,
      '$1.125/min*',
      '*$1.125/min - first 15min\n*$1.50/min - after 15min',
      ['Card Authorization'],
    ],
    [
      '30 free minutes on $1.00',
      priced(100, {}, { discountedCostPerMinute: 0, discountedMinutes: 30, description: 'd' }),
      false,
      'FREE!*',
      '*FREE! - first 30min\n*$1.00/min - after 30min',
      ['Card Authorization'],
    ],
    [
      'half price for 120 minutes',
      priced(100, {}, { discountedCostPerMinute: 50, discountedMinutes: 120, description: 'd' }),
      false,
      '$0.50/min*',
      '*$0.50/min - first 120min\n*$1.00/min - after 120min',
      ['Card Authorization'],
    ],
    [
      'three discounted hours read as three hours',
      priced(100, {}, { discountedCostPerMinute: 50, discountedMinutes: 180, description: 'd' }),
      false,
      '$0.50/min*',
      '*$0.50/min - first 3 hours\n*$1.00/min - after 3 hours',
      ['Card Authorization'],
    ],
    [
      '150 discounted minutes in hours and minutes',
      priced(100, {}, { discountedCostPerMinute: 50, discountedMinutes: 150, description: 'd' }),
      false,
      '$0.50/min*',
      '*$0.50/min - first 2 hours 30 minutes\n*$1.00/min - after 2 hours 30 minutes',
      ['Card Authorization'],
    ],
  ])('%s', (_name, expert, isScheduledFlow, header, subtitle, disclaimers) => {
    const texts = paymentTexts(
      expert,
      { isScheduledFlow, scheduledDate: '2026-03-02T15:00:00Z' },
      t,
      formatPrice,
      formatDate,
    );
    expect(texts.priceHeader).toBe(header);
    expect(texts.priceSubtitle).toBe(subtitle);
    expect(texts.disclaimers.map((d) => d.title)).toEqual(disclaimers);
    expect(texts.itemTitle).toBe('1 on 1 Session');
    expect(texts.itemDescription).toEqual([`With ${expert.name}`, '<P>', '<p z>']);
  });
});

describe('card field parameters', () => {
  const now = new Date('2026-06-15T00:00:00Z');
  it.each([
    ['4242 4242 4242 4242', '12/30', '123', true],
    ['4242 4242 4242 4241', '12/30', '123', false],
    ['4242424242424242', '06/26', '123', true],
    ['4242424242424242', '05/26', '123', false],
    ['4242424242424242', '13/30', '123', false],
    ['4242424242424242', '12/30', '12', false],
  ])('%s %s %s → valid %s', (number, expiry, cvc, valid) => {
    expect(readCard({ number, expiry, cvc }, now).valid).toBe(valid);
  });

  it.each([
    ['12/30', 'complete', 12, 30],
    ['1230', 'complete', 12, 30],
    ['12 / 30', 'complete', 12, 30],
    ['12-30', 'complete', 12, 30],
    [' 1/30 ', 'complete', 1, 30],
    ['0626', 'complete', 6, 26],
    ['', 'empty', undefined, undefined],
    ['1', 'incomplete', undefined, undefined],
    ['12', 'incomplete', undefined, undefined],
    ['123', 'incomplete', undefined, undefined],
    ['12/3', 'incomplete', undefined, undefined],
    ['13', 'invalid', undefined, undefined],
    ['1330', 'invalid', undefined, undefined],
    ['0/30', 'invalid', undefined, undefined],
    ['0526', 'invalid', undefined, undefined],
    ['12300', 'invalid', undefined, undefined],
    ['12/2030', 'invalid', undefined, undefined],
    ['ab/cd', 'invalid', undefined, undefined],
  ])('the expiry "%s" is %s', (text, state, month, year) => {
    expect(readExpiry(text, now)).toEqual({ state, month, year });
  });
});

const mockCreateToken = jest.fn();
jest.mock('../platform/cardClient', () => ({
  ...jest.requireActual('../platform/cardClient'),
  createToken: (...args: unknown[]) => mockCreateToken(...args),
}));

function showPayment(kind: ConversationType = K.callNow, preCallSteps = 0) {
  const records: AnalyticsRecord[] = [];
  const dispatch = jest.fn();
  const goToNextStep = jest.fn();
  const handleError = jest.fn();
  const expert = priced(100);
  const widgetState = {
    ...getInitialState({ account: 'acc', conversationTypes: [kind] }),
    selectedConversationType: kind,
    preCallSteps: Array.from({ length: preCallSteps }, () => ({
      link: 'https://x.test',
      title: 'x',
      frameable: true,
    })),
    expertiseSourceData: expert,
  };
  renderWidget(
    <AnalyticsContext.Provider value={{ onAnalyticsEvent: (r) => void records.push(r) }}>
      <ConnectFormPayment
        dispatch={dispatch}
        isScheduledFlow={false}
        scheduledDate="2026-03-02T15:00:00Z"
        handleError={handleError}
        widgetState={widgetState}
        wizardState={{
          currentStep: 2,
          steps: 4,
          goToNextStep,
          goToPrevStep: jest.fn(),
          goToStep: jest.fn(),
          goToStepAtIndex: jest.fn(),
        }}
      />
    </AnalyticsContext.Provider>,
  );
  return { records, dispatch, goToNextStep, handleError };
}

const next = () => screen.getByTestId('dialog-footer-next-button');
function enterCard(number = '4242424242424242') {
  fireEvent.changeText(screen.getByTestId('payment-card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('payment-card-field-expiry'), '12/99');
  fireEvent.changeText(screen.getByTestId('payment-card-field-cvc'), '123');
}

describe('Payment', () => {
  beforeEach(() => mockCreateToken.mockReset());

  it('the button waits for a complete card, asks for one token, stores its id and moves on', async () => {
    let answer!: (value: { tokenId?: string }) => void;
    mockCreateToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { dispatch, goToNextStep } = showPayment();
    expect(next()).toHaveTextContent('Connect Now');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('payment-card-field-number'), '4242424242424242');
    expect(next()).toBeDisabled();
    enterCard();
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.press(next());
    expect(mockCreateToken).toHaveBeenCalledTimes(1);
    expect(mockCreateToken).toHaveBeenCalledWith({
      number: '4242424242424242',
      expMonth: 12,
      expYear: 99,
      cvc: '123',
    });
    await act(async () => answer({ tokenId: 'tok_1' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SetStripeTokenId', data: 'tok_1' });
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without a token id', () => Promise.resolve({})],
    ['a refused request', () => Promise.reject(new Error('refused'))],
  ])('%s reports the failure and shows the error step, storing nothing', async (_n, answer) => {
    mockCreateToken.mockImplementation(answer);
    const { records, dispatch, goToNextStep, handleError } = showPayment();
    enterCard();
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.press(next()));
    expect(handleError).toHaveBeenCalledWith(CREATE_TOKEN_ERROR);
    expect(records).toEqual([
      expect.objectContaining({ action: 'error', message: CREATE_TOKEN_ERROR }),
    ]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(goToNextStep).not.toHaveBeenCalled();
  });

  it('takes an expiry typed without its slash, and says what it wants of one it cannot read', async () => {
    showPayment();
    enterCard();
    const expiry = screen.getByTestId('payment-card-field-expiry');
    fireEvent.changeText(expiry, '1299');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByTestId('payment-card-expiry-error')).toBeNull();
    fireEvent.changeText(expiry, '1399');
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.getByTestId('payment-card-expiry-error')).toHaveTextContent(/MM\/YY/);
    // Half typed, the expiry is wrong only once the user has left it.
    fireEvent(expiry, 'focus');
    fireEvent.changeText(expiry, '12/');
    await waitFor(() => expect(screen.queryByTestId('payment-card-expiry-error')).toBeNull());
    fireEvent(expiry, 'blur');
    await waitFor(() => screen.getByTestId('payment-card-expiry-error'));
  });

  it('reads Next with pre-call steps, Schedule Now for a booking, and Enter in the code presses it', async () => {
    mockCreateToken.mockResolvedValue({ tokenId: 'tok_2' });
    showPayment(K.scheduleVideo, 0);
    expect(next()).toHaveTextContent('Schedule Now');
    enterCard();
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent(screen.getByTestId('payment-card-field-cvc'), 'submitEditing'));
    expect(mockCreateToken).toHaveBeenCalledTimes(1);
    screen.unmount();
    showPayment(K.callNow, 1);
    expect(next()).toHaveTextContent('Next');
  });
});
