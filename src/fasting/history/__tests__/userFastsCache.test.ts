/*
 * Runs the cache-patching functions against an in-memory Apollo cache: entries are written under
 * the query's variables, a fast is added, edited or removed, and the entries are read back. The
 * adding cases are arranged by how many windows the entry already holds, because the outcome
 * depends on that. All times are local dates in March 2024, and the statistics are in seconds.
 */
import type { InMemoryCache } from '@apollo/client';
import { createCache } from '@api/graphql';
import {
  UserFastsQueryDocument,
  type UserFastsQueryQuery,
  type UserFastsQueryQueryVariables,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import {
  removeFastAndUpdateUserFastsCache,
  updateUserFastsHistory,
  userFastsVariables,
} from '../userFastsCache';

type Window = UserFastsQueryQuery['fastHistory'][number];

const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m);
const fast = (id: string, start: Date, end: Date | null) => ({
  __typename: 'Fast' as const,
  id,
  start: localISOString(start),
  end: end && localISOString(end),
  goalDuration: 57600,
  isStale: false,
  deleted: false,
});
setAuthUserId('me');
const week = (date: Date) => userFastsVariables(date, 'isoWeek');
const thisWeek = week(at(6, 12)); // Monday 4 to Sunday 10 March 2024
const nextWeek = week(at(13, 12));
/**
 * `stats` holds fasting, ketosis and longest duration, in that order. Where a case leaves them at
 * zero, non-zero values read back later must have been computed by the patch.
 */
const window = (
  vars: UserFastsQueryQueryVariables,
  fasts: ReturnType<typeof fast>[],
  stats = [0, 0, 0],
): Window => ({
  __typename: 'FastWindow',
  start: vars.from,
  end: vars.until,
  totalFastingTime: stats[0],
  totalKetosisTime: stats[1],
  maximumDurationCompleted: stats[2],
  fasts,
});

let cache: InMemoryCache;
/**
 * Entries are addressed by their variables, so a test sees a patch only if the code under test
 * built an equal set.
 */
const write = (vars: UserFastsQueryQueryVariables, fastHistory: Window[]) =>
  cache.writeQuery({
    query: UserFastsQueryDocument,
    variables: vars,
    data: { __typename: 'Query', fastHistory },
  });
/**
 * An entry that isn't cached reads as undefined here, which differs from a cached entry with an
 * empty list.
 */
const read = (vars: UserFastsQueryQueryVariables) =>
  cache.readQuery<UserFastsQueryQuery>({ query: UserFastsQueryDocument, variables: vars })
    ?.fastHistory;
const summary = (windows: Window[] | undefined) =>
  windows?.map((w) => [
    w.start,
    w.fasts.map((f) => f.id),
    w.totalFastingTime,
    w.totalKetosisTime,
    w.maximumDurationCompleted,
  ]);

// A new cache for each test keeps entries from leaking between cases; the first case even expects
// the whole cache to be empty.
beforeEach(() => {
  cache = createCache();
});

/**
 * Ketosis counts from 12 h, so this fast holds 57600 - 43200 = 14400 s of it and the next one
 * 50400 - 43200 = 7200 s. Together they give the 108000 and 21600 used below.
 */
const monday = fast('mon', at(4, 20), at(5, 12)); // 16 h
const tuesday = fast('tue', at(5, 20), at(6, 10)); // 14 h

describe('patching cached fast-history windows', () => {
  it('writes nothing where no entry is cached', () => {
    updateUserFastsHistory(tuesday, cache);
    expect(cache.extract()).toEqual({});
  });

  // The fast runs from Sunday 22:00 to Monday 08:00. The later week counts 8 h from midnight,
  // 28800 s, but the whole 10 h, 36000 s, as its longest. The own week gets 22:00 to 23:59, 7140
  // s, because its end is cut to the minute. Ten hours is too short for ketosis.
  it('no window: a fast ending in the next week puts that week first, the own week with its stats', () => {
    write(thisWeek, []);
    updateUserFastsHistory(fast('late', at(10, 22), at(11, 8)), cache);
    expect(summary(read(thisWeek))).toEqual([
      [nextWeek.from, ['late'], 28800, 0, 36000],
      [thisWeek.from, [], 7140, 0, 0],
    ]);
  });

  it('one window: the fast joins it once and the statistics are recomputed; an edit replaces it', () => {
    write(thisWeek, [window(thisWeek, [monday], [57600, 14400, 57600])]);
    updateUserFastsHistory(tuesday, cache);
    updateUserFastsHistory(tuesday, cache);
    expect(summary(read(thisWeek))).toEqual([
      [thisWeek.from, ['mon', 'tue'], 108000, 21600, 57600],
    ]);

    // Moving the end from 10:00 to 12:00 makes this a 16 h fast as well: 2 × 57600 = 115200
    // fasting and 2 × 14400 = 28800 ketosis, with the longest unchanged.
    updateUserFastsHistory({ ...tuesday, end: localISOString(at(6, 12)) }, cache);
    expect(summary(read(thisWeek))).toEqual([
      [thisWeek.from, ['mon', 'tue'], 115200, 28800, 57600],
    ]);
  });

  it('two windows: the later week first, the own week with the statistics of both lists', () => {
    // The own week sits second here, so the patch can't assume that an entry's first window
    // matches its variables.
    write(thisWeek, [window(nextWeek, []), window(thisWeek, [monday], [57600, 14400, 57600])]);
    updateUserFastsHistory(fast('late', at(10, 22), at(11, 8)), cache);
    expect(summary(read(thisWeek))).toEqual([
      [nextWeek.from, ['late'], 0, 0, 0],
      // The own list keeps only fasts ended within it; its time counts the later week's too.
      [thisWeek.from, ['mon'], 57600 + 7140, 14400, 57600],
    ]);
  });

  it('three windows: an own first window becomes the only one', () => {
    write(thisWeek, [
      window(thisWeek, [monday]),
      window(nextWeek, []),
      window(week(at(20, 12)), []),
    ]);
    // The fast belongs to the first window, so the two behind it are dropped. The totals, written
    // as zero, are rebuilt from both fasts: 57600 + 50400 = 108000.
    updateUserFastsHistory(tuesday, cache);
    expect(summary(read(thisWeek))).toEqual([
      [thisWeek.from, ['mon', 'tue'], 108000, 21600, 57600],
    ]);
  });

  it('walks every unit the fast spans and leaves other entries alone', () => {
    const month = userFastsVariables(at(6, 12), 'month');
    // Day 36 of March rolls over to 5 April, which gives a date in the following month.
    const april = userFastsVariables(at(30 + 6, 12), 'month');
    write(month, [window(month, [])]);
    write(april, [window(april, [])]);
    write(nextWeek, [window(nextWeek, [])]);
    // Comparing the whole entry as text would also reveal a changed statistic, not just a changed
    // list.
    const before = JSON.stringify(read(april));
    updateUserFastsHistory(tuesday, cache);
    expect(read(month)?.[0].fasts.map((f) => f.id)).toEqual(['tue']);
    expect(JSON.stringify(read(april))).toBe(before);
    expect(read(nextWeek)?.[0].fasts).toEqual([]);
  });
});

describe('removing a fast from the cached windows', () => {
  it('drops windows left empty and gives the others the statistics of what remains', () => {
    write(thisWeek, [window(thisWeek, [monday, tuesday], [108000, 21600, 57600])]);
    // Taking out the 14 h fast leaves 108000 - 50400 = 57600 fasting and 21600 - 7200 = 14400
    // ketosis.
    removeFastAndUpdateUserFastsCache(at(5, 20), at(6, 10), cache, 'tue');
    expect(summary(read(thisWeek))).toEqual([[thisWeek.from, ['mon'], 57600, 14400, 57600]]);
    // This was the last fast, so its window goes too, yet the entry itself stays cached with an
    // empty list.
    removeFastAndUpdateUserFastsCache(at(4, 20), at(5, 12), cache, 'mon');
    expect(read(thisWeek)).toEqual([]);
  });
});
