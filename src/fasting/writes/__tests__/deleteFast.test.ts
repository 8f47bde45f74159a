/*
 * Deletes a running or a finished fast and looks at each place that could still show it: the
 * cached queries, the scheduled notification, the extension and the record of recently ended
 * fasts. Each test starts from a freshly filled cache holding one fast of each kind. The fake
 * client applies the cache update as a real mutation would, or fails before it. The edition is
 * switched between tests, because some cached lists are kept up in one edition alone.
 */
import type { ApolloClient, InMemoryCache } from '@apollo/client';
import { App } from '@common/config';
import { createCache } from '@api/graphql';
import {
  BasicFastFragmentDoc,
  CachedCurrentFastQueryDocument,
  CurentAndLastFastSinceDateDocument,
  EatingWindowUserFastsQueryDocument,
  FastingPillarFastsQueryDocument,
  UserFastsQueryDocument,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { clearSentExtensionEventsForTest, sentExtensionEvents } from '@platform/extensionManager';
import {
  resetLocalNotificationsForTest,
  scheduledLocalNotifications,
} from '@platform/notifications';
import { fastingPillarVariables } from '../../cache/updateAQPillarHistory';
import { getTodaysFastHistory } from '../../cache/todayEatingWindow';
import { getFastErrorReason } from '../recentlyEndedFasts';
import { getLastFastsSinceTodayVariables } from '../../history/lastFastsSinceToday';
import { userFastsVariables } from '../../history/userFastsCache';
import { localFastCompletedNotification } from '../../notifications/goalReachedNotification';
import { deleteFast } from '../deleteFast';

/**
 * Jest moves its mock calls above the other code and lets a factory use outside variables only if
 * their names start with "mock". The functions read it when called, so a test can change the
 * edition later.
 */
let mockEdition = App.Morrow;
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => mockEdition,
  isCurrentAppAQ: () => mockEdition === 'Ampla',
}));

// Set before the cache is filled, because query variables such as those of today's eating window
// contain the user's id.
setAuthUserId('me');
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000);
const fast = (id: string, start: Date, end: Date | null) => ({
  __typename: 'Fast' as const,
  id,
  start: localISOString(start),
  end: end && localISOString(end),
  goalDuration: 57600,
  isStale: false,
  deleted: false,
});
const running = fast('running', hoursAgo(3), null);
/**
 * From 20 h ago to 2 h ago is 18 h, the 64800 s used in the weekly totals below.
 */
const finished = fast('finished', hoursAgo(20), hoursAgo(2));
const simple = ({ id, start, end }: ReturnType<typeof fast>) => ({
  __typename: 'Fast' as const,
  id,
  start,
  end,
});

let cache: InMemoryCache;
function prime() {
  cache = createCache();
  // The full fasts go in first, as the current-fast entry below names its fast by id alone.
  for (const f of [running, finished])
    cache.writeFragment({ id: `Fast:${f.id}`, fragment: BasicFastFragmentDoc, data: f });
  cache.writeQuery({
    query: CachedCurrentFastQueryDocument,
    data: { __typename: 'Query', currentFast: { __typename: 'Fast', id: running.id } },
  });
  cache.writeQuery({
    query: EatingWindowUserFastsQueryDocument,
    variables: getTodaysFastHistory(),
    data: {
      __typename: 'Query',
      fastHistory: [{ __typename: 'FastWindow', fasts: [simple(finished), simple(running)] }],
    },
  });
  // The week is taken from the finished fast's end, not from now: shortly after midnight on a
  // Monday these are different weeks. The tests must read with the same date to hit this entry.
  const week = userFastsVariables(hoursAgo(2), 'isoWeek');
  cache.writeQuery({
    query: UserFastsQueryDocument,
    variables: week,
    data: {
      __typename: 'Query',
      fastHistory: [
        {
          __typename: 'FastWindow',
          start: week.from,
          end: week.until,
          totalFastingTime: 64800,
          totalKetosisTime: 21600,
          maximumDurationCompleted: 64800,
          fasts: [finished],
        },
      ],
    },
  });
  cache.writeQuery({
    query: FastingPillarFastsQueryDocument,
    variables: fastingPillarVariables(),
    data: {
      __typename: 'Query',
      fastHistory: [{ __typename: 'FastWindow', start: 'a', end: 'b', fasts: [simple(finished)] }],
    },
  });
  cache.writeQuery({
    query: CurentAndLastFastSinceDateDocument,
    variables: getLastFastsSinceTodayVariables(),
    data: {
      __typename: 'Query',
      currentFast: running,
      fastWindow: { __typename: 'FastWindow', fasts: [finished] },
    },
  });
}

const client = (fail = false) =>
  ({
    // A getter, so the client hands out the cache of the current test, whichever was made last.
    get cache() {
      return cache;
    },
    mutate: jest.fn(async ({ update }: { update: (c: InMemoryCache) => void }) => {
      // Fails before the update runs, as a refused mutation would.
      if (fail) throw new Error('Network request failed');
      update(cache);
      return { data: { deleteFast: true } };
    }),
  }) as unknown as ApolloClient;

const read = (query: typeof UserFastsQueryDocument, variables?: object) =>
  cache.readQuery({ query, variables }) as { fastHistory?: { fasts: { id: string }[] }[] } | null;
/**
 * Gives undefined when the entry is missing or incomplete, which is different from an empty list.
 */
const ids = (query: typeof UserFastsQueryDocument, variables?: object) =>
  read(query, variables)?.fastHistory?.flatMap((w) => w.fasts.map((f) => f.id));

beforeEach(() => {
  prime();
  clearSentExtensionEventsForTest();
  resetLocalNotificationsForTest();
  // Scheduled after the reset, so each test begins with exactly one pending notification.
  localFastCompletedNotification(new Date(Date.now() + 3_600_000));
});

it('deleting the running fast clears the current fast and its notification, and tells the extension', async () => {
  mockEdition = App.Morrow;
  await deleteFast(running, client());
  expect(cache.readQuery({ query: CachedCurrentFastQueryDocument })).toEqual({ currentFast: null });
  expect(ids(EatingWindowUserFastsQueryDocument as never, getTodaysFastHistory())).toEqual([
    'finished',
  ]);
  expect(ids(UserFastsQueryDocument, userFastsVariables(hoursAgo(2), 'isoWeek'))).toEqual([
    'finished',
  ]);
  // The deleted id is remembered, so if the server still reports this fast when a new one is
  // created, the create is retried instead of the old fast being adopted.
  expect(getFastErrorReason({ id: 'running' })).toBe('recently deleted fast');
  expect(sentExtensionEvents()).toEqual([{ type: 'FAST_DELETED', id: 'running' }]);
  expect(scheduledLocalNotifications()).toEqual([]);
});

// Each row lists what remains. The weekly history loses the fast in each edition tested, but the
// pillar's entry and today's list lose it in Ampla alone.
it.each([
  [App.Morrow, { history: [], pillar: ['finished'], today: ['finished'] }],
  [App.Ampla, { history: [], pillar: [], today: [] }],
  // The history is every edition's; the pillar's entries and today's list the pillars edition's.
  [App.Quaesa, { history: [], pillar: ['finished'], today: ['finished'] }],
])('deleting a finished fast in the %s edition', async (app, left) => {
  mockEdition = app;
  await deleteFast(finished, client());
  expect(cache.readQuery({ query: CachedCurrentFastQueryDocument })).toEqual({
    currentFast: { __typename: 'Fast', id: 'running' },
  });
  // The eating window's list drops the fast whatever the edition.
  expect(ids(EatingWindowUserFastsQueryDocument as never, getTodaysFastHistory())).toEqual([
    'running',
  ]);
  // Accepts either an emptied week or one that can no longer be read.
  expect(ids(UserFastsQueryDocument, userFastsVariables(hoursAgo(2), 'isoWeek')) ?? []).toEqual(
    left.history,
  );
  expect(ids(FastingPillarFastsQueryDocument as never, fastingPillarVariables())).toEqual(
    left.pillar,
  );
  const today = cache.readQuery({
    query: CurentAndLastFastSinceDateDocument,
    variables: getLastFastsSinceTodayVariables(),
  }) as { fastWindow: { fasts: { id: string }[] } };
  expect(today.fastWindow.fasts.map((f) => f.id)).toEqual(left.today);
  // The pending notification belongs to the fast still running, so deleting a finished one must
  // leave it.
  expect(scheduledLocalNotifications()).toHaveLength(1);
  expect(sentExtensionEvents()).toEqual([{ type: 'FAST_DELETED', id: 'finished' }]);
});

it('a refused deletion changes no cache, notification or extension', async () => {
  // A snapshot of the whole store, so a change to any entry would show, not just to the queries
  // used here.
  const before = cache.extract();
  // The error reaches the caller, and the steps that follow a successful deletion do not run.
  await expect(deleteFast(running, client(true))).rejects.toThrow('Network request failed');
  expect(cache.extract()).toEqual(before);
  expect(sentExtensionEvents()).toEqual([]);
  expect(scheduledLocalNotifications()).toHaveLength(1);
});
