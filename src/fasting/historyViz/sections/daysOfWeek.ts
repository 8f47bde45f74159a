import { t } from '@i18n/index';

/** Weekday names, Sunday first, heading the calendar grids. */
export function daysOfWeek(): string[] {
  return [
    t('9d1a0949c39e66a0cd65240bc0ac9177', { defaultValue: 'Sunday' }),
    t('6f8522e0610541f1ef215a22ffa66ff6', { defaultValue: 'Monday' }),
    t('5792315f09a5d54fb7e3d066672b507f', { defaultValue: 'Tuesday' }),
    t('796c163589f295373e171842f37265d5', { defaultValue: 'Wednesday' }),
    t('78ae6f0cd191d25147e252dc54768238', { defaultValue: 'Thursday' }),
    t('c33b138a163847cdb6caeeb7c9a126b4', { defaultValue: 'Friday' }),
    t('8b7051187b9191cdcdae6ed5a10e5adc', { defaultValue: 'Saturday' }),
  ];
}
