export { MeasurementPreferenceContainer } from './MeasurementPreferenceContainer';
export {
  MeasurementPreferenceType,
  type MeasurementPreferences,
} from './MeasurementPreferenceType';
export { measurementPreferenceDefaults } from './preferenceDefaults';
export { useMeasurementPreference } from './useMeasurementPreference';
export {
  withPreferredBodyFatPercentMeasurement,
  withPreferredBreathKetoneMeasurement,
  withPreferredGlucoseMeasurement,
  withPreferredKetoneMeasurement,
  withPreferredMeasurement,
  withPreferredPefMeasurement,
} from './withPreferredMeasurement';
export { MeasurementSystemToggle } from './MeasurementSystemToggle';
export { MeasurementSystemSelection } from './MeasurementSystemSelection';
