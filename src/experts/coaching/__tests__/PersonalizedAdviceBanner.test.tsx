import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { createStandInWidget } from '../../__fixtures__/standInWidget';
import {
  PersonalizedAdviceBanner,
  pickBannerExperts,
  testIds,
  thirtyMinuteCost,
} from '../PersonalizedAdviceBanner';

jest.mock('@experts/coupons', () => ({
  ...jest.requireActual('@experts/coupons'),
  useTalvoraCoupons: () => ({
    coupon: jest.requireActual('@experts/__fixtures__/standInWidget').standInCoupon.current,
    refetch: jest.fn(),
  }),
}));
jest.mock('@auth/index', () => ({
  ...jest.requireActual('@auth/index'),
  useAuthorizer: () => ({}),
  useCurrentUser: () => undefined,
}));
jest.mock('@experts-widget/index', () => {
  const { createStandInWidget: create } = jest.requireActual('../../__fixtures__/standInWidget');
  const standIn = create();
  return { ...jest.requireActual('@experts-widget/index'), Connect: standIn.Connect, standIn };
});
const mockDispatch = jest.fn();
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
/**
 * The instance the mock factory made, so that emit reaches the very widget the banner mounted.
 */
const widget = (
  jest.requireMock('@experts-widget/index') as { standIn: ReturnType<typeof createStandInWidget> }
).standIn;

beforeEach(() => {
  widget.reset();
  mockDispatch.mockClear();
});

const pictured = (url: string, costPerMinute?: number) => ({ image: { url }, costPerMinute });

describe('pickBannerExperts', () => {
  // Pictures and rates are picked independently: an expert without a picture still counts for the
  // rate, and a rate of 0 does not. In the third row 0 is passed over and the lower of 150 and 99
  // is 99.
  it.each([
    ['one pictured expert: large only', [pictured('a', 10)], [], 'a', null, 10],
    ['no pictured expert', [{ costPerMinute: 20 }], [{}], null, null, 20],
    [
      'two pictured, later ones count',
      [{ costPerMinute: 0 }],
      [pictured('a', 150), pictured('b', 99)],
      'a',
      'b',
      99,
    ],
    ['costs of 0 or absent are ignored', [pictured('a', 0)], [{}], 'a', null, undefined],
  ])('%s', (_case, now, later, large, small, lowestRate) => {
    // A random number of 0 takes the first of those left.
    expect(
      pickBannerExperts({ availableSources: now, availableLaterSources: later }, () => 0),
    ).toEqual({ large, small, lowestRate });
  });

  it('picks at random among the pictured', () => {
    const picks = pickBannerExperts(
      { availableSources: [pictured('a'), pictured('b'), pictured('c')] },
      () => 0.99,
    );
    // 0.99 takes the last of those left: c out of three, then b out of a and b, so no expert is
    // picked twice.
    expect(picks).toMatchObject({ large: 'c', small: 'b' });
  });
});

// The rate times 30, in whole dollars: 99 cents give 2970, or $29.70, shown as $30, and 5 cents
// give $1.50, shown as $2.
it.each([
  [150, '$45'],
  [99, '$30'],
  [5, '$2'],
])('thirty minutes at %i cents a minute cost %s', (rate, cost) => {
  expect(thirtyMinuteCost(rate)).toBe(cost);
});

describe('PersonalizedAdviceBanner', () => {
  it('shows the lowest price once the widget has started and opens personalised advice', async () => {
    render(<PersonalizedAdviceBanner />);
    expect(screen.getByText('Talk with a Coach!')).toBeTruthy();
    expect(screen.queryByTestId(testIds.price)).toBeNull();
    await screen.findByTestId(testIds.connect);
    expect(widget.mounts[0].props).toMatchObject({ variant: 'transparent' });

    const [mounted] = widget.mounts;
    // The lowest rate, 99, sets the price although the target expert costs 150.
    mounted.emit({
      error: false,
      targetSource: pictured('https://pic/a', 150),
      availableSources: [pictured('https://pic/a', 150)],
      availableLaterSources: [pictured('https://pic/b', 99)],
    });
    expect(screen.getByTestId(testIds.price)).toHaveTextContent('Starts at only $30 / 30 min');
    expect(screen.getAllByTestId(testIds.avatarImage)).toHaveLength(2);

    // A failed state after a good one must not take the price away.
    mounted.emit({ error: new Error('offline') });
    expect(screen.getByTestId(testIds.price)).toBeTruthy();

    fireEvent.press(screen.getByTestId(testIds.personalizedAdviceBannerTouchable));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'experts/PersonalizedAdviceScreen', params: {} },
      }),
    );
  });
});
