/*
 * Gathers the user's health answers into the profile that recommendations are asked for. The hook
 * queries the personal data, and a pure builder picks the most recent value of each field and
 * copies it over. The builder takes the current time as a parameter, so an age can be computed for
 * a fixed moment.
 */
import { useMemo } from 'react';
import {
  useToviDataQuery,
  type RecommendationInfo,
  type ToviDataQuery,
} from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { toviDataCodes } from '@health/vocabulary';
import * as DiagnosedConditions from '@health/fields/diagnosedConditions/diagnosedConditions';
import * as DietaryPattern from '@health/fields/dietaryPattern/dietaryPattern';
import * as ExercisePattern from '@health/fields/exercisePattern/exercisePattern';
import * as FamilyConditions from '@health/fields/familyConditions/familyConditions';
import * as Occupation from '@health/fields/occupation/occupation';
import * as PrimaryHealthConcern from '@health/fields/primaryHealthConcern/primaryHealthConcern';
import * as Race from '@health/fields/race/race';
import { firstDayOfNextYear } from '@health/fields/record/firstDayOfNextYear';
import * as Weight from '@health/fields/weight/weight';

export type RecommendationPatient = NonNullable<NonNullable<ToviDataQuery['user']>['patient']>;

/**
 * 365.25 days of 86,400,000 milliseconds each.
 */
const YEAR_MS = 31_557_600_000;

/** Whole periods of 365.25 days between two instants, whichever comes first. */
export function simpleAgeCalc(a: Date | string | number, b: Date | string | number): number {
  // The absolute value makes the order of the arguments irrelevant, and the floor drops the
  // unfinished year: 6,575 days are 18.001 periods and give 18, while 6,574 days still give 17.
  return Math.floor(Math.abs(new Date(a).getTime() - new Date(b).getTime()) / YEAR_MS);
}

/**
 * Missing answers become an empty list, so both condition fields below are set even when nothing
 * was answered.
 */
const codes = (answers: readonly { code: string }[] | null | undefined) =>
  (answers ?? []).map((answer) => answer.code);

/** The profile recommendations are asked for, from the user's newest answers and measures. */
export function buildRecommendationInfo(
  patient: RecommendationPatient,
  now: Date = new Date(),
): RecommendationInfo {
  // Starts empty, so most unanswered fields stay absent; biologicalSex is instead sent as null and
  // the condition lists as empty.
  const info: RecommendationInfo = {};
  const race = Race.getMostRecentValueForPatient(patient as never);
  if (race) info.race = race;
  // A birth date still to come is a mistake, not an age.
  if (patient.birthDate && new Date(patient.birthDate).getTime() <= now.getTime())
    info.age = simpleAgeCalc(now, patient.birthDate);
  info.biologicalSex = patient.gender ?? null;
  const weight = Weight.getMostRecentValueForPatient(patient as never);
  // The null check lets a value of 0 through, but a weight without a unit is left out, since the
  // number alone says nothing.
  if (weight?.value != null && weight.unit)
    info.weight = { value: weight.value, unit: weight.unit };
  const occupation = Occupation.getMostRecentValueForPatient(patient as never);
  if (occupation) info.occupation = occupation.code;
  info.familyConditions = codes(FamilyConditions.getMostRecentValueForPatient(patient as never));
  info.diagnosedConditions = codes(
    DiagnosedConditions.getMostRecentValueForPatient(patient as never),
  );
  const exercise = ExercisePattern.getMostRecentValueForPatient(patient as never);
  if (exercise) info.exercisePattern = exercise.code;
  const diet = DietaryPattern.getMostRecentValueForPatient(patient as never);
  if (diet) info.dietaryPattern = diet.code;
  const concern = PrimaryHealthConcern.getMostRecentValueForPatient(patient as never);
  if (concern) info.primaryHealthConcern = concern.code;
  return info;
}

/** The user's recommendation profile, rebuilt when their cached personal data changes. */
export function useMostRecentPatientInfo(userId: string) {
  // The query waits until there is a user id. Status changes are reported so that the returned
  // networkStatus also follows a refetch.
  const { data, networkStatus, error, loading, refetch } = useToviDataQuery({
    variables: { ...toviDataCodes, userId, date: `lt${firstDayOfNextYear()}` },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const patient = data?.user?.patient;
  // Null until a patient is loaded. The age is reckoned at the moment of the rebuild.
  const patientInfo = useMemo(() => (patient ? buildRecommendationInfo(patient) : null), [patient]);
  return {
    patientInfo,
    networkStatus,
    /** The load of the personal data failed and nothing of it is held. */
    failure: queryFailure({ error, loading }, data?.user),
    refetch,
  };
}
