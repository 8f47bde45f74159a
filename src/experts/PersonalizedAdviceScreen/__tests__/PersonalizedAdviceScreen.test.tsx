import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StoreWrapper, type createStandInWidget } from '../../__fixtures__/standInWidget';
import { adviceGradientPoints, PersonalizedAdviceScreen } from '../PersonalizedAdviceScreen';

jest.mock('@experts/coupons', () => ({
  ...jest.requireActual('@experts/coupons'),
  useTalvoraCoupons: () => ({ coupon: undefined, refetch: jest.fn() }),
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

it('offers the seven topics in order, each a widget without its opening question', async () => {
  render(<PersonalizedAdviceScreen />, { wrapper: StoreWrapper });
  await screen.findAllByTestId('stand-in-widget');
  const names = [
    'WEIGHT LOSS',
    'BETTER SLEEP',
    'MINDFULNESS',
    'EXERCISE',
    'DIET',
    'CANCER SUPPORT',
    'FASTING',
  ];
  // The count comes first, since the loop below would not notice an extra button after the
  // seventh.
  expect(screen.getAllByRole('button')).toHaveLength(7);
  // Comparing the element at position i with the one found by name proves both the text and the
  // order.
  names.forEach((name, i) =>
    expect(screen.getAllByRole('button')[i]).toBe(screen.getByRole('button', { name })),
  );
  expect(widget.mounts.map(({ props }) => [props.variant, props.skipInitialQuestion])).toEqual(
    Array(7).fill(['transparent', true]),
  );
  // Index 4 is the fifth topic, Diet, whose nutrition category must arrive as this tag.
  expect(widget.mounts[4].props.tag).toBe('skill:aq:nutrition');
});

// Mirroring replaces each x by 1 − x, so 0.8 becomes 0.2 and 0 becomes 1, while y stays.
it.each([
  [false, { start: { x: 0.8, y: 0 }, end: { x: 0, y: 1 } }],
  [true, { start: { x: 0.2, y: 0 }, end: { x: 1, y: 1 } }],
])('right-to-left %s: the gradient runs %j', (rtl, points) => {
  expect(adviceGradientPoints(rtl)).toEqual(points);
});
