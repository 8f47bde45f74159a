/*
 * Runs createFastWithPush and its notification helpers against a fake clock, in-memory
 * notifications and a recorded list of extension events. Each test starts at 20:00 on 4 March 2024
 * with a daily 20:00 schedule already set and one completed fast stored, a count that raises no
 * push prompt. The create function is passed in, so each test decides whether the server accepts
 * or refuses. A second group drives the goal notification and the prompt directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import { showAlert } from '@platform/alert';
import { clearSentExtensionEventsForTest, sentExtensionEvents } from '@platform/extensionManager';
import {
  resetLocalNotificationsForTest,
  scheduledLocalNotifications,
  wasNotificationPermissionAsked,
} from '@platform/notifications';
import type { WeeklySchedule } from '../../notifications/fastScheduleReminders';
import { localFastCompletedNotification } from '../../notifications/goalReachedNotification';
import { promptPrePushAlert } from '../../notifications/promptPrePushAlert';
import { createFastWithPush } from '../createFastWithPush';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Months count from 0, so 2 is March, and the hours are local time.
 */
const at = (d: number, h: number) => new Date(2024, 2, d, h);
/**
 * The same 16-hour fast on every day of the week; here goalDuration is in hours, whereas
 * createFastWithPush takes seconds.
 */
const daily20 = {
  __typename: 'WeeklyFastSchedule',
  id: 's',
  status: 'ENABLED',
  fastingPlanFormat: 'SIXTEEN',
  ...Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [
      d,
      { status: 'ENABLED', goalDuration: 16, start: { hours: 20, minutes: 0 } },
    ]),
  ),
} as WeeklySchedule;

/**
 * Echoes the sent id, start and goal back, as a server that accepted the fast unchanged.
 */
const created = (variables: { fast: { id: string; start: string; goalDuration: number } }) => ({
  data: {
    createFast: {
      __typename: 'Fast' as const,
      ...variables.fast,
      end: null,
      isStale: false,
      deleted: false,
    },
  },
});
/**
 * Resolves with an error instead of rejecting, which is the shape createFastWithPush inspects for
 * a refusal.
 */
const refused = (message: string) => async () => ({ data: undefined, error: new Error(message) });
const goalNotification = () => scheduledLocalNotifications().find((n) => n.userInfo.id === '101');
/**
 * Rescheduling after a refusal is not awaited by createFastWithPush, so a test has to let pending
 * promise callbacks run before it looks at the reminders.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // The microtask, nextTick and setImmediate queues stay real; with setImmediate faked, flush
  // would never resolve.
  jest.useFakeTimers({ now: at(4, 20), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  setAuthUserId('me');
  resetLocalNotificationsForTest();
  clearSentExtensionEventsForTest();
  await AsyncStorage.clear();
  // One completed fast keeps the prompt away, as only counts of 0 and 2 raise it.
  await AsyncStorage.setItem('completedFasts', '1');
  // The 16:8 week's reminders are scheduled already.
  await (
    await import('../../notifications/fastScheduleReminders')
  ).scheduleFastNotifications(daily20);
});
afterEach(() => jest.useRealTimers());

describe('starting a fast', () => {
  it('sends the create, sets the goal notification, clears the covered reminder and tells the extension', async () => {
    // The parameter is typed so that the recorded call's variables can be read with their types
    // below.
    const create = jest.fn(
      async (options: Parameters<typeof created>[0] extends infer V ? { variables: V } : never) =>
        created(options.variables),
    );
    await createFastWithPush(57600, create, daily20);
    const { fast } = create.mock.calls[0][0].variables;
    expect(fast).toMatchObject({
      goalDuration: 57600,
      start: expect.stringMatching(/^2024-03-04T20:00:00\.000/),
    });
    // 57600 seconds are 16 hours, which from 20:00 on the 4th ends at 12:00 on the 5th.
    expect(goalNotification()?.fireDate).toEqual(at(5, 12));
    expect(scheduledLocalNotifications().map((n) => n.userInfo.id)).not.toContain('064042000');
    expect(sentExtensionEvents()).toEqual([
      { type: 'FAST_STARTED', id: fast.id, start: fast.start, goalDuration: 57600 },
    ]);
    expect(Analytics.track).toHaveBeenCalledWith('Fast Started');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused create undoes the goal notification and brings the reminder back', async () => {
    // Any refusal other than the ongoing-fast one means no fast was made, so both early changes
    // must be undone.
    await createFastWithPush(57600, refused('Fasts cannot start in the future'), daily20);
    await flush();
    expect(goalNotification()).toBeUndefined();
    // The same id that a successful start removes has to be scheduled again.
    expect(scheduledLocalNotifications().map((n) => n.userInfo.id)).toContain('064042000');
    expect(sentExtensionEvents()).toEqual([]);
  });

  it('an ongoing-fast refusal leaves both, since its recovery may still make the fast', async () => {
    await createFastWithPush(57600, refused('An ongoing fast already exists'), daily20);
    await flush();
    // The notification set before the create is still in place, as this refusal returns before the
    // undo.
    expect(goalNotification()?.fireDate).toEqual(at(5, 12));
    expect(scheduledLocalNotifications().map((n) => n.userInfo.id)).not.toContain('064042000');
  });

  // A missing count is read as 0 and asks, 1 does not, and 2 asks once more.
  it.each([
    [null, true],
    ['1', false],
    ['2', true],
  ])('with %s completed fasts asks for push permission first: %s', async (count, asked) => {
    if (count === null) await AsyncStorage.removeItem('completedFasts');
    else await AsyncStorage.setItem('completedFasts', count);
    // Presses the first button at once; the create waits for the prompt's answer, so an alert
    // nobody answered would leave the test hanging.
    jest
      .mocked(showAlert)
      .mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
    const create = jest.fn(async () => ({ data: undefined }));
    await createFastWithPush(57600, create, null);
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(asked);
    // Whether or not the prompt appears, and although it is answered with the first button, the
    // fast is still sent exactly once.
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('goal notification and push prompt', () => {
  // Setting the notification again replaces the earlier one, so moving the goal from 12:00 to
  // 14:00 leaves one entry.
  it('keeps one goal notification, at the latest future date; a past date only cancels', () => {
    localFastCompletedNotification(at(5, 12));
    localFastCompletedNotification(at(5, 14));
    expect(
      scheduledLocalNotifications()
        .filter((n) => n.id === 101)
        .map((n) => n.fireDate),
    ).toEqual([at(5, 14)]);
    // 08:00 on the 4th lies twelve hours before the fake clock, so the old notification goes and
    // no new one is set.
    localFastCompletedNotification(at(4, 8));
    expect(goalNotification()).toBeUndefined();
  });

  it('"No" is kept and only a forced prompt asks again; "Yes, please!" is final', async () => {
    // The first button answers no and the second, pressed further down, answers yes.
    jest.mocked(showAlert).mockImplementationOnce((_t, _m, buttons) => buttons?.[0].onPress?.());
    expect(await promptPrePushAlert()).toBe('no');
    // The stored answer suppresses an unforced prompt, which then resolves to undefined without an
    // alert.
    expect(await promptPrePushAlert()).toBeUndefined();
    jest.mocked(showAlert).mockImplementationOnce((_t, _m, buttons) => buttons?.[1].onPress?.());
    expect(await promptPrePushAlert(true)).toBe('yes');
    await flush();
    expect(await AsyncStorage.getItem('notificationRequestResponse')).toBe('yes');
    expect(wasNotificationPermissionAsked()).toBe(true);
    // After a yes even a forced call shows nothing, so four calls produce just two alerts.
    expect(await promptPrePushAlert(true)).toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when alerts are allowed already', async () => {
    // Passing true resets the store with permission already granted; no answer is recorded,
    // because no question was put.
    resetLocalNotificationsForTest(true);
    expect(await promptPrePushAlert()).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('notificationRequestResponse')).toBeNull();
  });
});
