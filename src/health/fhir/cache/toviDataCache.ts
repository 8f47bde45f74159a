/*
 * Edits the cached personal data of the signed-in user: it puts a created observation into its
 * kind's list, takes a deleted one out and merges patient updates. Each edit reads the whole
 * answer, builds a changed patient and writes the answer back under the variables it was read
 * with. The edits throw when no patient is cached. In writeObservationChange such a throw ends
 * only this step, and silently, since this place has no onError.
 */
import type { ApolloCache } from '@apollo/client';
import { ToviData, type ToviDataQuery } from '@api/documents';
import { ObservationType } from '../kinds';
import { observationTypeForCode, systemForObservationType } from '../observationTypes';
import { toviDataVariables } from './toviDataVariables';

/**
 * Maps a kind to the name of its list on the cached Patient. Kinds without an entry, such as
 * Nutrition, have no list there. Removal walks these same values, so a list left out here would
 * keep its deleted observations.
 */
const connectionKeys = {
  [ObservationType.Height]: 'height',
  [ObservationType.Weight]: 'weight',
  [ObservationType.WaistCircumference]: 'waistCircumference',
  [ObservationType.BloodGlucose]: 'bloodGlucose',
  [ObservationType.Ketones]: 'ketones',
  [ObservationType.BreathKetones]: 'breathKetones',
  [ObservationType.Pef]: 'pef',
  [ObservationType.Fev]: 'fev',
  [ObservationType.HeartRate]: 'heartRate',
  [ObservationType.BloodPressure]: 'bloodPressure',
  [ObservationType.Tobacco]: 'tobacco',
  [ObservationType.Race]: 'race',
  [ObservationType.Education]: 'education',
  [ObservationType.Occupation]: 'occupation',
  [ObservationType.Stress]: 'stress',
  [ObservationType.DiagnosedConditions]: 'diagnosedConditions',
  [ObservationType.FamilyConditions]: 'familyConditions',
  [ObservationType.ExercisePattern]: 'exercisePattern',
  [ObservationType.DietaryPattern]: 'dietaryPattern',
  [ObservationType.PrimaryHealthConcern]: 'primaryHealthConcern',
  [ObservationType.WellnessProfessional]: 'wellnessProfessional',
} as const satisfies Partial<Record<ObservationType, string>>;

/** The member of the cached Patient that lists a kind's observations, or null. */
export function getToviDataKeyForObservationType(type: string | null | undefined): string | null {
  // Object.hasOwn keeps inherited names such as "toString" from passing as a kind.
  return type && Object.hasOwn(connectionKeys, type)
    ? connectionKeys[type as keyof typeof connectionKeys]
    : null;
}

/**
 * The kinds that can be recognised by code system alone. Activity and mindful codings, for
 * example, share one system, so a system could not tell those two apart.
 */
const codedTypes = [
  ObservationType.Tobacco,
  ObservationType.Race,
  ObservationType.Education,
  ObservationType.Occupation,
  ObservationType.Stress,
  ObservationType.DiagnosedConditions,
  ObservationType.FamilyConditions,
  ObservationType.ExercisePattern,
  ObservationType.DietaryPattern,
  ObservationType.PrimaryHealthConcern,
  ObservationType.WellnessProfessional,
];

/** The coded kind whose own code system this is, or null. */
export function getObservationTypeForSystem(
  system: string | null | undefined,
): ObservationType | null {
  // An empty or absent system gives null without searching.
  return (system && codedTypes.find((type) => systemForObservationType(type) === system)) || null;
}

type Edge = { __typename?: 'ObservationEdge'; node: { id?: string | null } };
type Connection = { edges?: readonly Edge[] };
type CachedPatient = NonNullable<NonNullable<ToviDataQuery['user']>['patient']>;

/**
 * Just the members needed to find the kind and match the id, all optional, so fuller observation
 * types fit as well.
 */
export type CreatedObservation = {
  id?: string | null;
  code?: {
    coding?: readonly ({ code?: string | null; system?: string | null } | null)[] | null;
  } | null;
};

/**
 * Hands back the variables with the answer, so that the write reuses them and does not compute the
 * user id and date bound a second time.
 */
function readToviData(cache: ApolloCache) {
  const variables = toviDataVariables();
  return { variables, answer: cache.readQuery<ToviDataQuery>({ query: ToviData, variables }) };
}

/**
 * The caller must have found a patient in the answer already; the non-null assertion on user
 * relies on that. Everything else in the answer is kept.
 */
function writePatient(
  cache: ApolloCache,
  variables: ReturnType<typeof toviDataVariables>,
  answer: ToviDataQuery,
  patient: CachedPatient,
) {
  cache.writeQuery({
    query: ToviData,
    variables,
    data: { ...answer, user: { ...answer.user!, patient } },
  });
}

/** Puts a created observation first in its kind's list of the cached personal data. */
export function addObservationToToviDataCache(
  cache: ApolloCache,
  data: { createObservation?: CreatedObservation | null } | null | undefined,
) {
  const { variables, answer } = readToviData(cache);
  const patient = answer?.user?.patient;
  // The text is the system's own, doubled word included.
  if (!answer || !patient) throw new Error('Unable to save to save because patient not found');
  const observation = data?.createObservation;
  const coding = observation?.code?.coding?.[0];
  // The code is tried first and the system second, so a coding whose code names no kind can still
  // be placed by its system.
  const type = observationTypeForCode(coding?.code) ?? getObservationTypeForSystem(coding?.system);
  if (!type) {
    throw new Error(
      'Unable to save to cache because observationTypeForCode and getObservationTypeForSystem returned null',
    );
  }
  const key = getToviDataKeyForObservationType(type);
  const connection = key
    ? (patient as unknown as Record<string, Connection | undefined>)[key]
    : undefined;
  // Also reached when the kind has a key but the cached patient holds no edges under it.
  if (!key || !connection?.edges) {
    throw new Error(
      'Unable to save to cache because getToviDataKeyForObservationType returned null',
    );
  }
  const edges = [
    { __typename: 'ObservationEdge' as const, node: observation },
    ...connection.edges,
  ];
  writePatient(cache, variables, answer, { ...patient, [key]: { ...connection, edges } });
}

/** Takes an observation out of every list of the cached personal data. */
export function removeObservationFromToviDataCache(cache: ApolloCache, id: string) {
  const { variables, answer } = readToviData(cache);
  const patient = answer?.user?.patient;
  if (!answer || !patient) throw new Error('Missing data in cache, cannot remove observation');
  // A shallow copy, so that replacing lists below does not touch the object read from the cache.
  const next: Record<string, unknown> = { ...patient };
  // Only the id is known here, not the kind, so every mapped list is filtered; lists that are not
  // cached are skipped.
  for (const key of Object.values(connectionKeys)) {
    const connection = next[key] as Connection | undefined;
    if (!connection?.edges) continue;
    next[key] = { ...connection, edges: connection.edges.filter((edge) => edge.node.id !== id) };
  }
  writePatient(cache, variables, answer, next as CachedPatient);
}

/** Merges the members a Patient update returned into the cached Patient. */
export function updatePatientOnToviData(
  cache: ApolloCache,
  result: { data?: { updatePatient?: Partial<CachedPatient> | null } | null },
) {
  const { variables, answer } = readToviData(cache);
  const patient = answer?.user?.patient;
  if (!answer || !patient) throw new Error('Unable to save to cache because patient not found');
  // Returned members win over cached ones, null values included. If the result holds no patient,
  // the cached one is written back unchanged.
  writePatient(cache, variables, answer, { ...patient, ...result.data?.updatePatient });
}
