import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CoachCategory } from '@common/ui/scales';
import type { createStandInWidget } from '../../__fixtures__/standInWidget';
import { ConnectSection } from '../ConnectSection';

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
const widget = (
  jest.requireMock('@experts-widget/index') as { standIn: ReturnType<typeof createStandInWidget> }
).standIn;

beforeEach(() => widget.reset());

const mountSection = async () => {
  render(
    <ConnectSection
      subtitle="Sleep Coaches"
      category={CoachCategory.Sleep}
      sourceScreen="Sleep Pillar"
    />,
  );
  await screen.findByTestId('stand-in-widget');
};

// Each row gives the events in order and whether the section should still show. The success
// without an expert makes ConnectWrapper drop its widget, as the event has no targetSource, but
// the section's heading stays because error is false.
it.each([
  ['before any event', [], true],
  ['after a failure', [{ error: new Error('offline') }], false],
  ['after a success without an expert', [{ error: false, availableSources: [] }], true],
  ['after a failure and then a success', [{ error: new Error('x') }, { error: false }], false],
])('%s', async (_case, events, shown) => {
  await mountSection();
  expect(widget.mounts[0].props).toMatchObject({ variant: 'expertCard', tag: 'skill:aq:sleep' });
  // Events go to the first mount even after the section has gone, so the last row proves that a
  // late success does not bring it back.
  for (const event of events) widget.mounts[0]?.emit(event);
  expect(screen.queryByText('CONNECT WITH') !== null).toBe(shown);
  expect(screen.queryByText('Sleep Coaches') !== null).toBe(shown);
});
