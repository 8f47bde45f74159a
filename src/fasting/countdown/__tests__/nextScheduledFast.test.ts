/*
 * Checks the two pure functions behind the banner: which moment it counts towards, and how a
 * number of milliseconds is worded. The state tests all stand at one moment, Tuesday 09:00,
 * thirteen hours into a window that opened on Monday at 20:00, and vary the schedule and the
 * history. The text tests use a bare number format for the arithmetic and the real formatter for
 * the languages.
 */
import { numberFormatter } from '@common/format/numberFormatter';
import { countdownText, getNextScheduledFastForCountdown } from '../nextScheduledFast';

const day = (status: 'ENABLED' | 'DISABLED', hours: number | null, goal: number | null) => ({
  __typename: 'ScheduledFast' as const,
  status,
  goalDuration: goal,
  start: {
    __typename: 'ScheduledFastStartTime' as const,
    hours,
    minutes: hours === null ? null : 0,
  },
});
const off = day('DISABLED', null, null);
/** Monday 20:00 for 16 hours; every other day off. */
const schedule = {
  __typename: 'WeeklyFastSchedule' as const,
  id: 's',
  status: 'ENABLED',
  fastingPlanFormat: 'CUSTOM',
  monday: day('ENABLED', 20, 16),
  tuesday: off,
  wednesday: off,
  thursday: off,
  friday: off,
  saturday: off,
  sunday: off,
} as never;

// Tuesday 9 February 2027, 09:00.
const tuesdayNine = new Date(2027, 1, 9, 9);

describe('the countdown state', () => {
  // The system date is set to the same moment that is passed as `now`, so code reading either one
  // agrees.
  beforeAll(() => jest.useFakeTimers({ now: tuesdayNine }));
  afterAll(() => jest.useRealTimers());

  it('counts up from the scheduled start when nothing was fasted in the window', () => {
    const state = getNextScheduledFastForCountdown(tuesdayNine, schedule, []);
    expect(state).toMatchObject({ canDetermineNextFast: true, isInAScheduledFastTime: true });
    expect(state.dateTimeShouldHaveStarted).toEqual(new Date(2027, 1, 8, 20));
    // Monday is the only enabled day, so the next start is a full week after the window's own.
    expect(state.nextFastStartsAt).toEqual(new Date(2027, 1, 15, 20));
  });

  it('counts down to the next start once a fast ran in the window', () => {
    // Monday 21:00 to Tuesday 08:00 lies inside the window, which closes on Tuesday at 12:00.
    const history = [
      {
        fasts: [
          {
            start: new Date(2027, 1, 8, 21).toISOString(),
            end: new Date(2027, 1, 9, 8).toISOString(),
          },
        ],
      },
    ];
    expect(getNextScheduledFastForCountdown(tuesdayNine, schedule, history)).toMatchObject({
      isInAScheduledFastTime: false,
      nextFastStartsAt: new Date(2027, 1, 15, 20),
    });
  });

  it('cannot tell without a schedule', () => {
    expect(getNextScheduledFastForCountdown(tuesdayNine, null, [])).toEqual({
      canDetermineNextFast: false,
      isInAScheduledFastTime: false,
    });
  });
});

describe('the countdown text', () => {
  // `String` adds no leading zeros, hence '0:0:59' here.
  const plain = { formatTimeNumber: String, formatDays: numberFormatter(['en-US']).formatDays };
  // Exactly 48 hours is still shown as a clock because the switch to days needs more than two.
  // Part seconds are dropped, and a negative value loses its sign.
  it.each([
    [59_600, '0:0:59'],
    [30 * 3_600_000 + 61_000, '30:1:1'],
    [48 * 3_600_000, '48:0:0'],
    [-13 * 3_600_000, '13:0:0'],
    [3 * 86_400_000 + 5000, '3 days'],
    [0, ''],
    [undefined, ''],
  ])('%p ms reads %p', (ms, text) => expect(countdownText(ms, plain)).toBe(text));

  // Day words, digits and spacing depend on the locale: the Arabic tag asks for Arabic-Indic
  // digits, and the French text has a no-break space.
  it.each([
    ['de', '3 Tage'],
    ['ar-u-nu-arab', '٣ أيام'],
    ['fr', '3\u00a0jours'],
  ])('days away read in the language of %s', (locale, text) => {
    const numbers = numberFormatter([locale]);
    expect(countdownText(3 * 86_400_000 + 5000, numbers)).toBe(text);
  });
});
