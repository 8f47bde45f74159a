/*
 * Turns sync events from the app extension into changes in the app: analytics, notifications and
 * the Apollo cache. An event first passes a timestamp check against the Redux store, which also
 * records it as the newest seen, and is then routed by its type to one async handler. Handlers
 * share no state of their own; they read the cached schedule or current fast, so those reads have
 * to come before a store reset empties the cache. Failures end in a log warning and don't reach
 * the listener.
 */
import { log } from '@common/log';
import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  GetUsersFastScheduleQueryDocument,
  type GetUsersFastScheduleQueryQuery,
} from '@api/generated/graphql';
import { errorClient } from '@common/crashReports/errorClient';
import { Analytics, Events, extensionErrorEvent } from '@common/analytics';
import { store, extensionStateSelectors } from '@common/store';
import type { ExtensionEvent } from '@platform/extensionManager';
import { targetTime } from '../helpers/fastHelpers';
import { checkScheduleAndRemoveNotification } from '../notifications/fastScheduleReminders';
import {
  cancelFastCompletedNotification,
  localFastCompletedNotification,
} from '../notifications/goalReachedNotification';
import { cachedCurrentFastId, writeFastChange } from '../writes/fastCachePlaces';

/**
 * The `errors` list is not among these keys, so error records stay out of the breadcrumb.
 */
const KNOWN_FIELDS = [
  'type',
  'timestamp',
  'origin',
  'id',
  'start',
  'end',
  'goalDuration',
  'status',
] as const;
const SECRET_KEY = /token|password|authorization|cookie/i;

/** The breadcrumb's view of an event: its known fields only. */
export function breadcrumbFields(event: ExtensionEvent, accepted: boolean) {
  const fields: Record<string, unknown> = { accepted };
  for (const key of KNOWN_FIELDS) if (event[key] !== undefined) fields[key] = event[key];
  return fields;
}

/** An error record's plain values, leaving out keys that name secrets. */
export function plainErrorFields(record: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    // The test looks at the key alone and matches anywhere in it, ignoring case: `accessToken` is
    // skipped, `code` is kept.
    if (SECRET_KEY.test(key)) continue;
    // Objects, arrays and undefined values are dropped, so the result stays one level deep.
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value))
      fields[key] = value;
  }
  return fields;
}

/** Cancels the reminders a fast of that start and goal covers, by the cached schedule. */
export function manageScheduledFastNotification(
  cache: ApolloCache,
  { start, goalDuration }: { start?: string; goalDuration?: number },
) {
  if (!start) return;
  const cached = cache.readQuery<GetUsersFastScheduleQueryQuery>({
    query: GetUsersFastScheduleQueryDocument,
  });
  const schedule = cached?.weeklyFastSchedule;
  if (!schedule) return;
  // The goal arrives in seconds and is passed on in hours: 57600 / 3600 = 16. A missing goal
  // counts as 0 hours.
  checkScheduleAndRemoveNotification(schedule, new Date(start), (goalDuration ?? 0) / 3600);
}

const planGoalReached = (event: ExtensionEvent) => {
  if (event.start)
    localFastCompletedNotification(targetTime(new Date(event.start), event.goalDuration ?? 0));
};

export async function onFastStarted(client: ApolloClient, event: ExtensionEvent) {
  void Analytics.track(Events.fast.start, { origin: event.origin ?? '' });
  planGoalReached(event);
  manageScheduledFastNotification(client.cache, event);
  // The reset comes last because it clears the cache that the schedule was just read from, then
  // refetches the active queries. A refetch that fails rejects here and is logged by `settle`.
  await client.resetStore();
}

export async function onFastUpdated(client: ApolloClient, event: ExtensionEvent) {
  void Analytics.track(Events.fast.edit, { origin: event.origin ?? '' });
  // An event with an end describes a finished fast, so its goal notification is dropped. Without
  // an end the fast still runs, and its new start or goal needs planning again.
  if (event.end) cancelFastCompletedNotification();
  else {
    planGoalReached(event);
    manageScheduledFastNotification(client.cache, event);
  }
  await client.resetStore();
}

export async function onFastDeleted(client: ApolloClient, event: ExtensionEvent) {
  void Analytics.track(Events.fast.delete, { origin: event.origin ?? '' });
  // Deleting some older fast must not touch the running one's notification, so the ids have to
  // match first.
  if (event.id && cachedCurrentFastId(client.cache) === event.id) {
    writeFastChange(client.cache, { kind: 'deleted', fast: { id: event.id } });
    cancelFastCompletedNotification();
  }
}

export async function onErrors(event: ExtensionEvent) {
  // `origin` follows the spread, so the event's value wins over an `origin` inside the record.
  await Promise.all(
    (event.errors ?? []).map((record) =>
      Analytics.track(extensionErrorEvent, {
        ...plainErrorFields(record),
        origin: event.origin ?? '',
      }),
    ),
  );
}

// A failed handler is reported, never retried: the timestamp has already moved on.
const settle = (work: Promise<void>) =>
  work.catch((error: unknown) => log.warn('Could not apply an extension event', { error }));

/** The handler of one incoming event: stale and repeated events are dropped before any wait. */
export function onExtensionEvent(client: ApolloClient) {
  return (event: ExtensionEvent) => {
    // Read at each event, not once when the handler is made, so an earlier event's timestamp
    // counts. With 100 as the last, 100 is dropped as a repeat and 101 is accepted.
    const last = extensionStateSelectors.lastSyncEventTimestamp(store.getState());
    const accepted = typeof event.timestamp === 'number' && event.timestamp > last;
    errorClient.leaveBreadcrumb('Received extension sync event', breadcrumbFields(event, accepted));
    if (!accepted) return;
    // Recorded before the handler starts its async work, so a second delivery in the meantime is
    // already stale. An unknown type advances the timestamp too.
    store.dispatch(extensionStateSelectors.syncEvent(event.timestamp as number));
    switch (event.type) {
      case 'FAST_STARTED':
        void settle(onFastStarted(client, event));
        break;
      case 'FAST_DELETED':
        void settle(onFastDeleted(client, event));
        break;
      case 'FAST_UPDATED':
        void settle(onFastUpdated(client, event));
        break;
      case 'ERRORS':
        void settle(onErrors(event));
        break;
      default:
        break;
    }
  };
}
