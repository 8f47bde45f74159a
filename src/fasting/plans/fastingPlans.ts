import type { FastingPlanFormatEnum } from '@api/generated/graphql';
import { fromWeekday, weekStartsOn, type Weekday } from '@common/format';
import { t } from '@i18n/index';

export type WeekdayKey =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

// Translated once, when the module loads in the signed-in app; a later language change does not reach them.
const name = (displayName: string) => ({ displayName });

export const serverFriendlyNameMap: Readonly<
  Record<FastingPlanFormatEnum, { displayName: string }>
> = {
  TWELVE: name(t('fd08b212395a3a9b13d23232fb68f7a4', { defaultValue: '12/12' })),
  FOURTEEN: name(t('2176670ac0e303d0b3cecdaf65e7d38a', { defaultValue: '14/10' })),
  FORTYEIGHT: name(t('dc676a1405114d4fecda3f21a08b17b5', { defaultValue: '5:2' })),
  SIXTEEN: name(t('8683633f9c3c6cc8d5e619c4691453c8', { defaultValue: '16/8' })),
  EIGHTEEN: name(t('5ec578c25bbfae23d55a2d80533683eb', { defaultValue: '18/6' })),
  OMAD: name(t('29d6c88e5fb2ab1d5648d45a0e72fd77', { defaultValue: 'OMAD' })),
  ALTERNATE: name(t('alternate-day-plan-title', { defaultValue: 'Alternate Day' })),
  CUSTOM: name(t('90589c47f06eb971d548591f23c285af', { defaultValue: 'Custom' })),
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

const dayLabels: [WeekdayKey, string][] = [
  ['sunday', t('9d1a0949c39e66a0cd65240bc0ac9177', { defaultValue: 'Sunday' })],
  ['monday', t('6f8522e0610541f1ef215a22ffa66ff6', { defaultValue: 'Monday' })],
  ['tuesday', t('5792315f09a5d54fb7e3d066672b507f', { defaultValue: 'Tuesday' })],
  ['wednesday', t('796c163589f295373e171842f37265d5', { defaultValue: 'Wednesday' })],
  ['thursday', t('78ae6f0cd191d25147e252dc54768238', { defaultValue: 'Thursday' })],
  ['friday', t('c33b138a163847cdb6caeeb7c9a126b4', { defaultValue: 'Friday' })],
  ['saturday', t('8b7051187b9191cdcdae6ed5a10e5adc', { defaultValue: 'Saturday' })],
];

/** The schedule editor's weekdays, Sunday first. */
const scheduleDays: Readonly<Record<WeekdayKey, ScheduleDay>> = Object.fromEntries(
  dayLabels.map(([key, label]) => [
    key,
    { key, label, isTimeVisible: false, isDurationVisible: false },
  ]),
) as Record<WeekdayKey, ScheduleDay>;

export default scheduleDays;

/** Weekday options in the editor's order, Sunday first. */
export const daysOfWeekList: readonly { label: string; value: WeekdayKey }[] = Object.values(
  scheduleDays,
).map((day) => ({ label: day.label, value: day.key }));

export type WeekdayOption = { label: string; value: WeekdayKey; weekday: Weekday };

/** The weekday options as the language lays out a week, from its first day, each with its number. */
export const daysInWeekOrder = (): WeekdayOption[] =>
  fromWeekday(
    daysOfWeekList.map((day, weekday) => ({ ...day, weekday: weekday as Weekday })),
    weekStartsOn,
  );
