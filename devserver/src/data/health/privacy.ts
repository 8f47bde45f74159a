import type { Section } from './codeSystems';
import type { PatientRecord } from './records';

/**
 * Whether a viewer may see one section of a user's personal data: always their own, another
 * user's only where that user made the section public. A missing preference counts as private.
 */
export function canSee(
  patient: PatientRecord,
  ownerId: string,
  viewerId: string,
  section: Section,
): boolean {
  return ownerId === viewerId || patient.privacyPreferences[section] === 'PUBLIC';
}
