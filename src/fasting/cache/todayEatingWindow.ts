/*
 * Keeps the cached eating-window answer for yesterday and today in step with fasts that are
 * created, changed or deleted, and offers the hook that queries it. The update functions work
 * alike: they read the entry, rebuild the fast list of its first window without touching the
 * cached objects, and write it back. Anything that wants the same entry must use the variables
 * from getTodaysFastHistory, because Apollo finds an entry by its variables. Errors inside an
 * update go to the log instead of reaching the caller.
 */
import type { ApolloCache } from '@apollo/client';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { queryFailure } from '@api/errors/QueryFailed';
import {
  EatingWindowUserFastsQueryDocument,
  type EatingWindowUserFastsQueryQuery,
  type EatingWindowUserFastsQueryQueryVariables,
  useEatingWindowUserFastsQueryQuery,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { logCacheStep } from './cacheLog';

type Window = EatingWindowUserFastsQueryQuery['fastHistory'][number];
type WindowFast = { id: string; start: string; end?: string | null };
type ProxyArgs = { proxy: ApolloCache; currentUserId?: string };

/** Today's entry: yesterday's local midnight to today's last millisecond, as UTC texts. */
export function getTodaysFastHistory(
  now: Date = new Date(),
): EatingWindowUserFastsQueryQueryVariables {
  // Both bounds follow the device's time zone before they become UTC texts. With now at 16
  // February 15:00, from is 15 February 00:00 and until is 16 February 23:59:59.999, both local.
  // They stay the same for the whole day, so repeated calls reach the same entry.
  return {
    user: getAuthUserId(),
    from: new Date(startOfDay(addDays(now, -1)).getTime()).toISOString(),
    until: new Date(endOfDay(now).getTime()).toISOString(),
  };
}

export function useGetEatingWindowFastHistory(
  options: Parameters<typeof useEatingWindowUserFastsQueryQuery>[0],
) {
  const query = useEatingWindowUserFastsQueryQuery(options);
  return {
    fastHistory: query.data?.fastHistory,
    loading: query.loading,
    failure: queryFailure(query, query.data),
    refetch: query.refetch,
  };
}

const emptyWindow = (): Window => ({ __typename: 'FastWindow', fasts: [] });

/**
 * A missing end becomes null, which is how a running fast is stored; extra fields on the given
 * fast are left out.
 */
const asEntry = (fast: WindowFast) => ({
  __typename: 'Fast' as const,
  end: fast.end ?? null,
  id: fast.id,
  start: fast.start,
});

/**
 * Returns the variables along with the windows so that the caller writes to the entry it read,
 * even if midnight passes between the two calls.
 */
function read(proxy: ApolloCache) {
  const variables = getTodaysFastHistory();
  const data = proxy.readQuery<
    EatingWindowUserFastsQueryQuery,
    EatingWindowUserFastsQueryQueryVariables
  >({
    query: EatingWindowUserFastsQueryDocument,
    variables,
  });
  return { variables, windows: data?.fastHistory };
}

function write(
  proxy: ApolloCache,
  variables: EatingWindowUserFastsQueryQueryVariables,
  window: Window,
) {
  proxy.writeQuery<EatingWindowUserFastsQueryQuery, EatingWindowUserFastsQueryQueryVariables>({
    query: EatingWindowUserFastsQueryDocument,
    variables,
    data: { __typename: 'Query', fastHistory: [window] },
  });
}

/** Adds a created fast when it runs or touches the window. */
export function writeToTodayEatingWindowFastHistory({
  proxy,
  newCurrentFast,
}: ProxyArgs & { newCurrentFast?: WindowFast | null }): void {
  try {
    if (!newCurrentFast) return;
    const { variables, windows } = read(proxy);
    const first = windows?.[0] ?? emptyWindow();
    const from = Date.parse(variables.from);
    const until = Date.parse(variables.until);
    const start = Date.parse(newCurrentFast.start);
    const end = newCurrentFast.end ? Date.parse(newCurrentFast.end) : Date.now();
    if (Number.isNaN(start) || Number.isNaN(end) || end < start)
      throw new Error('Invalid interval');
    // A finished fast counts if it spans the lower bound or ended inside the range. With from at
    // 15 February 00:00, a fast from 14 February 20:00 to 15 February 12:00 is kept, while one
    // that ended on 14 February at 22:00 is not.
    const relevant =
      !newCurrentFast.end || (from >= start && from <= end) || (end >= from && end <= until);
    if (!relevant) return;
    write(proxy, variables, { ...first, fasts: [...first.fasts, asEntry(newCurrentFast)] });
  } catch (error) {
    logCacheStep(
      'writeToTodayEatingWindowFastHistory - There was a problem reconciling the eating window fast history',
      error,
    );
  }
}

export function removeFromTodayEatingWindowFastHistory({
  proxy,
  deletedFastId,
}: ProxyArgs & { deletedFastId?: string | null }): void {
  try {
    if (!deletedFastId) return;
    const { variables, windows } = read(proxy);
    // Unlike the other two updates, a removal creates no entry when none is cached.
    if (!windows || windows.length === 0) return;
    const first = windows[0];
    write(proxy, variables, { ...first, fasts: first.fasts.filter((f) => f.id !== deletedFastId) });
  } catch (error) {
    logCacheStep(
      'removeFromTodayEatingWindowFastHistory - There was a problem reconciling the eating window fast history',
      error,
    );
  }
}

/** Puts the updated fast last in today's entry, whatever its times; creates the entry if needed. */
export function updateTodayEatingWindowFastHistory({
  proxy,
  updatedFast,
}: ProxyArgs & { updatedFast?: WindowFast | null }): void {
  try {
    const { variables, windows } = read(proxy);
    if (!updatedFast) return;
    const first = windows?.[0] ?? emptyWindow();
    write(proxy, variables, {
      ...first,
      fasts: [...first.fasts.filter((f) => f.id !== updatedFast.id), asEntry(updatedFast)],
    });
  } catch (error) {
    logCacheStep(
      'updateTodayEatingWindowFastHistory - There was a problem reconciling the eating window fast history',
      error,
    );
  }
}
