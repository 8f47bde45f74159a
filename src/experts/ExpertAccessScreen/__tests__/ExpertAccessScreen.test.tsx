import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  StoreWrapper,
  standInCoupon,
  type createStandInWidget,
} from '../../__fixtures__/standInWidget';
import { ExpertAccessScreenRouteMap } from '../ExpertAccessScreen';

jest.mock('@experts/coupons', () => ({
  ...jest.requireActual('@experts/coupons'),
  // The coupon is looked up at each call of the hook, so a case can change it without mocking the
  // module again.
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
const widget = (
  jest.requireMock('@experts-widget/index') as { standIn: ReturnType<typeof createStandInWidget> }
).standIn;

/**
 * Looked up by the literal route name, so a changed name fails here too.
 */
const Screen = ExpertAccessScreenRouteMap['experts/ExpertAccessScreen'].screen;
const active = { id: 'B', creationDate: '2026-01-01T00:00:00Z' };

// The checks compare the whole list of mounts, so none may be left from an earlier test.
beforeEach(() => widget.reset());

it.each([
  ['no route coupon, no active coupon', undefined, undefined, undefined],
  ['a route coupon over the active one', 'A', active, 'A'],
  ['an empty route coupon', '', active, 'B'],
  ['a repeated link key', ['A', 'C'], undefined, undefined],
])('%s', async (_case, routeCoupon, held, expected) => {
  standInCoupon.current = held;
  render(<Screen route={{ params: { coupon: routeCoupon } }} />, { wrapper: StoreWrapper });
  await screen.findAllByTestId('stand-in-widget');
  expect(screen.queryByTestId('ExpertAccessCouponBanner') !== null).toBe(!!expected);
  expect(screen.queryByTestId('become-a-coach-touchable') !== null).toBe(!expected);
  // One entry per category: a tile without the coupon, or with another one, breaks the match.
  expect(widget.mounts.map(({ props }) => props.coupon)).toEqual(Array(7).fill(expected));
});

it('shows the seven coach tiles in their order', async () => {
  render(<Screen />, { wrapper: StoreWrapper });
  await screen.findAllByTestId('stand-in-widget');
  expect(screen.getAllByText(/ COACH$/).map((text) => text.props.children)).toEqual([
    'FASTING COACH',
    'WEIGHTLOSS COACH',
    'NUTRITION COACH',
    'ACTIVITY COACH',
    'MINDFUL COACH',
    'SLEEP COACH',
    'CANCER COACH',
  ]);
  expect(widget.mounts.every(({ props }) => props.variant === 'transparent')).toBe(true);
});
