import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Analytics } from '@common/analytics';
import {
  StoreWrapper,
  standInCoupon,
  type createStandInWidget,
} from '../../__fixtures__/standInWidget';
import { GroupSessionsScreen, ThisWeekSection, testIds } from '../GroupSessionsScreen';

jest.mock('@experts/coupons', () => ({
  ...jest.requireActual('@experts/coupons'),
  // The holder is read on each call of the hook, so a test can set its coupon before rendering.
  // This needs the alias path here and the relative import above to reach the same module
  // instance.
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
  // Jest's Babel transform lifts mock calls above the imports, so the factory has to fetch the
  // creator itself instead of using an imported name.
  const { createStandInWidget: create } = jest.requireActual('../../__fixtures__/standInWidget');
  const standIn = create();
  return { ...jest.requireActual('@experts-widget/index'), Connect: standIn.Connect, standIn };
});
const mockSessions = jest.fn();
jest.mock('@experts/groupSessions', () => ({
  ...jest.requireActual('@experts/groupSessions'),
  // The arrow function delays reading mockSessions until the hook is called; the lifted factory
  // could otherwise touch the constant before it is initialised.
  useUpcomingMobileGroupSessions: (options: unknown) => mockSessions(options),
}));
const widget = (
  jest.requireMock('@experts-widget/index') as { standIn: ReturnType<typeof createStandInWidget> }
).standIn;

/**
 * Start times are relative to the real clock, 86,400,000 ms to a day, so the rows stay right
 * whenever the tests run.
 */
const session = (id: string, inDays: number) => ({
  id,
  title: `Session ${id}`,
  description: 'About it',
  startTime: new Date(Date.now() + inDays * 86_400_000).toISOString(),
  date: '',
  openSpots: 3,
  expert: { id: 'x', name: 'Maren Oduya', image: null },
  tags: [],
  seriesParts: null,
  pricing: { totalCost: 0, discount: null },
});
const answer = (nodes: object[]) => ({
  data: {
    groupSessions: { pageInfo: { hasNextPage: false }, edges: nodes.map((node) => ({ node })) },
  },
  isLoading: false,
  isFetching: false,
  refetch: jest.fn(),
});

beforeEach(() => {
  widget.reset();
  standInCoupon.current = undefined;
  mockSessions.mockReset();
  // The reset above also drops the return value, so it must come first. At 1 and 10 days ahead, a
  // falls before the seven-day boundary and b between 7 and 21 days.
  mockSessions.mockReturnValue(answer([session('a', 1), session('b', 10)]));
});

const active = { id: 'B', creationDate: '2026-01-01T00:00:00Z' };
// Each of the screen's two widgets shows once its own texts have loaded.
const bothWidgetsShown = () =>
  waitFor(() => expect(screen.getAllByTestId('stand-in-widget')).toHaveLength(2));
const lastCoupon = () => mockSessions.mock.calls.at(-1)?.[0].coupon;

describe('coupon', () => {
  it.each([
    ['a route coupon wins over the active one', 'A', active, 'A'],
    ['an empty route coupon falls back to the active one', '', active, 'B'],
    ['no coupon at all', undefined, undefined, undefined],
  ])('%s', async (_case, routeCoupon, held, expected) => {
    standInCoupon.current = held;
    render(<GroupSessionsScreen route={{ params: { coupon: routeCoupon } }} />, {
      wrapper: StoreWrapper,
    });
    await bothWidgetsShown();
    expect(lastCoupon()).toBe(expected);
    // Both widgets must get the coupon the query used, or a card's listed price could differ from
    // the one at registration.
    expect(widget.mounts.map(({ props }) => props.coupon)).toEqual([expected, expected]);
    expect(screen.queryByTestId(testIds.couponBanner) !== null).toBe(!!expected);
  });

  it('a registration drops the route coupon', async () => {
    standInCoupon.current = active;
    render(<GroupSessionsScreen route={{ params: { coupon: 'A' } }} />, { wrapper: StoreWrapper });
    await bothWidgetsShown();
    expect(lastCoupon()).toBe('A');
    // Inside act the state change is rendered before the next line reads the latest query, which
    // moves from A to B.
    act(() => widget.mounts[0].props.onPurchase({}));
    expect(lastCoupon()).toBe('B');
  });
});

it('splits the rows and shares a suggestion once, spaces included', async () => {
  const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined as never);
  render(<GroupSessionsScreen />, { wrapper: StoreWrapper });
  await bothWidgetsShown();
  expect(screen.getByTestId(testIds.thisWeek)).toHaveTextContent(/Session a/);
  expect(screen.getByTestId(testIds.nextTwoWeeks)).toHaveTextContent(/Session b/);

  const share = screen.getByTestId(testIds.suggestionButton);
  expect(share).toBeDisabled();
  // Two spaces already count as a suggestion, because the text is not trimmed before the button is
  // enabled.
  fireEvent.changeText(screen.getByTestId(testIds.suggestionInput), '  ');
  expect(screen.getByTestId(testIds.suggestionButton)).not.toBeDisabled();
  fireEvent.changeText(screen.getByTestId(testIds.suggestionInput), 'Sleep and stress');
  fireEvent.press(screen.getByTestId(testIds.suggestionButton));
  expect(track).toHaveBeenCalledWith('Group Session Suggestion', {
    suggestion: 'Sleep and stress',
  });
  expect(screen.getByTestId(testIds.thankYou)).toHaveTextContent('Thank You!');
  expect(screen.queryByTestId(testIds.suggestionInput)).toBeNull();
  track.mockRestore();
});

describe('ThisWeekSection', () => {
  const options = { moneyBackGuarantee: false, showRating: false, onPurchase: jest.fn() };
  // The columns are sessions, hasData, loading, the test id expected and the number of widgets.
  // Existing cards win over a running fetch, loading wins over both the empty and the error state,
  // and the error needs no data with no fetch running.
  it.each([
    ['cards over a running fetch', [session('a', 1)], true, true, testIds.thisWeek, 1],
    ['loading without data', undefined, false, true, testIds.loading, 0],
    ['loading over an empty week', [], true, true, testIds.loading, 0],
    ['an empty week', [], true, false, testIds.noSessions, 0],
    ['a failed load', undefined, false, false, testIds.error, 0],
  ])('%s', async (_case, sessions, hasData, loading, shown, widgets) => {
    render(
      <ThisWeekSection
        sessions={sessions as never}
        hasData={hasData}
        loading={loading}
        {...options}
      />,
      { wrapper: StoreWrapper },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A card's purchase widget shows once its texts have loaded.
    await waitFor(() => expect(screen.queryAllByTestId('stand-in-widget')).toHaveLength(widgets));
  });
});
