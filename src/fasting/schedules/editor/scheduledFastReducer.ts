/*
 * Holds the state rules of the weekly editor: the week, which pickers are open, and the values an
 * unset day's picker opens with. Each action returns a new state and copies the parts it changes,
 * which matters because the starting week is frozen and shared. Confirming a start or duration
 * writes it to the day, remembers it as the next opening value and closes the picker. Edits and
 * resets set userModifiedSchedule, while set-schedule lets its sender choose.
 */
import scheduleDays, { type ScheduleDay, type WeekdayKey } from '../../plans/fastingPlans';
import { emptyFastSchedule, emptyFastScheduleDay } from '../fastingScheduleTemplate';
import { weekdayFields, type WeeklyFastSchedule } from '../scheduleTypes';

export type StartTime = { hours: number; minutes: number };

export type ScheduledFastState = {
  schedule: WeeklyFastSchedule;
  /**
   * While this is false, the screen may replace the schedule with a loaded one.
   */
  userModifiedSchedule: boolean;
  daySelection: Record<WeekdayKey, ScheduleDay>;
  initStartTime: StartTime;
  initGoalDuration: number;
};

export type ScheduledFastAction =
  | { type: 'set-schedule'; schedule: WeeklyFastSchedule; userModifiedSchedule?: boolean }
  | { type: 'toggle-start'; day: WeekdayKey }
  | { type: 'set-start'; day: WeekdayKey; date: Date }
  | { type: 'toggle-duration'; day: WeekdayKey }
  | { type: 'set-duration'; day: WeekdayKey; duration: number }
  | { type: 'reset-day'; day: WeekdayKey }
  | { type: 'reset' };

const DEFAULT_START: StartTime = { hours: 18, minutes: 0 };
const DEFAULT_GOAL = 16;

export function initialScheduledFastState(): ScheduledFastState {
  return {
    schedule: emptyFastSchedule,
    userModifiedSchedule: false,
    daySelection: { ...scheduleDays },
    initStartTime: DEFAULT_START,
    initGoalDuration: DEFAULT_GOAL,
  };
}

/** The opening values for unset days: those of the first day, Monday on, with a duration. */
function initialValuesOf(schedule: WeeklyFastSchedule) {
  // A duration of 0 is passed over like null. With Monday unset and Tuesday at 20:00 for 18 hours,
  // unset days open at 20:00 and 18; if Tuesday had no start, they would open at 18:00 and 18.
  const first = weekdayFields.map((day) => schedule[day]).find((day) => !!day?.goalDuration);
  if (!first) return { initStartTime: DEFAULT_START, initGoalDuration: DEFAULT_GOAL };
  return {
    initStartTime: {
      hours: first.start?.hours ?? DEFAULT_START.hours,
      minutes: first.start?.minutes ?? DEFAULT_START.minutes,
    },
    initGoalDuration: first.goalDuration as number,
  };
}

function withDay(
  state: ScheduledFastState,
  day: WeekdayKey,
  change: Partial<WeeklyFastSchedule[WeekdayKey]>,
): WeeklyFastSchedule {
  return { ...state.schedule, [day]: { ...state.schedule[day], ...change } };
}

function toggled(
  state: ScheduledFastState,
  day: WeekdayKey,
  field: 'isTimeVisible' | 'isDurationVisible',
  value?: boolean,
) {
  const selection = state.daySelection[day];
  // The ?? lets an explicit false through, so the set actions close the picker whatever its state;
  // without a value the flag flips.
  return {
    ...state.daySelection,
    [day]: { ...selection, [field]: value ?? !selection[field] },
  };
}

export function scheduledFastReducer(
  state: ScheduledFastState,
  action: ScheduledFastAction,
): ScheduledFastState {
  switch (action.type) {
    case 'set-schedule':
      // Open pickers are left as they are, while the opening values are worked out afresh from the
      // incoming week.
      return {
        ...state,
        schedule: { ...action.schedule },
        userModifiedSchedule: action.userModifiedSchedule ?? true,
        ...initialValuesOf(action.schedule),
      };
    case 'toggle-start':
      return { ...state, daySelection: toggled(state, action.day, 'isTimeVisible') };
    case 'set-start': {
      // Only the local clock time is kept; the date chosen with it is dropped. After Monday is set
      // to 20:30, an unset Tuesday opens at 20:30.
      const start = { hours: action.date.getHours(), minutes: action.date.getMinutes() };
      return {
        ...state,
        schedule: withDay(state, action.day, {
          start: { __typename: 'ScheduledFastStartTime', ...start },
        }),
        initStartTime: start,
        daySelection: toggled(state, action.day, 'isTimeVisible', false),
        userModifiedSchedule: true,
      };
    }
    case 'toggle-duration':
      return { ...state, daySelection: toggled(state, action.day, 'isDurationVisible') };
    case 'set-duration':
      return {
        ...state,
        schedule: withDay(state, action.day, { goalDuration: action.duration }),
        initGoalDuration: action.duration,
        daySelection: toggled(state, action.day, 'isDurationVisible', false),
        userModifiedSchedule: true,
      };
    case 'reset-day':
      // The opening values stay, so the cleared day's pickers offer the last ones used. The format
      // becomes CUSTOM, and the plan name in HeaderComponent follows it.
      return {
        ...state,
        schedule: {
          ...state.schedule,
          [action.day]: emptyFastScheduleDay,
          fastingPlanFormat: 'CUSTOM',
        },
        userModifiedSchedule: true,
      };
    case 'reset':
      // The flag is true although the week is empty: with false, the screen's load effect could
      // copy the loaded week straight back in.
      return { ...initialScheduledFastState(), userModifiedSchedule: true };
    default:
      throw new Error('Unexpected Action for scheduled fast screen reducer');
  }
}

/** Duration bounds and step of the duration dialog, in hours. */
export const DURATION_STEP = 0.5;
export const MIN_DURATION = 0.5;
export const MAX_DURATION = 168;

export function stepDuration(value: number, direction: 1 | -1): number {
  const next = value + direction * DURATION_STEP;
  // A step past a bound is refused, not clamped: 0.5 down would be 0 and stays 0.5, and 168 up
  // stays 168.
  if (next < MIN_DURATION || next > MAX_DURATION) return value;
  return next;
}
