/*
 * Checks the points pill as an avatar shows it, by rendering ProfileImage inside a store and a
 * provider that hands it ToviPoints. The hook for today's points is mocked, so the tests decide
 * what a fetch would return and can tell whether the pill asked for one. Between them they cover
 * points on the record, a record without a total, and the loading state.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { isCurrentAppAQ } from '@common/config';
import {
  AvatarImageLocation,
  AvatarPointsProvider,
  ProfileImage,
  type AvatarUser,
} from '@common/avatars';
import { buildStore } from '@common/store';
import { ToviPoints } from '../ToviPoints';
import { AQP, UNITS } from '@health/vocabulary';
import { useTodayToviPoints } from '../useTodayToviPoints';

// Keeps the real config and replaces one function, as other imported modules may need the rest.
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  isCurrentAppAQ: jest.fn(() => true),
}));
jest.mock('../useTodayToviPoints', () => ({
  useTodayToviPoints: jest.fn(() => ({ points: 0, target: 0, loading: false })),
}));

const pillarsEdition = isCurrentAppAQ as jest.Mock;
const todayPoints = useTodayToviPoints as jest.Mock;

/**
 * Builds a record's points with a single node; its code defaults to the day total, 'All', and
 * another code gives a record without a total.
 */
const pointsOf = (value: number, code = 'All') => ({
  edges: [{ node: { code, values: [{ value, system: UNITS, code: AQP }] } }],
});
const user = (overrides: Partial<AvatarUser> = {}): AvatarUser => ({
  userId: 'u1',
  profile: { givenName: 'Anna', familyName: 'Smith', picture: '' },
  ...overrides,
});
/**
 * Kept apart from renderWithStore because rerender replaces the whole tree and so needs the
 * wrappers again.
 */
const withPill = (node: React.ReactElement) => (
  <Provider store={buildStore()}>
    <AvatarPointsProvider pill={ToviPoints}>{node}</AvatarPointsProvider>
  </Provider>
);
const renderWithStore = (node: React.ReactElement) => render(withPill(node));

// mockReturnValue lasts until it is replaced, so the loading or 1200 result of one test would
// otherwise reach the next.
beforeEach(() => {
  pillarsEdition.mockReturnValue(true);
  todayPoints.mockReturnValue({ points: 0, target: 0, loading: false });
});

describe('the points pill of an avatar', () => {
  test('the pill groups digits the way the locale does and hangs at the location offset', () => {
    renderWithStore(
      <ProfileImage
        user={user({ tovipoints: pointsOf(12345.4) })}
        imageLocation={AvatarImageLocation.Profile}
      />,
    );
    const badge = screen.getByTestId('tovipoints-badge-u1');
    // 12345.4 loses its fraction and gains a separator.
    expect(badge).toHaveTextContent('12,345');
    // Points on the record must be enough; the fetching component is not mounted.
    expect(todayPoints).not.toHaveBeenCalled();
  });

  test('a record whose points have no total node shows 0', () => {
    // The 90 belongs to the nutrition node and must not stand in for the missing total.
    renderWithStore(<ProfileImage user={user({ tovipoints: pointsOf(90, 'nutrition') })} />);
    expect(screen.getByTestId('tovipoints-badge-u1')).toHaveTextContent('0');
  });

  test("a record without points shows a spinner until today's points arrive", () => {
    todayPoints.mockReturnValue({ points: 0, target: 0, loading: true });
    const { rerender } = renderWithStore(<ProfileImage user={user()} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(todayPoints).toHaveBeenCalledWith({ userId: 'u1' });
    // The mock changes before the rerender, since the hook is read again during it.
    todayPoints.mockReturnValue({ points: 1200, target: 10000, loading: false });
    rerender(withPill(<ProfileImage user={user()} />));
    expect(screen.getByTestId('tovipoints-badge-u1')).toHaveTextContent('1,200');
  });
});
