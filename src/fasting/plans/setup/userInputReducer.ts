/*
 * Holds the form state for setting up a predefined plan: its first values, its transitions and the
 * test for whether it is complete. The reducer is built per plan, because a reset has to find that
 * plan's own start hour again. Transitions return new objects and leave the old state untouched.
 */
import { set } from 'date-fns';
import { daysOfWeekList, fastingPlanInitTimeMap, type WeekdayKey } from '../fastingPlans';
import type { PredefinedFastingPlan } from '../predefinedFastingPlans';

export type UserInputState = {
  startTime: Date | null;
  startDay: WeekdayKey | null;
  days: WeekdayKey[];
};

export type UserInputAction =
  | { type: 'set-start-day'; startDay: WeekdayKey }
  | { type: 'set-start-time'; startTime: Date }
  | { type: 'turn-on-day'; day: WeekdayKey }
  | { type: 'turn-off-day'; day: WeekdayKey }
  | { type: 'reset' };

const DEFAULT_START_HOUR = 18;

/**
 * The date part is today's at the moment of the call. `??` keeps a mapped hour of 0, midnight,
 * where `||` would replace it with 18.
 */
export function getInitValues(plan: Pick<PredefinedFastingPlan, 'fastPlan'>): UserInputState {
  return {
    startTime: set(new Date(), {
      hours: fastingPlanInitTimeMap[plan.fastPlan] ?? DEFAULT_START_HOUR,
      minutes: 0,
      seconds: 0,
      milliseconds: 0,
    }),
    startDay: 'monday',
    days: daysOfWeekList.map((day) => day.value),
  };
}

export function getReducer(plan: Pick<PredefinedFastingPlan, 'fastPlan'>) {
  return function userInputReducer(state: UserInputState, action: UserInputAction): UserInputState {
    switch (action.type) {
      case 'set-start-day':
        return { ...state, startDay: action.startDay };
      case 'set-start-time':
        return { ...state, startTime: action.startTime };
      case 'turn-on-day':
        // Turning on a day twice returns the same object, so there is no duplicate and React can
        // skip a redraw. New days go at the end, so the list follows the order of presses, not the
        // week.
        return state.days.includes(action.day)
          ? state
          : { ...state, days: [...state.days, action.day] };
      case 'turn-off-day':
        return { ...state, days: state.days.filter((day) => day !== action.day) };
      case 'reset':
        return getInitValues(plan);
      default:
        throw new Error('Unexpected Action for selected fast type user input screen reducer');
    }
  };
}

/** Done needs every section's value: a start day for "day", a start time for the others. */
export function isDoneEnabled(
  plan: Pick<PredefinedFastingPlan, 'sections'>,
  state: UserInputState,
): boolean {
  // `every` is true for an empty list, so the length check keeps a plan without sections from
  // counting as done.
  return (
    plan.sections.length > 0 &&
    plan.sections.every((section) =>
      section === 'day' ? state.startDay !== null : state.startTime !== null,
    )
  );
}
