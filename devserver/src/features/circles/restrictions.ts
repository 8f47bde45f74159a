import type { PatientRecord } from '../health';
import type { CircleRestrictionsRecord } from './records';

const KINDS = [
  'biologicalSex',
  'age',
  'race',
  'weight',
  'exercisePattern',
  'dietaryPattern',
  'occupation',
  'education',
  'familyConditions',
  'diagnosedConditions',
  'primaryHealthConcerns',
] as const;

function ageOn(birthDate: string, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const hadBirthday =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Whether a patient meets every restriction set. Age and biological sex are read from the patient
 * record; the other kinds need answers this server does not keep, so a circle that sets one of them
 * is met by nobody.
 */
export function meetsRestrictions(
  restrictions: CircleRestrictionsRecord | null | undefined,
  patient: Readonly<PatientRecord>,
  now = new Date(),
): boolean {
  if (!restrictions) return true;
  return KINDS.every((kind) => {
    const restriction = restrictions[kind];
    if (!restriction) return true;
    if (kind === 'age') {
      const { min, max } = restrictions.age ?? {};
      const age = patient.birthDate ? ageOn(patient.birthDate, now) : null;
      if (age === null) return false;
      return (min == null || age >= min) && (max == null || age <= max);
    }
    if (kind === 'biologicalSex') {
      const allowed = (restrictions.biologicalSex?.allowed ?? []).map((value) =>
        value.toLowerCase(),
      );
      return !!patient.gender && allowed.includes(patient.gender.toLowerCase());
    }
    return false;
  });
}
