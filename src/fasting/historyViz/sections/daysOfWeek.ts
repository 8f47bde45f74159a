import { t } from '@i18n/index';

/** Weekday names, Sunday first, heading the calendar grids. */
export function daysOfWeek(): string[] {
  return [
    t('fastHistory.sunday', { defaultValue: 'Sunday' }),
    t('fastHistory.monday', { defaultValue: 'Monday' }),
    t('fastHistory.tuesday', { defaultValue: 'Tuesday' }),
    t('fastHistory.wednesday', { defaultValue: 'Wednesday' }),
    t('fastHistory.thursday', { defaultValue: 'Thursday' }),
    t('fastHistory.friday', { defaultValue: 'Friday' }),
    t('fastHistory.saturday', { defaultValue: 'Saturday' }),
  ];
}
