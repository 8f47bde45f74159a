/*
 * Checks which cached places a created or updated fast is written to. The functions are called
 * directly with a cache and a mutation result, so the changes seen are their own and not those of
 * a client storing the response. The setup fills the current fast and today's list but leaves out
 * the eating window and the pillar's entry, which lets the tests see when those are created. Where
 * a fast goes depends on whether it is running, whether it ended today and which edition is
 * active.
 */
import type { InMemoryCache } from '@apollo/client';
import { App } from '@common/config';
import { createCache } from '@api/graphql';
import {
  BasicFastFragmentDoc,
  CachedCurrentFastQueryDocument,
  CurentAndLastFastSinceDateDocument,
  type CurentAndLastFastSinceDateQuery,
  EatingWindowUserFastsQueryDocument,
  FastingPillarFastsQueryDocument,
  type FastingPillarFastsQueryQuery,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { getTodaysFastHistory } from '../../cache/todayEatingWindow';
import { fastingPillarVariables } from '../../cache/updateAQPillarHistory';
import { getLastFastsSinceTodayVariables } from '../../history/lastFastsSinceToday';
import { writeCreatedFast, writeUpdatedFast } from '../fastCachePlaces';
import { getFastErrorReason } from '../recentlyEndedFasts';

let mockEdition = App.Ampla;
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => mockEdition,
  isCurrentAppAQ: () => mockEdition === 'Ampla',
}));

setAuthUserId('me');
const fast = (id: string, start: Date, end: Date | null, goalDuration = 57600) => ({
  __typename: 'Fast' as const,
  id,
  start: localISOString(start),
  end: end && localISOString(end),
  goalDuration,
  isStale: false,
  deleted: false,
});
// Both before today's midnight, so neither ended today.
const yesterday = (h: number) => new Date(new Date().setHours(0, 0, 0, 0) - h * 3_600_000);
/**
 * Four hours before midnight, so about 20:00 yesterday.
 */
const running = fast('running', yesterday(4), null);
/**
 * Put in today's list below although it ended yesterday, so that a test can tell whether an update
 * removes it.
 */
const listedYesterday = fast('old', yesterday(20), yesterday(6));

let cache: InMemoryCache;
/**
 * Gives the ids in stored order, since the position of a new fast matters.
 */
const todays = () =>
  cache
    .readQuery<CurentAndLastFastSinceDateQuery>({
      query: CurentAndLastFastSinceDateDocument,
      variables: getLastFastsSinceTodayVariables(),
    })
    ?.fastWindow?.fasts.map((f) => f.id);
const current = () => cache.readQuery({ query: CachedCurrentFastQueryDocument });

beforeEach(() => {
  mockEdition = App.Ampla;
  cache = createCache();
  for (const f of [running, listedYesterday])
    cache.writeFragment({ id: `Fast:${f.id}`, fragment: BasicFastFragmentDoc, data: f });
  cache.writeQuery({
    query: CachedCurrentFastQueryDocument,
    data: { __typename: 'Query', currentFast: { __typename: 'Fast', id: running.id } },
  });
  cache.writeQuery({
    query: CurentAndLastFastSinceDateDocument,
    variables: getLastFastsSinceTodayVariables(),
    data: {
      __typename: 'Query',
      currentFast: running,
      fastWindow: { __typename: 'FastWindow', fasts: [listedYesterday] },
    },
  });
});

it("ending the running fast today clears it, marks it ended and puts it first in today's fasts", () => {
  // The end is now, which makes it one of today's fasts even though it began yesterday.
  const ended = { ...running, end: localISOString(new Date()) };
  writeUpdatedFast(cache, { data: { __typename: 'Mutation', updateFast: ended } });
  expect(current()).toEqual({ currentFast: null });
  expect(getFastErrorReason(running)).toBe('recently deleted fast');
  // Put in front; the others stay as they were (newest first).
  expect(todays()).toEqual(['running', 'old']);
});

it('a fast that ended before today joins no list of today and leaves it when listed', () => {
  // Moves the start back an hour and leaves yesterday's end as it was. The update takes the fast
  // out of today's list, and the current fast stays because its id is another one.
  const edited = { ...listedYesterday, start: localISOString(yesterday(21)) };
  writeUpdatedFast(cache, { data: { __typename: 'Mutation', updateFast: edited } });
  expect(todays()).toEqual([]);
  expect(current()).toEqual({ currentFast: { __typename: 'Fast', id: 'running' } });
});

it("a new goal rewrites today's eating window and nothing else", () => {
  const before = cache.extract();
  // The goal goes from 16 h to 18 h while the fast keeps running.
  const longer = { ...running, goalDuration: 64800 };
  writeUpdatedFast(cache, { data: { __typename: 'Mutation', updateFast: longer } });
  const after = cache.extract();
  // Apollo names a field's entry by its arguments in alphabetical order, so the keys must be
  // written in this order to match.
  const eatingWindowKey = `fastHistory(${JSON.stringify({ from: getTodaysFastHistory().from, until: getTodaysFastHistory().until, user: 'me' })})`;
  expect(
    Object.keys(after.ROOT_QUERY ?? {}).filter((k) => !(k in (before.ROOT_QUERY ?? {}))),
  ).toEqual([eatingWindowKey]);
  // The stored fast keeps its old goal: this function rewrites the query entry and leaves the
  // fast's own record alone.
  expect(after['Fast:running']).toEqual(before['Fast:running']);
  expect(todays()).toEqual(['old']);
  expect(
    cache.readQuery({
      query: EatingWindowUserFastsQueryDocument,
      variables: getTodaysFastHistory(),
    }),
  ).toBeTruthy();
});

// Ampla puts the fast in front of today's list and creates a pillar entry for it. The other
// editions touch neither, so the list still holds just "old" and the pillar's entry cannot be
// read, which gives undefined.
it.each([
  [App.Ampla, ['added', 'old'], ['added']],
  [App.Morrow, ['old'], undefined],
  [App.Quaesa, ['old'], undefined],
])(
  "a finished fast added today in the %s edition: today's fasts %j, the pillar's entry %j",
  (edition, today, pillar) => {
    mockEdition = edition;
    // Starts 14 h ago and ends now, so it counts for today whether or not it began before
    // midnight.
    const added = fast('added', new Date(Date.now() - 14 * 3_600_000), new Date());
    writeCreatedFast(cache, { data: { __typename: 'Mutation', createFast: added } });
    expect(todays()).toEqual(today);
    const entry = cache.readQuery<FastingPillarFastsQueryQuery>({
      query: FastingPillarFastsQueryDocument,
      variables: fastingPillarVariables(),
    });
    expect(entry?.fastHistory.flatMap((w) => w.fasts.map((f) => f.id))).toEqual(pillar);
    // A created fast that already has an end must not take the place of the running one.
    expect(current()).toEqual({ currentFast: { __typename: 'Fast', id: 'running' } });
  },
);
