/*
 * Table-driven checks of the pure functions behind a leaderboard row: the points by board, the
 * address shown, the rank, the share of a target, the residence line and the whole hours of a
 * fast. Nothing is rendered; plain values go in and the result is compared. The signed-in user is
 * fixed as `me`, so the address cases tell one's own row from another's by `userId` alone.
 */
import { UNITS } from '@health/vocabulary';
import { SortType } from '../../../leaderboards';
import {
  addressForMember,
  getRank,
  toviPointsForMember,
  toviPointsPercentage,
} from '../memberRowHelpers';
import { fastHours, residenceText } from '../rowParts';

// Jest's Babel transform lifts this call above the imports, so the helpers get the fixed user from
// the start.
jest.mock('@common/auth', () => ({ getAuthUserId: () => 'me' }));

/**
 * `allPoints` matches the edge code, the system and the value code; if one of them differed here,
 * the Daily and Weekly cases would read 0.
 */
const points = (value: number) => ({
  edges: [{ node: { code: 'All', values: [{ value, system: UNITS, code: 'aqp' }] } }],
});
/**
 * Each board's number is different, so reading the wrong field fails a case. 512.5 also pins that
 * a half rounds up, to 513.
 */
const member = {
  userId: 'u1',
  tovipoints: points(1234.4),
  weeklyTovipoints: points(8000.6),
  averageTovipoints: { average: 512.5 },
  totalTovipoints: { total: 99999.2 },
};

describe('toviPointsForMember', () => {
  it.each([
    [SortType.Daily, 1234],
    [SortType.Weekly, 8001],
    [SortType.Average, 513],
    [SortType.Total, 99999],
    [SortType.Fast, undefined],
  ])('on the %s board gives %s', (sortType, expected) => {
    expect(toviPointsForMember({ sortType, value: member } as never)).toBe(expected);
  });

  // Total takes its own `??` fallback, while Daily goes through `allPoints` with undefined edges;
  // both paths must end at 0.
  it('counts missing points as 0', () => {
    expect(toviPointsForMember({ sortType: SortType.Total, value: { userId: 'x' } } as never)).toBe(
      0,
    );
    expect(toviPointsForMember({ sortType: SortType.Daily, value: { userId: 'x' } } as never)).toBe(
      0,
    );
  });
});

describe('addressForMember', () => {
  const address = { country: 'USA', state: 'Texas', city: 'Austin' };
  const patient = (DEMOGRAPHIC: string) => ({
    privacyPreferences: { DEMOGRAPHIC },
    address: [address],
  });
  it.each([
    ['another member, private', 'u2', 'PRIVATE', address],
    ['oneself, public', 'me', 'PUBLIC', address],
    ['oneself, private', 'me', 'PRIVATE', { country: 'USA', city: null, state: null }],
  ])('%s', (_case, userId, setting, expected) => {
    expect(addressForMember({ userId, patient: patient(setting) })).toEqual(expected);
  });
});

it.each([
  ['USA', 'Texas', 'Austin', '🇺🇸  Austin, TX, USA'],
  ['USA', 'Ontario-ish', null, '🇺🇸  Ontario-ish, USA'],
  ['USA', null, null, '🇺🇸  USA'],
  ['CAN', 'Ontario', 'Ottawa', '🇨🇦  CAN'],
  [null, null, null, ' '],
])('the residence of %s %s %s reads %j', (country, state, city, text) => {
  expect(residenceText(country, state, city)).toBe(text);
});

it.each([
  [20, 16, { fastingHours: 20, goalHours: 16, extra: 4 }],
  [15.9, 16, { fastingHours: 15, goalHours: 16, extra: 0 }],
  [3, 16.5, { fastingHours: 3, goalHours: 16, extra: 0 }],
])('a fast %s hours into a %s-hour goal', (elapsed, goal, expected) => {
  const now = new Date('2026-06-01T12:00:00Z');
  const start = new Date(now.getTime() - elapsed * 3600_000).toISOString();
  expect(fastHours({ start, goalDuration: goal * 3600 }, now)).toEqual(expected);
});

it.each([
  [0, 0],
  [2, 2],
  [3, null],
])('row %s ranks %s', (index, rank) => expect(getRank(index)).toBe(rank));

// 0.1 of 100 would be 0.1% and is lifted to 1%; 300 of 100 is capped at 100%.
it.each([
  [0, 100, '0%'],
  [5, 0, '0%'],
  [50, 100, '50%'],
  [0.1, 100, '1%'],
  [300, 100, '100%'],
])('%s of %s is %s', (value, target, text) =>
  expect(toviPointsPercentage(value, target)).toBe(text),
);
