/*
 * Tests how events from the app's extensions are accepted and applied. Acceptance depends on the
 * timestamp of the last accepted event, which lives in the shared Redux store and so carries over
 * from test to test. Applying an event is checked through mocks of analytics, notifications and
 * reminders, and through a real cache inside a stub client. Handlers work asynchronously, so the
 * tests call flush before looking at effects.
 */
import type { ApolloClient } from '@apollo/client';
import { createCache } from '@api/graphql';
import {
  CachedCurrentFastQueryDocument,
  GetUsersFastScheduleQueryDocument,
} from '@api/generated/graphql';
import { errorClient } from '@common/crashReports/errorClient';
import { Analytics } from '@common/analytics';
import { store } from '@common/store';
import { checkScheduleAndRemoveNotification } from '../../notifications/fastScheduleReminders';
import {
  cancelFastCompletedNotification,
  localFastCompletedNotification,
} from '../../notifications/goalReachedNotification';
import { onExtensionEvent, plainErrorFields } from '../extensionEventHandlers';

// Only the reminder removal is replaced; the rest of the module stays real.
jest.mock('../../notifications/fastScheduleReminders', () => ({
  ...jest.requireActual('../../notifications/fastScheduleReminders'),
  checkScheduleAndRemoveNotification: jest.fn(),
}));
jest.mock('../../notifications/goalReachedNotification', () => ({
  localFastCompletedNotification: jest.fn(),
  cancelFastCompletedNotification: jest.fn(),
}));

/**
 * The spies replace the real calls, so nothing is sent while their arguments stay readable.
 */
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const breadcrumb = jest.spyOn(errorClient, 'leaveBreadcrumb').mockImplementation(() => undefined);
const removeReminders = jest.mocked(checkScheduleAndRemoveNotification);
const scheduleGoal = jest.mocked(localFastCompletedNotification);
const cancelGoal = jest.mocked(cancelFastCompletedNotification);

/**
 * One day of the weekly schedule; null hours make it a disabled day without a goal. The goal here
 * is in hours, while events carry seconds.
 */
const day = (hours: number | null) => ({
  __typename: 'ScheduledFast' as const,
  status: hours === null ? ('DISABLED' as const) : ('ENABLED' as const),
  goalDuration: hours === null ? null : 16,
  start: { __typename: 'ScheduledFastStartTime' as const, hours, minutes: 0 },
});
const schedule = {
  __typename: 'WeeklyFastSchedule' as const,
  id: 'schedule',
  status: 'ENABLED' as const,
  fastingPlanFormat: 'SIXTEEN' as const,
  monday: day(20),
  tuesday: day(20),
  wednesday: day(20),
  thursday: day(20),
  friday: day(20),
  saturday: day(null),
  sunday: day(null),
};

/**
 * A client with just the two parts these tests use: a real cache and a mocked resetStore. The
 * cache starts with the schedule and with 'current' as the running fast, which the deletion test
 * compares ids against.
 */
function client() {
  const cache = createCache();
  cache.writeQuery({
    query: GetUsersFastScheduleQueryDocument,
    data: { weeklyFastSchedule: schedule },
  });
  cache.writeQuery({
    query: CachedCurrentFastQueryDocument,
    data: { currentFast: { __typename: 'Fast', id: 'current' } },
  });
  return { cache, resetStore: jest.fn().mockResolvedValue([]) } as unknown as ApolloClient & {
    resetStore: jest.Mock;
  };
}

/**
 * Waits for one setImmediate turn, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Begins a second ahead of now, so the first event is newer than the app's start. Each call of
 * next adds another second, which keeps every stamp above those accepted in earlier tests.
 */
let stamp = Date.now() + 1000;
const next = () => (stamp += 1000);
/**
 * The timestamp of the last accepted event, as the store holds it.
 */
const last = () => store.getState().extensionState.lastSyncEventTimestamp;

// Clears the recorded calls but keeps the mocked implementations.
beforeEach(() => jest.clearAllMocks());

describe('accepting events', () => {
  // Five events go in: the first is accepted; an equal stamp, one 5 ms older and a missing one are
  // dropped; 1 ms more is accepted again. The breadcrumb list shows these decisions in order, so
  // dropped events are recorded too.
  it('takes only timestamps above the last accepted one, so a repeat or an older event is dropped', () => {
    const handle = onExtensionEvent(client());
    const first = next();
    handle({ type: 'AUTH_STATUS_CHANGED', timestamp: first, status: 'SIGNED_IN' });
    handle({ type: 'FAST_DELETED', id: 'x', timestamp: first });
    handle({ type: 'FAST_DELETED', id: 'x', timestamp: first - 5 });
    handle({ type: 'FAST_DELETED', id: 'x' });
    handle({ type: 'AUTH_STATUS_CHANGED', timestamp: first + 1 });
    expect(last()).toBe(first + 1);
    expect(breadcrumb.mock.calls.map(([, fields]) => fields?.accepted)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    // The accepted events are both about sign-in, and the dropped deletions must not be tracked.
    expect(track).not.toHaveBeenCalled();
  });

  it('rejects an event stamped before the app started', () => {
    onExtensionEvent(client())({ type: 'FAST_STARTED', timestamp: 1, start: 'x', goalDuration: 1 });
    expect(breadcrumb).toHaveBeenCalledWith(
      'Received extension sync event',
      expect.objectContaining({ accepted: false }),
    );
  });

  it('leaves only the known fields in the breadcrumb', () => {
    // The cast lets the event carry a field its type does not know.
    const event = { type: 'AUTH_STATUS_CHANGED', timestamp: next(), token: 'secret' } as never;
    onExtensionEvent(client())(event);
    // stamp still holds the value next just returned. The equality is exact, so a leaked token
    // would fail it.
    expect(breadcrumb.mock.calls[0][1]).toEqual({
      type: 'AUTH_STATUS_CHANGED',
      timestamp: stamp,
      accepted: true,
    });
  });
});

describe('applying events', () => {
  const start = '2026-03-02T08:00:00.000+00:00';

  // The start is 08:00 UTC and the goal 57600 seconds, or 16 hours, so the goal notification
  // belongs at midnight. The reminder check gets the same goal as 16, in hours, together with the
  // schedule read from the cache.
  it('a started fast: tracked, goal notification at start + goal, covered reminders removed, store reset', async () => {
    const apollo = client();
    onExtensionEvent(apollo)({
      type: 'FAST_STARTED',
      timestamp: next(),
      origin: 'widget',
      start,
      goalDuration: 57600,
    });
    await flush();
    expect(track).toHaveBeenCalledWith('Fast Started', { origin: 'widget' });
    expect(scheduleGoal).toHaveBeenCalledWith(new Date('2026-03-03T00:00:00.000Z'));
    expect(removeReminders).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'schedule' }),
      new Date(start),
      16,
    );
    expect(apollo.resetStore).toHaveBeenCalled();
  });

  // An end means the fast is over: its goal notification is cancelled and no reminders are
  // touched. Without an end it is still running, so the notification is planned again and the
  // reminders are checked. The store is reset in both cases.
  it.each([
    ['with an end cancels the goal notification only', '2026-03-02T20:00:00.000Z', true],
    ['without an end moves the goal notification', undefined, false],
  ])('an updated fast %s', async (_name, end, cancelled) => {
    const apollo = client();
    onExtensionEvent(apollo)({
      type: 'FAST_UPDATED',
      timestamp: next(),
      origin: 'watch',
      id: 'f',
      start,
      end,
      goalDuration: 3600,
    });
    await flush();
    expect(track).toHaveBeenCalledWith('Fast Edited', { origin: 'watch' });
    expect(cancelGoal).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(scheduleGoal).toHaveBeenCalledTimes(cancelled ? 0 : 1);
    expect(removeReminders).toHaveBeenCalledTimes(cancelled ? 0 : 1);
    expect(apollo.resetStore).toHaveBeenCalled();
  });

  it('a deleted fast clears the cached current fast only when it is that fast', async () => {
    const apollo = client();
    const handle = onExtensionEvent(apollo);
    // This id differs from the cached one, so the running fast must keep its goal notification.
    handle({ type: 'FAST_DELETED', timestamp: next(), origin: 'watch', id: 'another' });
    await flush();
    expect(cancelGoal).not.toHaveBeenCalled();
    handle({ type: 'FAST_DELETED', timestamp: next(), origin: 'watch', id: 'current' });
    await flush();
    expect(cancelGoal).toHaveBeenCalledTimes(1);
    // The cache entry is emptied in place, which is why no store reset is expected here.
    expect(apollo.cache.readQuery({ query: CachedCurrentFastQueryDocument })).toEqual({
      currentFast: null,
    });
    // Both deletions are tracked, including the one that left the cache alone.
    expect(track).toHaveBeenCalledTimes(2);
    expect(apollo.resetStore).not.toHaveBeenCalled();
  });

  it('errors: one "Extension Error" per record with the shared origin and no secret-named fields', async () => {
    // The origin stands once on the event and must be copied into each record. The nested object
    // is dropped, and so are authToken and Password, while the plain values stay.
    onExtensionEvent(client())({
      type: 'ERRORS',
      timestamp: next(),
      origin: 'widget',
      errors: [
        { message: 'a', authToken: 't' },
        { message: 'b', nested: { x: 1 } },
        { code: 3, Password: 'p' },
      ],
    });
    await flush();
    expect(track.mock.calls).toEqual([
      ['Extension Error', { message: 'a', origin: 'widget' }],
      ['Extension Error', { message: 'b', origin: 'widget' }],
      ['Extension Error', { code: 3, origin: 'widget' }],
    ]);
    // Names are matched regardless of case: Cookie goes as well as authorization.
    expect(plainErrorFields({ Cookie: 'c', authorization: 'a', ok: true })).toEqual({ ok: true });
  });
});
