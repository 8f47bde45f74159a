// Light: what the app's shell mounts before sign-in. The modal and personal-info screens are in
// `screens`, loaded with the signed-in app.
export {
  MeasurementPreferenceContainer,
  MeasurementPreferenceType,
  useMeasurementPreference,
} from './measurementPreferences';
export { DisclosureIndicator } from './progress/DisclosureIndicator';
export { ownSystem } from './fhir/codeSystems';
