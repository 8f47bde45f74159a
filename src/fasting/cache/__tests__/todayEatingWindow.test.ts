/*
 * Checks the helpers that keep today's entry of the eating window's fast history in the Apollo
 * cache. The clock is frozen at 14:00 UTC on 10 March 2024, so the entry reaches back to midnight
 * on 9 March. Each test starts with an empty cache, changes it through the helpers and reads it
 * back under the variables from getTodaysFastHistory.
 */
import type { InMemoryCache } from '@apollo/client';
import { TZDate } from '@date-fns/tz';
import { createCache } from '@api/graphql';
import {
  EatingWindowUserFastsQueryDocument,
  type EatingWindowUserFastsQueryQuery,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import {
  getTodaysFastHistory,
  removeFromTodayEatingWindowFastHistory,
  updateTodayEatingWindowFastHistory,
  writeToTodayEatingWindowFastHistory,
} from '../todayEatingWindow';

// The device's zone, in whose clock the cases' times are written.
process.env.TZ = 'UTC';

beforeAll(() => {
  setAuthUserId('me');
  // The frozen time keeps the entry's variables the same between a write and the later read;
  // queueMicrotask stays real, so queued microtasks run without the test advancing them.
  jest.useFakeTimers({ now: new Date('2024-03-10T14:00:00Z'), doNotFake: ['queueMicrotask'] });
});
afterAll(() => {
  jest.useRealTimers();
});

let cache: InMemoryCache;
beforeEach(() => {
  cache = createCache();
});

/**
 * Gives one list of [id, start, end] per window, or undefined when the cache holds no entry for
 * today.
 */
const entry = () =>
  cache
    .readQuery<EatingWindowUserFastsQueryQuery>({
      query: EatingWindowUserFastsQueryDocument,
      variables: getTodaysFastHistory(),
    })
    ?.fastHistory.map((w) => w.fasts.map((f) => [f.id, f.start, f.end]));
const fast = (id: string, start: string, end: string | null = null) => ({ id, start, end });

// Paris is an hour ahead, so its midnight on 9 March is 23:00 UTC on the 8th, and its 10 March
// ends at 22:59:59.999 UTC.
it("names today's entry in UTC: yesterday's local midnight to today's last millisecond", () => {
  // A device at UTC+1 on 10 March 2024.
  expect(getTodaysFastHistory(new TZDate('2024-03-10T14:00:00+01:00', 'Europe/Paris'))).toEqual({
    user: 'me',
    from: '2024-03-08T23:00:00.000Z',
    until: '2024-03-10T22:59:59.999Z',
  });
});

describe('adding a created fast', () => {
  // The end decides, not the start: c began on 8 March but ended inside the window, and d shows
  // that an end exactly on the lower bound still counts. A running fast has no end and is
  // accepted.
  it.each([
    ['a running fast', fast('a', '2024-03-10T12:00:00.000Z'), true],
    [
      'one ended before yesterday',
      fast('b', '2024-03-08T08:00:00.000Z', '2024-03-08T20:00:00.000Z'),
      false,
    ],
    [
      'one from the day before ended yesterday',
      fast('c', '2024-03-08T20:00:00.000Z', '2024-03-09T12:00:00.000Z'),
      true,
    ],
    [
      'one ended exactly at the window start',
      fast('d', '2024-03-08T12:00:00.000Z', '2024-03-09T00:00:00.000Z'),
      true,
    ],
  ])('%s: added %s, into a new entry when none is cached', (_case, created, added) => {
    writeToTodayEatingWindowFastHistory({
      proxy: cache,
      newCurrentFast: created,
      currentUserId: 'me',
    });
    expect(entry()).toEqual(added ? [[[created.id, created.start, created.end]]] : undefined);
  });
});

describe('updating and removing', () => {
  const old = fast('old', '2024-03-09T20:00:00.000Z', '2024-03-10T12:00:00.000Z');
  const other = fast('other', '2024-03-09T08:00:00.000Z', '2024-03-09T10:00:00.000Z');

  it('an updated fast is put last once, whatever its times; a second window is dropped', () => {
    // The old fast is seeded first, ahead of the other one, so that its move to the end of the
    // list is visible after the update.
    cache.writeQuery({
      query: EatingWindowUserFastsQueryDocument,
      variables: getTodaysFastHistory(),
      data: {
        __typename: 'Query',
        fastHistory: [
          {
            __typename: 'FastWindow',
            fasts: [
              { __typename: 'Fast', ...old },
              { __typename: 'Fast', ...other },
            ],
          },
          { __typename: 'FastWindow', fasts: [] },
        ],
      },
    });
    const moved = { ...old, start: '2024-03-09T18:00:00.000Z' };
    updateTodayEatingWindowFastHistory({ proxy: cache, updatedFast: moved, currentUserId: 'me' });
    // This fast ended on 2 March, far outside the window. An update still adds it, unlike the
    // write for a created fast, which leaves such a fast out.
    const lastWeek = fast('week', '2024-03-01T20:00:00.000Z', '2024-03-02T12:00:00.000Z');
    updateTodayEatingWindowFastHistory({
      proxy: cache,
      updatedFast: lastWeek,
      currentUserId: 'me',
    });
    expect(entry()).toEqual([
      [
        ['other', other.start, other.end],
        ['old', moved.start, moved.end],
        ['week', lastWeek.start, lastWeek.end],
      ],
    ]);

    removeFromTodayEatingWindowFastHistory({
      proxy: cache,
      deletedFastId: 'old',
      currentUserId: 'me',
    });
    // An unknown id must leave the list as it is.
    removeFromTodayEatingWindowFastHistory({
      proxy: cache,
      deletedFastId: 'absent',
      currentUserId: 'me',
    });
    expect(entry()?.[0].map(([id]) => id)).toEqual(['other', 'week']);
  });

  it('removing with nothing cached writes nothing; a broken fast is logged and writes nothing', () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    removeFromTodayEatingWindowFastHistory({
      proxy: cache,
      deletedFastId: 'old',
      currentUserId: 'me',
    });
    // The end lies four hours before the start; the helper has to log the problem and return
    // instead of throwing.
    writeToTodayEatingWindowFastHistory({
      proxy: cache,
      newCurrentFast: fast('bad', '2024-03-10T12:00:00.000Z', '2024-03-10T08:00:00.000Z'),
      currentUserId: 'me',
    });
    // An empty extract proves that neither the removal nor the failed write left a partial entry
    // behind.
    expect(cache.extract()).toEqual({});
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(/^writeToTodayEatingWindowFastHistory - There was a problem/),
      expect.anything(),
    );
    info.mockRestore();
  });
});
