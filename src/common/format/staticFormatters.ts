import { initialLocaleState } from '@common/store/initialLocaleState';
import { dateFormatter } from './dateFormatter';
import { numberFormatter } from './numberFormatter';

export { initialLocaleState };

// Built once from the device's settings at start, for code outside screens.
export const dateFormatters = dateFormatter(
  initialLocaleState.preferredLocales,
  initialLocaleState.is12HourClock,
  initialLocaleState.preferredTimeZone,
);

export const numberFormatters = numberFormatter(initialLocaleState.preferredLocales);
