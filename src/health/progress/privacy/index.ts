export * from './documents';
export {
  setAccountServicePrivacyPreference,
  setPrivacyPreferences,
  setSocialCirclePrivacyPreference,
} from './privacyCache';
export {
  type PatientPrivacyKey,
  type PrivacyKey,
  type PrivacyPreferenceSetting,
  patientPrivacyKeys,
  togglePreference,
} from './privacyKeys';
export { trackPrivacyChange } from './trackPrivacyChange';
export {
  type UpdatePrivacy,
  type WithUpdatePrivacyProps,
  withUpdatePrivacyPreferences,
} from './withUpdatePrivacyPreferences';
