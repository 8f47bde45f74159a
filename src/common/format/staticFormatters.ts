import { initialLocaleState } from '@common/store/initialLocaleState';
import { dateFormatter } from './dateFormatter';
import { numberFormatter } from './numberFormatter';
import { firstDayOfWeek } from './weekStart';

export { initialLocaleState };

// Built once from the device's settings at start, for code outside screens.
export const dateFormatters = dateFormatter(
  initialLocaleState.preferredLocales,
  initialLocaleState.is12HourClock,
  initialLocaleState.preferredTimeZone,
);

export const numberFormatters = numberFormatter(initialLocaleState.preferredLocales);

/** The weekday the device's language opens its weeks with: calendars and week ranges start there. */
export const weekStartsOn = firstDayOfWeek(initialLocaleState.preferredLocales[0] ?? 'en-US');
