export * from './conversions';
export * from './unitConstants';
export { dateLocales, getDateLocale } from './dateLocales';
export {
  getLocale,
  getLocaleCountryCode,
  getLocaleLanguageCode,
  getPreferredLocales,
  getTimeZone,
  localeUsesMetricSystem,
} from './localeFacts';
export {
  bodyFatPercentValueInPreferredUnit,
  breathKetoneValueInPreferredUnit,
  glucoseValueInPreferredUnit,
  ketoneValueInPreferredUnit,
  valueInPreferredUnit,
  type MeasuredValue,
  type Preference,
  type Unit,
} from './preferredValues';
export {
  bloodUnitsInPreferredSystem,
  bodyFatPercentUnitsInPreferredSystem,
  breathKetoneUnitsInPreferredSystem,
  unitInPreferredSystem,
  unitLabel,
} from './unitLabels';
export * from './unitDisplay';
