// Light: what other folders use of health outside its screens. The modal and personal-info screens
// are in `screens`, loaded with the signed-in app; the shell's start-up takes its provider from
// `startup`.
export {
  MeasurementPreferenceContainer,
  MeasurementPreferenceType,
  useMeasurementPreference,
} from './measurementPreferences';
export { DisclosureIndicator } from './progress/DisclosureIndicator';
export { ownSystem } from './fhir/codeSystems';
