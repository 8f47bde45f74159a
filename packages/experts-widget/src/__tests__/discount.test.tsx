/*
 * Checks the wording of a discounted expert's price, the cost of a number of minutes and the
 * slide-in animation's visibility flag. Amounts go in as cents and come out as dollar texts or
 * rounded cents. The component cases render through renderWidget and read the text back by test
 * id, the cost and type-guard cases call the functions directly, and the animation cases run the
 * hook alone through renderHook.
 */
import { Animated } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import {
  ExpertDiscountedRate,
  isExpertWithDiscount,
  minutesCost,
  useSlideInFromTopAnimation,
  type ExpertWithDiscount,
} from '../components/discount';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

/**
 * Both rates are in cents per minute, so 300 and 150 read as $3.00 and $1.50. The cast gives the
 * fixture the narrower type that the component's prop takes.
 */
function discounted(block: number, regular: number, rate: number, minutes: number) {
  return anExpert({
    account: { id: 'acc', schedulingBlockSize: block },
    pricing: {
      costPerMinute: regular,
      discount: { discountedCostPerMinute: rate, discountedMinutes: minutes, description: 'Intro' },
    },
  }) as ExpertWithDiscount;
}

describe('ExpertDiscountedRate', () => {
  // A one-minute block shows the rate itself, a longer block the price of one whole block. Fifteen
  // minutes with 10 discounted cost 10 × 150 + 5 × 300 = 3000 cents, or $30.00; with 30 discounted
  // minutes the whole block is covered, so 15 × 150 = 2250 gives $22.50.
  it.each([
    ['1-minute blocks', discounted(1, 300, 150, 10), 'You: $1.50/minute', 'Reg: $3.00/minute'],
    [
      '15-minute blocks, 10 discounted minutes',
      discounted(15, 300, 150, 10),
      'You: A 15 minute session for $30.00',
      'Reg: $45.00',
    ],
    [
      '15-minute blocks, all of them discounted',
      discounted(15, 300, 150, 30),
      'You: A 15 minute session for $22.50',
      'Reg: $45.00',
    ],
    [
      '15-minute blocks, 30 free minutes',
      discounted(15, 300, 0, 30),
      'You: A 15 minute session for FREE!',
      'Reg: $45.00',
    ],
  ])('with %s', (_name, expert, yours, regular) => {
    renderWidget(<ExpertDiscountedRate expert={expert} />);
    expect(screen.getByTestId('dicounted-price-per-minute-original-cost')).toHaveTextContent(yours);
    expect(screen.getByTestId('original-price-per-minute-original-cost')).toHaveTextContent(
      regular,
    );
    // No onDetailsPress is passed in these cases, and without it there must be nothing to press.
    expect(screen.queryByTestId('discounted-rate-details-touchable')).toBeNull();
  });

  it('shows "Details" for a null label and calls back when pressed', () => {
    const onDetailsPress = jest.fn();
    // A default parameter value would replace undefined but not null, so the component needs a
    // fallback that covers null too.
    renderWidget(
      <ExpertDiscountedRate
        expert={discounted(1, 300, 150, 10)}
        onDetailsPress={onDetailsPress}
        detailsLabel={null}
      />,
    );
    fireEvent.press(screen.getByText('Details'));
    expect(onDetailsPress).toHaveBeenCalledTimes(1);
  });
});

describe('minutesCost', () => {
  const tenAtHalf = {
    costPerMinute: 300,
    discount: { discountedCostPerMinute: 150, discountedMinutes: 10 },
  };
  // Discounted minutes are used up first and the rest cost the regular rate. The fractional case
  // adds 50.25 + 2 × 100.5 = 251.25 and then rounds to 251; rounding the rates first would give 50
  // + 2 × 101 = 252.
  it.each([
    ['no discount', 30, { costPerMinute: 300, discount: null }, 9000],
    ['shorter than the discounted minutes', 5, tenAtHalf, 750],
    ['as long as the discounted minutes', 10, tenAtHalf, 1500],
    ['longer than the discounted minutes', 30, tenAtHalf, 1500 + 20 * 300],
    [
      'free discounted minutes',
      45,
      { costPerMinute: 300, discount: { discountedCostPerMinute: 0, discountedMinutes: 30 } },
      15 * 300,
    ],
    ['a free expert', 30, { costPerMinute: 0 }, 0],
    ['no pricing at all', 30, null, 0],
    [
      'a fraction of a cent, rounded once',
      3,
      { costPerMinute: 100.5, discount: { discountedCostPerMinute: 50.25, discountedMinutes: 1 } },
      251,
    ],
  ])('%s', (_case, minutes, pricing, cents) => {
    expect(minutesCost(minutes, pricing)).toBe(cents);
  });
});

it('isExpertWithDiscount follows the pricing', () => {
  expect(isExpertWithDiscount(discounted(1, 300, 150, 10))).toBe(true);
  expect(isExpertWithDiscount(anExpert({ pricing: { costPerMinute: 300, discount: null } }))).toBe(
    false,
  );
});

describe('useSlideInFromTopAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('animates only opacity and position, 150 ms each way on the native driver', () => {
    // The spy still calls the real function, so the hook gets working animations.
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useSlideInFromTopAnimation({ setShouldShow: () => {} }));
    const style = result.current[2] as { opacity: unknown; transform: unknown };
    // React Native's native driver handles opacity and transform but not layout properties such as
    // height, so an animated layout key here could not run on it.
    expect(Object.keys(style)).toEqual(['opacity', 'transform']);
    // The test starts neither animation. Rendering the hook already creates both, the one to 1
    // before the one to 0.
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual([
      [1, 150, true],
      [0, 150, true],
    ]);
  });

  it('the flag follows the value: shown at any value but exactly 0', () => {
    const shown: boolean[] = [];
    const { result } = renderHook(() =>
      useSlideInFromTopAnimation({ setShouldShow: (show) => shown.push(show), offset: 10 }),
    );
    // The style holds the animated value itself, so setting it here drives the hook's listener
    // without running a timed animation.
    const value = (result.current[2] as { opacity: Animated.Value }).opacity;
    act(() => value.setValue(0.01));
    act(() => value.setValue(1));
    act(() => value.setValue(0));
    // The callback runs on every change, not just when the flag flips: 0.01 and 1 each report
    // true.
    expect(shown).toEqual([true, true, false]);
  });
});
