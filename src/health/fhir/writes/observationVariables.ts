/*
 * Builds the inputs for creating or correcting an observation and for creating a goal. Both take
 * the coding and the quantity from the kind and add the dataset tag. They differ when a kind has
 * no stored unit: an observation goes out without a quantity, a goal is refused.
 */
import type { CodingIn, GoalIn, ObservationIn } from '@api/generated/graphql';
import { localISOString } from '@common/format';
import { toviDatasetTag } from '../dataset';
import { ObservationType } from '../kinds';
import { codingForObservationType, valueForObservationType } from '../observationTypes';

export type CustomObservationVariables = {
  code?: { coding?: readonly (CodingIn | null | undefined)[] | null };
  meta?: { tag?: readonly CodingIn[] | null };
};

/**
 * One filled part is enough: { code: '', system: null } is dropped, { code: '', display: 'Fasting'
 * } is kept. The null test comes first because Object.values throws on null.
 */
const isPresent = (coding: CodingIn | null | undefined): coding is CodingIn =>
  !!coding &&
  Object.values(coding).some((part) => part !== undefined && part !== null && part !== '');

/** The input of a new observation, or of a correction when `id` is given. */
export function getMutationCreateObservationVariables({
  observationType,
  value,
  effectiveDate,
  customObservationVariables,
  id,
}: {
  observationType: ObservationType;
  /**
   * Expected in the kind's stored unit already, as no conversion happens here.
   */
  value: number;
  effectiveDate?: Date | null;
  customObservationVariables?: CustomObservationVariables | null;
  id?: string | null;
}): { observation: ObservationIn } {
  // Caller codings are placed before the kind's own, so the first coding in the list is not
  // necessarily the one that names the kind.
  const extraCodings = (customObservationVariables?.code?.coding ?? []).filter(isPresent);
  // Undefined for a kind such as Race; spreading it below then adds no valueQuantity field at all.
  const quantity = valueForObservationType(observationType, value);
  return {
    observation: {
      ...(id ? { id } : {}),
      resourceType: 'Observation',
      code: { coding: [...extraCodings, codingForObservationType(observationType)] },
      effectiveDateTime: localISOString(effectiveDate ?? undefined),
      meta: { tag: [toviDatasetTag(), ...(customObservationVariables?.meta?.tag ?? [])] },
      ...quantity,
    },
  };
}

/** The input of a new goal; the value must already be in the kind's stored unit. */
export function getMutationCreateGoalVariables({
  observationType,
  value,
  effectiveDate,
}: {
  observationType: ObservationType;
  value: number;
  effectiveDate?: Date | null;
}): { goal: GoalIn } {
  const quantity = valueForObservationType(observationType, value);
  // Thrown while the variables are being built, so mutationCreateGoal throws directly, before
  // anything is sent, rather than returning a rejected promise.
  if (!quantity) throw new Error(`A goal needs a measured kind; "${observationType}" has no unit`);
  return {
    goal: {
      description: {},
      resourceType: 'Goal',
      meta: { tag: [toviDatasetTag()] },
      startDate: localISOString(effectiveDate ?? undefined),
      target: {
        detailQuantity: quantity.valueQuantity,
        measure: { coding: [codingForObservationType(observationType)] },
      },
    },
  };
}
