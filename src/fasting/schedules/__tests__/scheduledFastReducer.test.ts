/*
 * Exercises the logic behind the schedule editor without rendering anything: preparing a week for
 * the server, the editor's state transitions and the stepping of a duration. Reducer cases start
 * from one initial state and feed each result into the next action, as a user's presses would.
 */
import { fastingScheduleTemplate } from '../fastingScheduleTemplate';
import { fixSchedule } from '../save/fixSchedule';
import {
  initialScheduledFastState,
  scheduledFastReducer as reduce,
  stepDuration,
} from '../editor/scheduledFastReducer';
import type { WeeklyFastSchedule } from '../scheduleTypes';

/**
 * Builds a new week on each call, with Monday and Tuesday fasting 16 hours from 20:00. The id is
 * added so that there is one to strip.
 */
const sixteen = () =>
  ({
    ...fastingScheduleTemplate({
      fastingPlanFormat: 'SIXTEEN',
      start: { hours: 20, minutes: 0 },
      days: ['monday', 'tuesday'],
    }),
    id: 'schedule-1',
  }) as WeeklyFastSchedule;

describe('fixSchedule', () => {
  it('sends every day without the id and without a type name anywhere', () => {
    const input = fixSchedule(sixteen());
    expect(input).not.toHaveProperty('id');
    expect(JSON.stringify(input)).not.toContain('__typename');
    // Sunday is unset but still sent, with nulls, so the input covers the whole week.
    expect(input).toMatchObject({
      fastingPlanFormat: 'SIXTEEN',
      status: 'ENABLED',
      monday: { status: 'ENABLED', goalDuration: 16, start: { hours: 20, minutes: 0 } },
      sunday: { status: 'ENABLED', goalDuration: null, start: { hours: null, minutes: null } },
    });
  });
});

describe('the editor reducer', () => {
  // Shared by the cases below, which works only because the reducer does not change the state it
  // is given.
  const initial = initialScheduledFastState();

  it('opens unset days at 18:00 and 16 hours, then at the first set day, Monday on', () => {
    expect([initial.initStartTime, initial.initGoalDuration]).toEqual([
      { hours: 18, minutes: 0 },
      16,
    ]);
    // Monday's 0 and Tuesday's null both count as unset, so Wednesday's 19:00 and 18 hours become
    // the opening values. Sunday is set too, but comes later in the week.
    const week = {
      ...sixteen(),
      monday: { ...sixteen().monday, goalDuration: 0 },
      tuesday: { ...sixteen().tuesday, goalDuration: null },
      wednesday: { status: 'ENABLED', goalDuration: 18, start: { hours: 19, minutes: 0 } },
      sunday: { status: 'ENABLED', goalDuration: 12, start: { hours: 6, minutes: 0 } },
    } as WeeklyFastSchedule;
    const loaded = reduce(initial, {
      type: 'set-schedule',
      schedule: week,
      userModifiedSchedule: false,
    });
    expect([loaded.initStartTime, loaded.initGoalDuration, loaded.userModifiedSchedule]).toEqual([
      { hours: 19, minutes: 0 },
      18,
      false,
    ]);
    // Without the flag, setting a schedule counts as the user's own change; a week from the server
    // has to pass false.
    expect(reduce(initial, { type: 'set-schedule', schedule: week }).userModifiedSchedule).toBe(
      true,
    );
  });

  it('sets a start and a duration, keeps the plan, and carries them to the next day', () => {
    const loaded = reduce(initial, {
      type: 'set-schedule',
      schedule: sixteen(),
      userModifiedSchedule: false,
    });
    const open = reduce(loaded, { type: 'toggle-start', day: 'monday' });
    expect(open.daySelection.monday.isTimeVisible).toBe(true);
    // Only the time of day, 20:30, goes into the schedule; the date itself is dropped.
    const timed = reduce(open, {
      type: 'set-start',
      day: 'monday',
      date: new Date(2026, 0, 5, 20, 30),
    });
    const set = reduce(reduce(timed, { type: 'toggle-duration', day: 'monday' }), {
      type: 'set-duration',
      day: 'monday',
      duration: 14,
    });
    expect(set.schedule.monday).toMatchObject({
      goalDuration: 14,
      start: { hours: 20, minutes: 30 },
    });
    // Setting a value also closes the picker it came from.
    expect(set.daySelection.monday).toMatchObject({
      isTimeVisible: false,
      isDurationVisible: false,
    });
    // The values just set become the opening ones, so the next unset day starts at 20:30 and 14
    // hours.
    expect([set.initStartTime, set.initGoalDuration, set.userModifiedSchedule]).toEqual([
      { hours: 20, minutes: 30 },
      14,
      true,
    ]);
    expect(set.schedule.fastingPlanFormat).toBe('SIXTEEN');
    // The earlier state still has Monday's 16, so the edits worked on copies.
    expect(loaded.schedule.monday.goalDuration).toBe(16);
  });

  it('resetting a day empties it and makes the plan CUSTOM; Reset empties the week for good', () => {
    const loaded = reduce(initial, {
      type: 'set-schedule',
      schedule: sixteen(),
      userModifiedSchedule: false,
    });
    const dayReset = reduce(loaded, { type: 'reset-day', day: 'monday' });
    expect(dayReset.schedule.monday).toMatchObject({ goalDuration: null, start: { hours: null } });
    expect(dayReset.schedule.tuesday.goalDuration).toBe(16);
    expect(dayReset.schedule.fastingPlanFormat).toBe('CUSTOM');
    // Emptying a day leaves the opening duration as it was.
    expect(dayReset.initGoalDuration).toBe(16);
    // An emptied week counts as the user's change, which is what keeps a late server week from
    // filling it again.
    const reset = reduce(dayReset, { type: 'reset' });
    expect(reset.schedule.fastingPlanFormat).toBe('CUSTOM');
    expect(reset.schedule.tuesday.goalDuration).toBeNull();
    expect(reset.userModifiedSchedule).toBe(true);
  });

  it('refuses an unknown action', () => {
    // The cast gets the bad action past the type check, so the runtime guard is reached.
    expect(() => reduce(initial, { type: 'nope' } as never)).toThrow(
      'Unexpected Action for scheduled fast screen reducer',
    );
  });
});

describe('stepDuration', () => {
  // Steps are half an hour and the result stays between 0.5 and 168, the hours in seven days. So
  // 0.5 cannot go down, 168 cannot go up, and 167.5 lands exactly on the limit.
  it.each([
    [16, 1, 16.5],
    [16, -1, 15.5],
    [0.5, -1, 0.5],
    [1, -1, 0.5],
    [168, 1, 168],
    [167.5, 1, 168],
  ] as const)('%d stepped by %d gives %d', (value, direction, expected) => {
    expect(stepDuration(value, direction)).toBe(expected);
  });
});
