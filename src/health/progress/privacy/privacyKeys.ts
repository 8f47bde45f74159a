import type { PrivacyPreferenceSetting } from '@api/generated/graphql';

export type { PrivacyPreferenceSetting };

/** The five sections kept on the user's patient record. */
export type PatientPrivacyKey =
  'DEMOGRAPHIC' | 'LIFESTYLE' | 'HEALTH_HISTORY' | 'PROGRESS_GRAPHS' | 'PILLARS';

/** Every privacy section: the patient's five and the circle and account services' own. */
export type PrivacyKey = PatientPrivacyKey | 'PUBLIC_CIRCLES' | 'ORGANIZATIONS';

export const patientPrivacyKeys: readonly PatientPrivacyKey[] = [
  'DEMOGRAPHIC',
  'HEALTH_HISTORY',
  'LIFESTYLE',
  'PILLARS',
  'PROGRESS_GRAPHS',
];

/** The setting a toggle press asks for. */
export const togglePreference = (setting: PrivacyPreferenceSetting | null | undefined) =>
  setting === 'PRIVATE' ? 'PUBLIC' : 'PRIVATE';
