/*
 * Checks the tile's pure helpers without rendering anything: which member count is shown, which
 * storage key holds the selection, and how the active strip is ordered. The auth module is mocked,
 * so the signed-in user is a plain variable that a test can reassign.
 */
import { md5 } from 'js-md5';
import { UNITS } from '@health/vocabulary';
import { calculateActiveCount, lastSelectedCircleKey, orderActiveMembers } from '..';

/**
 * The name must begin with `mock`, because Jest hoists `jest.mock` above the imports and rejects a
 * factory that refers to other outer variables. The inner arrow reads it at call time, so a later
 * assignment is seen.
 */
let mockUser = 'ana';
jest.mock('@common/auth/authUserId', () => ({ getAuthUserId: () => mockUser }));

/**
 * A null `endCursor` stands for the last page. The edges are empty objects because only their
 * number is read.
 */
const result = (loaded: number, endCursor: string | null, activeUserCount: number | null) => ({
  data: {
    circle: {
      circleStats: { activeUserCount },
      membersConnection: {
        edges: Array.from({ length: loaded }, () => ({})),
        pageInfo: { endCursor },
      },
    },
  },
});

it.each([
  ['the loaded count on the last page', result(3, null, 9), 3],
  ['the server count while more pages exist', result(10, 'next', 27), 27],
  ['the loaded count when the server count lags', result(10, 'next', 4), 10],
  ['none without data', { data: undefined }, undefined],
])('calculateActiveCount gives %s', (_case, given, count) => {
  expect(calculateActiveCount(given)).toBe(count);
});

it('builds the selection key from the user signed in at each call', () => {
  expect(lastSelectedCircleKey()).toBe(`${md5('ana')}:lastSelectedCircleId`);
  // A key computed once at import would still hold the hash for 'ana' after this.
  mockUser = 'ben';
  expect(lastSelectedCircleKey()).toBe(`${md5('ben')}:lastSelectedCircleId`);
});

const member = (userId: string, value?: number) => ({
  userId,
  tovipoints:
    value === undefined
      ? null
      : { edges: [{ node: { code: 'All', values: [{ value, system: UNITS, code: 'aqp' }] } }] },
});

it('orders the active strip by points, ties as sent, drops a repeated member', () => {
  // 'd' has no points and leads, 30 beats 10, 'a' stays ahead of 'c' by its place in the input,
  // and the two 'c' rows end up side by side and collapse into one.
  const ordered = orderActiveMembers([
    member('a', 10),
    member('b', 30),
    member('c', 10),
    member('c', 10),
    member('d'),
  ]);
  expect(ordered.map((m) => m.userId)).toEqual(['d', 'b', 'a', 'c']);
});
