import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '@common/analytics';
import { CoachCategory } from '@common/ui/scales';
import { WidgetTestProviders } from '@experts-widget/src/__fixtures__/renderWidget';
import {
  StoreWrapper,
  standInCoupon,
  type createStandInWidget,
} from '../../__fixtures__/standInWidget';
import {
  ConnectTile,
  ConnectTileInternal,
  ExpertAccessTile,
  FastingTile,
  GroupSessionsTile,
  fastingQuestions,
} from '../CoachingTiles';

jest.mock('@experts/coupons', () => ({
  ...jest.requireActual('@experts/coupons'),
  // Reads the holder at every call, so a coupon set before the render reaches the tile without
  // mocking again.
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
/**
 * The mock prefix lets the lifted factory below refer to this variable, which is read only once
 * useNavigation is called.
 */
const mockDispatch = jest.fn();
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
const widget = (
  jest.requireMock('@experts-widget/index') as { standIn: ReturnType<typeof createStandInWidget> }
).standIn;

const coupon = { id: 'WELCOME25', creationDate: '2026-01-01T00:00:00Z' };
let track: jest.SpyInstance;

beforeEach(() => {
  widget.reset();
  mockDispatch.mockClear();
  standInCoupon.current = undefined;
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined as never);
});
afterEach(() => track.mockRestore());

const renderTile = (element: React.ReactElement) => render(element, { wrapper: StoreWrapper });
/**
 * The badge stays in the tree at a count of 0, so its accessible prop, not its presence, tells
 * whether it shows; hidden elements are included so that it is found then too.
 */
const badgeShown = () =>
  screen.getByTestId('count-badge', { includeHiddenElements: true }).props.accessible as boolean;
const pushed = () => mockDispatch.mock.calls.map(([action]) => action.payload);

describe('GroupSessionsTile', () => {
  // toEqual counts an undefined property as absent: without a coupon, params holding an undefined
  // coupon would pass as empty too.
  it.each([
    ['with a coupon', coupon, 1, { coupon: 'WELCOME25' }, 'WELCOME25'],
    ['without a coupon', undefined, 0, {}, undefined],
  ])('%s', (_case, held, badge, params, couponId) => {
    standInCoupon.current = held;
    renderTile(<GroupSessionsTile />);
    expect(screen.getByLabelText(`${badge} badges`)).toBeTruthy();
    expect(badgeShown()).toBe(badge === 1);
    fireEvent.press(screen.getByTestId('group-sessions-tile-button'));
    expect(track).toHaveBeenCalledWith('Group Session Tile Tapped', { couponId });
    expect(pushed()).toEqual([{ name: 'experts/GroupSessionsScreen', params }]);
  });

  // The presses follow each other synchronously, so no fake clock is needed to stay within the
  // time.
  it('pushes once for two taps within 750 ms', () => {
    renderTile(<GroupSessionsTile />);
    const tile = screen.getByTestId('group-sessions-tile-button');
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(pushed()).toHaveLength(1);
  });
});

it('the expert access tile shows the badge but passes no coupon, once per burst', () => {
  standInCoupon.current = coupon;
  renderTile(<ExpertAccessTile />);
  expect(badgeShown()).toBe(true);
  fireEvent.press(screen.getByTestId('ExpertAccessTileButton'));
  fireEvent.press(screen.getByTestId('ExpertAccessTileButton'));
  expect(pushed()).toEqual([{ name: 'experts/ExpertAccessScreen', params: {} }]);
  expect(track).not.toHaveBeenCalled();
});

describe('ConnectTileInternal', () => {
  const expert = (fields: object) => ({ image: { url: 'https://pic/e' }, ...fields });
  // The bubble needs an expert in the first list and no coupon: a count of 1 hides it even with an
  // expert online. The empty list of the offline row is truthy, so that row still passes data,
  // while the last row passes none and the texts must show all the same.
  it.each([
    ['online expert, no coupon', [expert({ online: true })], [], 0, true],
    ['available expert, no coupon', [expert({ available: true })], [], undefined, true],
    ['online expert with a coupon', [expert({ online: true })], [], 1, false],
    ['only a later expert, offline', [], [expert({})], 0, false],
    ['no expert yet', undefined, undefined, 0, false],
  ])('%s: bubble %s', (_case, now, later, couponCount, bubble) => {
    // The app draws the tile inside the widget, under the host's translation instance.
    renderTile(
      <WidgetTestProviders>
        <ConnectTileInternal
          category={CoachCategory.Weightloss}
          couponCount={couponCount}
          data={
            now ? { error: false, availableSources: now, availableLaterSources: later } : undefined
          }
        />
      </WidgetTestProviders>,
    );
    expect(screen.getByText('WEIGHTLOSS COACH')).toBeTruthy();
    expect(screen.getByText('Talk Now')).toBeTruthy();
    expect(screen.queryByTestId('availability-bubble') !== null).toBe(bubble);
  });

  it('draws nothing after a failed start', () => {
    renderTile(
      <ConnectTileInternal category={CoachCategory.Sleep} data={{ error: new Error('x') }} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ConnectTile', () => {
  it.each([
    [CoachCategory.Fasting, fastingQuestions],
    [CoachCategory.Sleep, undefined],
  ])(
    '%s hosts a transparent widget with its questions and the given coupon',
    async (category, questions) => {
      renderTile(
        <ConnectTile category={category} sourceScreen="Personalized Coaching" coupon="C1" />,
      );
      await screen.findByTestId('stand-in-widget');
      expect(widget.mounts).toHaveLength(1);
      expect(widget.mounts[0].props).toMatchObject({ variant: 'transparent', coupon: 'C1' });
      expect(widget.mounts[0].props.questions).toEqual(questions);
    },
  );

  it('the home fasting tile takes the user coupon and its badge', async () => {
    standInCoupon.current = coupon;
    renderTile(<FastingTile category={CoachCategory.Fasting} sourceScreen="Tovi Home" />);
    await screen.findByTestId('stand-in-widget');
    expect(widget.mounts[0].props.coupon).toBe('WELCOME25');
    // An online expert alone would bring the bubble; the user's coupon puts the badge in its
    // place.
    widget.mounts[0].emit({
      error: false,
      targetSource: { id: 'e' },
      availableSources: [{ online: true, image: { url: 'https://pic/e' } }],
    });
    expect(badgeShown()).toBe(true);
    expect(screen.queryByTestId('availability-bubble')).toBeNull();
  });
});
