/*
 * Pins how a plan, a start time and chosen days become a full week of day entries. Most cases
 * reduce the week to its fasting days and compare plain lists, then look at goals and start times.
 * The last case guards the shared empty values against being changed while a week is built.
 */
import type { WeekdayKey } from '../../plans/fastingPlans';
import {
  emptyFastSchedule,
  emptyFastScheduleDay,
  fastingScheduleTemplate,
} from '../fastingScheduleTemplate';
import { weekdayFields, type WeeklyFastSchedule } from '../scheduleTypes';

/**
 * A day counts as soon as its goal is not null, so a goal of 0 would count too. The result follows
 * `weekdayFields`, Monday to Sunday, whatever order the days were asked for in.
 */
const fastDays = (week: WeeklyFastSchedule) =>
  weekdayFields.filter((day) => week[day].goalDuration !== null);

const start = { hours: 19, minutes: 30 };

describe('fastingScheduleTemplate', () => {
  // The fasts lie two days apart and wrap round the week: from Friday they fall on Friday, Sunday
  // and Tuesday, listed here in week order. Without a start day the result equals Monday's.
  it.each<[WeekdayKey | undefined, WeekdayKey[]]>([
    ['sunday', ['tuesday', 'thursday', 'sunday']],
    ['monday', ['monday', 'wednesday', 'friday']],
    ['tuesday', ['tuesday', 'thursday', 'saturday']],
    ['wednesday', ['wednesday', 'friday', 'sunday']],
    ['thursday', ['monday', 'thursday', 'saturday']],
    ['friday', ['tuesday', 'friday', 'sunday']],
    ['saturday', ['monday', 'wednesday', 'saturday']],
    [undefined, ['monday', 'wednesday', 'friday']],
  ])('ALTERNATE from %s fasts 23 hours on %j', (startDay, expected) => {
    // `days` is given to show that this plan ignores it: the Friday row has no Monday.
    const week = fastingScheduleTemplate({
      fastingPlanFormat: 'ALTERNATE',
      start,
      startDay,
      days: ['monday'],
    });
    expect(fastDays(week)).toEqual(expected);
    for (const day of expected) {
      expect(week[day]).toMatchObject({ status: 'ENABLED', goalDuration: 23, start });
    }
    expect(week).toMatchObject({
      __typename: 'WeeklyFastSchedule',
      id: '',
      status: 'ENABLED',
      fastingPlanFormat: 'ALTERNATE',
    });
  });

  it('FORTYEIGHT holds one 48-hour fast on the start day, none without one', () => {
    const withDay = fastingScheduleTemplate({
      fastingPlanFormat: 'FORTYEIGHT',
      start,
      startDay: 'sunday',
    });
    expect(fastDays(withDay)).toEqual(['sunday']);
    expect(withDay.sunday.goalDuration).toBe(48);
    // Unlike ALTERNATE, this plan does not fall back to Monday.
    const without = fastingScheduleTemplate({ fastingPlanFormat: 'FORTYEIGHT', start });
    expect(fastDays(without)).toEqual([]);
    expect(without.fastingPlanFormat).toBe('FORTYEIGHT');
  });

  it('fasts on the chosen days, all seven when none are given, none for an empty list', () => {
    // Leaving `days` out means the whole week, while an empty list means no day, so the two must
    // not be treated alike.
    expect(fastDays(fastingScheduleTemplate({ fastingPlanFormat: 'OMAD', start }))).toEqual(
      weekdayFields,
    );
    // The start day plays no part in this plan: Friday is not among the fasts.
    const chosen = fastingScheduleTemplate({
      fastingPlanFormat: 'SIXTEEN',
      start,
      startDay: 'friday',
      days: ['tuesday', 'monday'],
    });
    expect(fastDays(chosen)).toEqual(['monday', 'tuesday']);
    expect(chosen.monday.goalDuration).toBe(16);
    const none = fastingScheduleTemplate({ fastingPlanFormat: 'TWELVE', start, days: [] });
    expect(fastDays(none)).toEqual([]);
    expect(none.fastingPlanFormat).toBe('TWELVE');
  });

  it('leaves a missing part of the start null and gives CUSTOM a goal of 0', () => {
    const week = fastingScheduleTemplate({
      fastingPlanFormat: 'CUSTOM',
      start: { hours: 20 },
      days: ['monday'],
    });
    // The missing minutes stay null and are not filled with 0. The goal is 0, not null, so the day
    // still counts as a fasting day.
    expect(week.monday).toEqual({
      __typename: 'ScheduledFast',
      status: 'ENABLED',
      goalDuration: 0,
      start: { __typename: 'ScheduledFastStartTime', hours: 20, minutes: null },
    });
    expect(
      fastingScheduleTemplate({ fastingPlanFormat: 'TWELVE', days: ['monday'] }).monday.start,
    ).toMatchObject({ hours: null, minutes: null });
  });

  it('builds each week afresh: a second week leaves the first and the empty values unchanged', () => {
    const first = fastingScheduleTemplate({
      fastingPlanFormat: 'SIXTEEN',
      start,
      days: ['monday'],
    });
    // A deep copy, because a shallow one would share the day objects and change along with them,
    // hiding the very mutation this looks for.
    const snapshot = structuredClone(first);
    const second = fastingScheduleTemplate({
      fastingPlanFormat: 'EIGHTEEN',
      start: { hours: 6, minutes: 0 },
      days: ['monday', 'sunday'],
    });
    expect(second).not.toBe(first);
    expect(first).toEqual(snapshot);
    // `toBe` checks identity: unset days are the one shared empty object. Changing a day in place
    // would therefore alter unset days in other weeks, so days must be replaced, not edited.
    expect(first.tuesday).toBe(emptyFastScheduleDay);
    expect(emptyFastSchedule.monday).toEqual({
      __typename: 'ScheduledFast',
      status: 'ENABLED',
      goalDuration: null,
      start: { __typename: 'ScheduledFastStartTime', hours: null, minutes: null },
    });
  });
});
