import { useCallback, useMemo } from 'react';
import type { ApolloCache } from '@apollo/client';
import {
  useCreateObservationMutationMutation,
  type CodingIn,
  type CreateObservationMutationMutation,
  type ObservationIn,
} from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { injectingWrapper } from '@common/wrappers';
import {
  CODE_SYSTEMS,
  ObservationType,
  UNITS_OF_MEASURE_SYSTEM,
  getMutationCreateObservationVariables,
} from '@health/vocabulary';
import { useToday } from '@social/index';
import { PillarTypes } from '../pillarTypes';
import {
  useAddResourceToMutationCache,
  type AddResourceToMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import type { PendingRecord } from '../points/fetcher/pendingLists';
import type { PointsResource } from '../points/fetcher/resourceDates';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { nutritionListVariables } from './observationListVariables';
import readObservationsRangeFromCache, {
  writeObservationList,
} from './readObservationsRangeFromCache';

const generalFoodCoding = (): CodingIn => ({
  system: CODE_SYSTEMS.food.system,
  code: CODE_SYSTEMS.food.code,
  display: CODE_SYSTEMS.food.display,
});

/** The create mutation's cache step: into its week list, else pending for the pillar. */
export function addObservationToNutritionCache(
  datesFilter: string[],
  addToLocalCache: AddResourceToMutationCache,
  observationIn: ObservationIn,
) {
  return (cache: ApolloCache, result: { data?: CreateObservationMutationMutation | null }) => {
    const node = result.data?.createObservation;
    if (!node) return;
    const resource = { ...observationIn, id: node.id } as PointsResource;
    const variables = nutritionListVariables(datesFilter);
    const cached = readObservationsRangeFromCache(variables, cache);
    const edges = cached?.patient?.observationsConnection?.edges;
    if (!cached?.patient || !edges) {
      addToLocalCache(resource, node as PendingRecord);
      return;
    }
    addToLocalCache(resource);
    writeObservationList(cache, variables, cached.patient.id, [
      ...edges,
      { __typename: 'ObservationEdge', node },
    ]);
  };
}

export type CreateNutritionObservation = (
  servings: number,
  effectiveDate: Date,
  datesFilter: string[],
  coding?: CodingIn,
) => Promise<unknown>;

export function useCreateNutritionObservation(optimistic = true): CreateNutritionObservation {
  const [mutate] = useCreateObservationMutationMutation();
  const addToLocalCache = useAddResourceToMutationCache(PillarTypes.Nutrition);
  return useCallback(
    async (servings, effectiveDate, datesFilter, coding = generalFoodCoding()) => {
      const variables = getMutationCreateObservationVariables({
        observationType: ObservationType.Nutrition,
        value: servings,
        effectiveDate,
        customObservationVariables: { code: { coding: [coding] } },
      });
      const { observation } = variables;
      return mutate({
        variables,
        update: addObservationToNutritionCache(datesFilter, addToLocalCache, observation),
        ...(optimistic
          ? {
              optimisticResponse: {
                __typename: 'Mutation' as const,
                createObservation: {
                  id: `optimistic_id${Date.now()}`,
                  resourceType: 'Observation' as const,
                  code: {
                    coding: [
                      {
                        system: '',
                        code: '',
                        display: '',
                        ...coding,
                        __typename: 'Coding' as const,
                        educationContent: null,
                      },
                    ],
                    __typename: 'CodeableConcept' as const,
                  },
                  __typename: 'Observation' as const,
                  effectiveDateTime: observation.effectiveDateTime,
                  valueQuantity: {
                    code: "[arb'U]",
                    system: UNITS_OF_MEASURE_SYSTEM,
                    unit: 'arbitrary unit',
                    value: servings,
                    __typename: 'Quantity' as const,
                  },
                  meta: null,
                },
              },
            }
          : {}),
      });
    },
    [mutate, addToLocalCache, optimistic],
  );
}

/**
 * Creates today's entry of `servings`; resolves true once saved. A failure is shown here and
 * resolves false once dismissed, so callers can tell without showing it again.
 */
export function useCreateTodayNutritionObservation(optimistic = true) {
  const createNutritionObservation = useCreateNutritionObservation(optimistic);
  const today = useToday();
  const datesFilter = useMemo(
    () => getDateFilter(getPillarWeekStartDate(today), getPillarWeekEndDate(today)),
    [today],
  );
  return useCallback(
    async (servings: number): Promise<boolean> => {
      try {
        await createNutritionObservation(servings, today, datesFilter);
        return true;
      } catch (error) {
        await presentVQError(errors.ERROR_CREATING_NUTRITION(error));
        return false;
      }
    },
    [createNutritionObservation, today, datesFilter],
  );
}

export type WithCreateNutritionObservation = {
  createNutritionObservation: CreateNutritionObservation;
};

export const withCreateNutritionObservation = injectingWrapper<WithCreateNutritionObservation>(
  'withCreateNutritionObservation',
  function useCreate() {
    return { createNutritionObservation: useCreateNutritionObservation() };
  },
);
