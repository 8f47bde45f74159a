/*
 * Edits the cached four-month history behind the fasting pillar screen when a fast is finished or
 * removed. Adding reads the cached windows, places the fast in the window of its pillar week or
 * opens a new window, and writes the list back; removing filters the fast out of the windows. Both
 * paths get their variables from fastingPillarVariables, since the entry is found only under the
 * same variables. The two outer functions log their errors, whereas removeFastFromPillarFasts lets
 * them reach its caller.
 */
import type { ApolloCache } from '@apollo/client';
import { isSameDay } from 'date-fns';
import {
  FastingPillarFastsQueryDocument,
  type FastingPillarFastsQueryQuery,
  type FastingPillarFastsQueryQueryVariables,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../fromPillars';
import { createFastingWindow } from '../history/createFastingWindow';
import { logCacheStep } from './cacheLog';

/** The four-month entry the fasting pillar screen loads. */
export function fastingPillarVariables(
  date: Date = new Date(),
): FastingPillarFastsQueryQueryVariables {
  return {
    user: getAuthUserId(),
    ...createFastingWindow({ date, fromDiffDuration: 4, fromDiffType: 'months' }),
  };
}

/**
 * A failed read counts as an empty history, so an add still goes on to write an entry.
 */
function readPillarWindows(proxy: ApolloCache, variables: FastingPillarFastsQueryQueryVariables) {
  try {
    return (
      proxy.readQuery<FastingPillarFastsQueryQuery, FastingPillarFastsQueryQueryVariables>({
        query: FastingPillarFastsQueryDocument,
        variables,
      })?.fastHistory ?? []
    );
  } catch {
    return [];
  }
}

/** Adds a finished fast to the window of the pillar week it ended in. */
export function updateAQPillarHistory(
  start: string,
  end: string,
  id: string,
  proxy: ApolloCache,
): void {
  try {
    const endDate = new Date(end);
    const weekEnd = getPillarWeekEndDate(endDate);
    // The entry is the one for the current time, while the week comes from the fast's end; a fast
    // that ended last week thus goes into last week's window of today's entry.
    const variables = fastingPillarVariables();
    const entry = {
      __typename: 'Fast' as const,
      id,
      start: localISOString(new Date(start)),
      end: localISOString(endDate),
    };
    // Once this is set, later windows pass through unchanged, so the fast lands in one window even
    // if two match the same week.
    let placed = false;
    // The server ends a window at the week's last millisecond, the pillar week at the next start.
    const sameWeek = (windowEnd: string) =>
      isSameDay(new Date(Date.parse(windowEnd) + 1), weekEnd) ||
      isSameDay(new Date(windowEnd), weekEnd);
    const windows = readPillarWindows(proxy, variables).map((window) => {
      if (placed || !sameWeek(window.end)) return window;
      placed = true;
      return { ...window, fasts: [...window.fasts, entry] };
    });
    // Also reached with nothing cached, in which case the entry is created with this single
    // window.
    if (!placed) {
      windows.unshift({
        __typename: 'FastWindow',
        start: getPillarWeekStartDate(endDate).toISOString(),
        end: weekEnd.toISOString(),
        fasts: [entry],
      });
    }
    proxy.writeQuery<FastingPillarFastsQueryQuery, FastingPillarFastsQueryQueryVariables>({
      query: FastingPillarFastsQueryDocument,
      variables,
      data: { __typename: 'Query', fastHistory: windows },
    });
  } catch (error) {
    logCacheStep(
      'updateAQPillarHistory - There was a problem updating the fasting pillar history',
      error,
    );
  }
}

/** Takes the fast out of a cached fasting-pillar entry (and the windows it leaves empty); an uncached one is left unwritten. */
export function removeFastFromPillarFasts(
  proxy: ApolloCache,
  variables: FastingPillarFastsQueryQueryVariables,
  fastId: string,
) {
  const data = proxy.readQuery<FastingPillarFastsQueryQuery, FastingPillarFastsQueryQueryVariables>(
    { query: FastingPillarFastsQueryDocument, variables },
  );
  // Without cached data there is nothing to filter, and reading fastHistory from null would throw.
  if (!data || data.fastHistory.length === 0) return;
  proxy.writeQuery<FastingPillarFastsQueryQuery, FastingPillarFastsQueryQueryVariables>({
    query: FastingPillarFastsQueryDocument,
    variables,
    data: {
      ...data,
      fastHistory: data.fastHistory
        .map((window) => ({ ...window, fasts: window.fasts.filter((f) => f.id !== fastId) }))
        .filter((window) => window.fasts.length > 0),
    },
  });
}

/** The four-month entry loses the fast. */
export function removeFromAQPillarHistory(fastId: string, proxy: ApolloCache, date = new Date()) {
  try {
    removeFastFromPillarFasts(proxy, fastingPillarVariables(date), fastId);
  } catch (error) {
    logCacheStep('removeFromAQPillarHistory - There was a problem removing the fast', error);
  }
}
