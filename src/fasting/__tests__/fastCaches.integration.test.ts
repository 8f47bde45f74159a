/*
 * Runs the app's fast mutations against a running devserver and compares the Apollo cache with the
 * server's answers after each one. The setup starts the server, puts a new user in a demo circle,
 * and loads the app's modules into variables the helpers share. An adapter under the API client
 * logs the operations sent, and a wrapper around each change reports them with the cache entries
 * written. The one test relies on its order: it fills the cache, then starts, lengthens, ends,
 * edits and deletes the same fast.
 */
import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import {
  type TestServer,
  TEST_PASSWORD,
  createUser,
  startTestServer,
} from '../../../devserver/src/testing';
import { DEMO_CIRCLES, createCircleStore } from '../../../devserver/src/features/circles';
import { loadAppAgainstDevserver } from '../../api/rest/__fixtures__/appAgainstDevserver';
import { nodeHttpAdapter } from '../../api/rest/__fixtures__/testServer';
import { localISOString } from '../../common/format/isoStrings';
import type { FastRecord } from '../cache/fastRecord';
import type * as TodayEatingWindow from '../cache/todayEatingWindow';
import type * as CreateFastWithPush from '../start/createFastWithPush';
import type * as Generated from '../../api/generated/graphql';
import type * as Auth from '../../common/auth';
import type * as HistoryCache from '../history/userFastsCache';
import type * as CachePlaces from '../writes/fastCachePlaces';
import type * as Deletes from '../writes/deleteFast';
import type * as Updates from '../writes/updateFast';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Fixes the locale, clock style and zone that this module reports; Date itself still works in the
// process's own zone.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'America/New_York' }],
}));

// The app's client changes a fast at the devserver; after each change every cached view of it
// equals what the server answers, and nothing else was sent or written.

type Entry = { name: string; query: DocumentNode; variables?: OperationVariables };

/**
 * The app modules held here are imported above as types only and are required during the setup.
 */
let devserver: TestServer;
let client: ApolloClient;
let fasting: typeof TodayEatingWindow & typeof CreateFastWithPush;
let generated: typeof Generated;
let history: typeof HistoryCache;
let places: typeof CachePlaces;
let updates: typeof Updates;
let deletes: typeof Deletes;
let userId: string;
/**
 * Emptied in place and never replaced, since the adapter and the measuring helper share this one
 * array.
 */
const sent: string[] = [];
let storageReady: Promise<void>;

// The clock starts at a year's first minutes, where a fast started now and moved back half an
// hour lies in last year; only the date is fake, and it runs on, since the devserver answers on
// real sockets and timers.
const FIRST_MINUTES = new Date(2027, 0, 1, 0, 10);

beforeAll(async () => {
  // Set before the server starts and the app loads, so both work from the same clock.
  jest.useFakeTimers({
    now: FIRST_MINUTES,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
  devserver = await startTestServer();
  const user = createUser(devserver.ctx.db, { username: 'cachefaster' });
  userId = user.userId;
  // Membership makes the circle's list of active fasters one of the views that a new fast changes.
  devserver.ctx.db
    .repo(createCircleStore)
    .addMember(DEMO_CIRCLES.morningFasters.id, userId, 'member');
  await loadAppAgainstDevserver(
    devserver.url,
    () => {
      const { APIClient } = require('@api/rest');
      // Notes each GraphQL request by name, then lets it go out over HTTP as usual.
      APIClient.useAdapter((config: import('axios').InternalAxiosRequestConfig) => {
        const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
        // A body may hold one operation or a batch. Wrapping and flattening gives a list either
        // way, and a request without a body or an operation name is skipped.
        for (const op of [body].flat()) if (op?.operationName) sent.push(op.operationName);
        return nodeHttpAdapter(config);
      });
      client = require('@api/graphql').createClient();
      // Merges the exports of two modules, so the test reaches both through one variable.
      fasting = {
        ...require('../cache/todayEatingWindow'),
        ...require('../start/createFastWithPush'),
      };
      generated = require('../../api/generated/graphql');
      history = require('../history/userFastsCache');
      places = require('../writes/fastCachePlaces');
      updates = require('../writes/updateFast');
      deletes = require('../writes/deleteFast');
      (require('../../common/auth') as typeof Auth).setAuthUserId(userId);
      // Past the first fasts, so starting asks nothing.
      const storage = require('@react-native-async-storage/async-storage');
      // Takes the storage from either module shape. The callback is not async, so the promise is
      // kept for the test to await before it starts a fast.
      storageReady = (storage.default ?? storage).setItem('completedFasts', '3');
    },
    { username: 'cachefaster', password: TEST_PASSWORD },
  );
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE;
  // The client may be unset if the setup failed early. It stops before the server it talks to
  // closes.
  await client?.stop();
  await devserver.close();
  jest.useRealTimers();
});

/**
 * Built anew on each call, because the variables depend on the current time. They have to match
 * the ones the cache was written with, or the read finds no entry. Five fixed views and four
 * history units make nine.
 */
function views(): Entry[] {
  const now = new Date();
  const units = ['isoWeek', 'week', 'month', 'year'] as const;
  return [
    { name: 'current fast', query: generated.CurrentFastQueryDocument },
    { name: 'own user', query: generated.UserQueryDocument, variables: { userId } },
    { name: 'own circles', query: generated.CachedCirclesQueryDocument, variables: { userId } },
    {
      name: 'circle fasters',
      query: generated.ActiveFastingCircleDetailsDocument,
      variables: { circleId: DEMO_CIRCLES.morningFasters.id, activeFastersOnly: true },
    },
    {
      name: "today's eating window",
      query: generated.EatingWindowUserFastsQueryDocument,
      variables: fasting.getTodaysFastHistory(),
    },
    ...units.map((unit) => ({
      name: `${unit} history`,
      query: generated.UserFastsQueryDocument,
      variables: history.userFastsVariables(now, unit),
    })),
  ];
}

/** A history entry no change of today's fast may touch: the fast lies within a day of now. */
const unrelated = (): Entry => ({
  name: 'the year before last',
  query: generated.UserFastsQueryDocument,
  variables: history.userFastsVariables(new Date(new Date().getFullYear() - 2, 5, 1), 'year'),
});

/**
 * The server is asked with no-cache, so its answer is not stored and cannot mend the cache entry
 * being checked.
 */
async function expectCacheToMatchServer() {
  for (const entry of views()) {
    const cached = client.cache.readQuery({ query: entry.query, variables: entry.variables });
    const server = await client.query({ ...entry, fetchPolicy: 'no-cache' });
    // Keyed by the view's name, so a failure tells which view differs.
    expect({ [entry.name]: cached }).toEqual({ [entry.name]: server.data });
  }
}

/** Runs one change and gives the operations it sent and the cache entries it wrote. */
async function measured(action: () => Promise<unknown>) {
  // The comparison queries pass through the same adapter, so their names are cleared before the
  // change runs.
  sent.length = 0;
  const written: string[] = [];
  // The spies only record; the real writes still happen.
  const writeQuery = jest.spyOn(client.cache, 'writeQuery');
  const writeFragment = jest.spyOn(client.cache, 'writeFragment');
  // With the clock in 2027 this is the history of 2025, out of reach even when the fast moves back
  // into 2026.
  const before = JSON.stringify(client.cache.readQuery(unrelated()));
  await action();
  for (const [options] of writeQuery.mock.calls) {
    const name = (options.query.definitions[0] as { name?: { value: string } }).name?.value;
    // The variables are part of the name, which keeps entries of the same query apart, such as the
    // four history units.
    written.push(`${name}${options.variables ? JSON.stringify(options.variables) : ''}`);
  }
  for (const [options] of writeFragment.mock.calls) written.push(`fragment ${options.id}`);
  // Restoring comes after both loops, as it also drops the recorded calls.
  writeQuery.mockRestore();
  writeFragment.mockRestore();
  expect(JSON.stringify(client.cache.readQuery(unrelated()))).toBe(before);
  // Copies the list, since the next measured change empties the shared one.
  return { sent: [...sent], written };
}

/**
 * A failed mutation becomes a result without data instead of a rejection, so the test then finds
 * no fast.
 */
const createFast = (variables: Generated.CreateFastMutationVariables) =>
  client
    .mutate({
      mutation: generated.CreateFastDocument,
      variables,
      update: places.writeCreatedFast,
    })
    .catch((error: Error) => ({ data: undefined, error }));

/**
 * The options are built from the fast as the caller knows it, together with the fields to change.
 */
const updateFast = (fast: FastRecord, changes: Generated.UpdateFastMutationMutationVariables) =>
  client.mutate({
    mutation: generated.UpdateFastMutationDocument,
    ...updates.updateFastOptions(fast, changes),
  });

test('start, lengthen, end, edit and delete: every cached view equals the server and only the mutation went out', async () => {
  await storageReady;
  // Every view is fetched and stored first, so that each later change has entries to keep up to
  // date.
  for (const entry of [...views(), unrelated()])
    await client.query({ ...entry, fetchPolicy: 'network-only' });
  await expectCacheToMatchServer();

  let fast: FastRecord | undefined;
  // The goal of 57600 seconds is 16 hours. The created fast is caught inside the callback, because
  // the measuring helper does not pass on what the action returns.
  const start = await measured(() =>
    fasting.createFastWithPush(57600, async (options) => {
      const result = await createFast(options.variables);
      fast = result.data?.createFast ?? undefined;
      return result;
    }),
  );
  expect(fast).toBeDefined();
  expect(start.sent).toEqual(['CreateFast']);
  await expectCacheToMatchServer();
  const running = fast as FastRecord;

  // Raises the goal from 16 to 18 hours, 64800 seconds.
  const lengthen = await measured(() =>
    updateFast(running, { id: running.id, goalDuration: 64800 }),
  );
  expect(lengthen.sent).toEqual(['UpdateFastMutation']);
  // A new goal touches today's eating window alone (once optimistic, once for the answer).
  expect(new Set(lengthen.written)).toEqual(
    new Set([`EatingWindowUserFastsQuery${JSON.stringify(fasting.getTodaysFastHistory())}`]),
  );
  await expectCacheToMatchServer();

  // The record from the start still has the old goal, so later steps use a copy with the new one.
  const ended = { ...running, goalDuration: 64800 };
  const end = localISOString();
  const ending = await measured(() => updateFast(ended, { id: running.id, end }));
  expect(ending.sent).toEqual(['UpdateFastMutation']);
  await expectCacheToMatchServer();

  // Half an hour is 1,800,000 ms: a start just after 00:10 on 1 January 2027 moves to about 23:40
  // on 31 December 2026. The fast thereby changes month and year but stays in its week.
  const editedStart = new Date(Date.parse(running.start) - 30 * 60_000);
  const edit = await measured(() =>
    updateFast({ ...ended, end }, { id: running.id, start: localISOString(editedStart), end }),
  );
  expect(edit.sent).toEqual(['UpdateFastMutation']);
  await expectCacheToMatchServer();

  const removal = await measured(() => deletes.deleteFast({ ...ended, end }, client));
  expect(removal.sent).toEqual(['DeleteFast']);
  await expectCacheToMatchServer();

  // Each change writes only the entries its fast belongs to; the counts are the measured figure.
  expect(new Set(start.written)).toEqual(
    new Set([
      `EatingWindowUserFastsQuery${JSON.stringify(fasting.getTodaysFastHistory())}`,
      'CachedCurrentFastQuery',
      `fragment User:${userId}`,
      `ActiveFastingCircleDetails${JSON.stringify({ circleId: DEMO_CIRCLES.morningFasters.id, activeFastersOnly: true })}`,
    ]),
  );
  // Looks at the writes themselves, since rewriting the old entry with equal data would pass the
  // before and after comparison.
  expect(
    removal.written.every((entry) => !entry.includes(JSON.stringify(unrelated().variables))),
  ).toBe(true);
});
