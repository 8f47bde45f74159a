import type { FastingPlanFormatEnum } from '@api/generated/graphql';
import { t } from '@i18n/index';

export type WeekdayKey =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

// Translated once, when the module loads in the signed-in app; a later language change does not reach them.
const name = (key: string, defaultValue: string) => ({ displayName: t(key, { defaultValue }) });

export const serverFriendlyNameMap: Readonly<
  Record<FastingPlanFormatEnum, { displayName: string }>
> = {
  TWELVE: name('fd08b212395a3a9b13d23232fb68f7a4', '12/12'),
  FOURTEEN: name('2176670ac0e303d0b3cecdaf65e7d38a', '14/10'),
  FORTYEIGHT: name('dc676a1405114d4fecda3f21a08b17b5', '5:2'),
  SIXTEEN: name('8683633f9c3c6cc8d5e619c4691453c8', '16/8'),
  EIGHTEEN: name('5ec578c25bbfae23d55a2d80533683eb', '18/6'),
  OMAD: name('29d6c88e5fb2ab1d5648d45a0e72fd77', 'OMAD'),
  ALTERNATE: name('alternate-day-plan-title', 'Alternate Day'),
  CUSTOM: name('90589c47f06eb971d548591f23c285af', 'Custom'),
};

/** Goal hours of each scheduled fast of a plan; the custom plan has none. */
export const fastingPlanDurationMap: Readonly<Partial<Record<FastingPlanFormatEnum, number>>> = {
  TWELVE: 12,
  FOURTEEN: 14,
  SIXTEEN: 16,
  EIGHTEEN: 18,
  FORTYEIGHT: 48,
  OMAD: 23,
  ALTERNATE: 23,
};

/** Local hour at which a new plan's fasts start; the custom plan has none. */
export const fastingPlanInitTimeMap: Readonly<Partial<Record<FastingPlanFormatEnum, number>>> = {
  TWELVE: 20,
  FOURTEEN: 18,
  SIXTEEN: 18,
  EIGHTEEN: 18,
  FORTYEIGHT: 18,
  OMAD: 18,
  ALTERNATE: 18,
};

/** ISO weekday numbers, Monday 1 to Sunday 7, both ways. */
export enum DaysInWeek {
  monday = 1,
  tuesday = 2,
  wednesday = 3,
  thursday = 4,
  friday = 5,
  saturday = 6,
  sunday = 7,
}

export const DayNumbersInWeek: Readonly<Record<number, WeekdayKey>> = {
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
  7: 'sunday',
};

export type ScheduleDay = {
  key: WeekdayKey;
  label: string;
  isTimeVisible: boolean;
  isDurationVisible: boolean;
};

const dayLabels: [WeekdayKey, string, string][] = [
  ['sunday', '9d1a0949c39e66a0cd65240bc0ac9177', 'Sunday'],
  ['monday', '6f8522e0610541f1ef215a22ffa66ff6', 'Monday'],
  ['tuesday', '5792315f09a5d54fb7e3d066672b507f', 'Tuesday'],
  ['wednesday', '796c163589f295373e171842f37265d5', 'Wednesday'],
  ['thursday', '78ae6f0cd191d25147e252dc54768238', 'Thursday'],
  ['friday', 'c33b138a163847cdb6caeeb7c9a126b4', 'Friday'],
  ['saturday', '8b7051187b9191cdcdae6ed5a10e5adc', 'Saturday'],
];

/** The schedule editor's weekdays, Sunday first. */
const scheduleDays: Readonly<Record<WeekdayKey, ScheduleDay>> = Object.fromEntries(
  dayLabels.map(([key, labelKey, defaultValue]) => [
    key,
    { key, label: t(labelKey, { defaultValue }), isTimeVisible: false, isDurationVisible: false },
  ]),
) as Record<WeekdayKey, ScheduleDay>;

export default scheduleDays;

/** Weekday options in the editor's order, Sunday first. */
export const daysOfWeekList: readonly { label: string; value: WeekdayKey }[] = Object.values(
  scheduleDays,
).map((day) => ({ label: day.label, value: day.key }));
