import type { Db } from '../db';
import { createConsentStore } from '../features/consent';
import {
  type ObservationRecord,
  createHealthStore,
  fhirProblems,
  vitalSignOf,
  vitalSignProfiles,
} from '../features/health';
import {
  WEIGHT_LOSS_SURVEY_ID,
  createQuestionnaireResponseStore,
  createQuestionnaireStore,
  createSurveyStore,
} from '../features/questionnaires';

// Every resource the devserver keeps, checked as FHIR R4: the validator's structure and R4's
// vital-signs profiles, and what it lets through: empty lists, texts and objects, references that
// name no resource.

export type StoredResource = { resourceType: string; id?: string };

/** The vital sign an observation records, if it is one. */
export const vitalSignIn = (resource: StoredResource) =>
  resource.resourceType === 'Observation' ? vitalSignOf(resource as ObservationRecord) : undefined;

/**
 * The questionnaire, the survey service's surveys, the consent forms, and every user's patient,
 * observations, procedures, goals and responses.
 */
export function storedResources(db: Db): StoredResource[] {
  const health = db.repo(createHealthStore);
  const responses = db.repo(createQuestionnaireResponseStore);
  const surveys = db.repo(createSurveyStore);
  const questionnaire = db.repo(createQuestionnaireStore).byId(WEIGHT_LOSS_SURVEY_ID);
  return [
    ...(questionnaire ? [questionnaire] : []),
    ...surveys.surveys(),
    ...(db.repo(createConsentStore).forms() as StoredResource[]),
    ...[...db.users.keys()].flatMap((userId) => {
      const { patient, observations, procedures, goals } = health.records(userId);
      const { privacyPreferences: _apart, ...resource } = patient;
      return [
        { resourceType: 'Patient', ...resource },
        ...observations,
        ...procedures,
        ...goals.map((g) => g.goal),
        ...responses.responses(userId),
        ...surveys.allResponses(userId),
      ];
    }),
  ];
}

const REFERENCE = /^[A-Z][A-Za-z]+\/[A-Za-z0-9\-.]{1,64}$/;

/** What the validator does not catch: empty values and malformed references, by path. */
function emptiesAndReferences(value: unknown, path: string): string[] {
  if (value === '' || (Array.isArray(value) && value.length === 0)) return [`${path} is empty`];
  if (Array.isArray(value))
    return value.flatMap((v, i) => emptiesAndReferences(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return [`${path} is empty`];
    return entries.flatMap(([key, v]) =>
      key === 'reference' && typeof v === 'string' && !REFERENCE.test(v)
        ? [`${path}.reference "${v}" names no resource`]
        : emptiesAndReferences(v, `${path}.${key}`),
    );
  }
  return [];
}

/** Each problem of one resource, as "Type/id: path: problem". */
export function resourceProblems(resource: StoredResource): string[] {
  const name = `${resource.resourceType}/${resource.id ?? '?'}`;
  const vitalSign = vitalSignIn(resource);
  const subject = (resource as { subject?: unknown }).subject;
  return [
    ...fhirProblems(resource, vitalSign && vitalSignProfiles[vitalSign]).map(
      (p) => `${p.field}: ${p.message}`,
    ),
    ...emptiesAndReferences(resource, resource.resourceType),
    ...(resource.resourceType === 'Observation' && !subject ? ['Observation has no subject'] : []),
  ].map((problem) => `${name}: ${problem}`);
}

/** Every problem of every stored resource; none when all are valid. */
export function storedResourceProblems(db: Db): string[] {
  return storedResources(db).flatMap(resourceProblems);
}
