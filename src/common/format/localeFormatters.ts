import { createSelector } from 'reselect';
import {
  is12HourClock,
  preferredLocales,
  preferredTimeZone,
} from '@common/store/appState/appStateSelectors';
import { dateFormatter } from './dateFormatter';
import { numberFormatter } from './numberFormatter';

// Kept apart from the store's selectors: the first screen reads the store but formats no date or
// number, so the formatters load with the screens that use them.

/** The device's date formats, built again only when its locales, clock or zone change. */
export const selectDateFormatter = createSelector(
  [preferredLocales, is12HourClock, preferredTimeZone],
  (locales, twelveHour, timeZone) => dateFormatter(locales, twelveHour, timeZone),
);

/** The device's number formats, built again only when its locales change. */
export const selectNumberFormatter = createSelector([preferredLocales], (locales) =>
  numberFormatter(locales),
);
