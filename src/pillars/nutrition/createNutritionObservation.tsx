/*
 * Provides the hooks and the injecting wrapper through which components create nutrition entries.
 * The general hook binds the Apollo client and the nutrition pillar's add-to-cache function to the
 * create mutation, and leaves servings, date, week filter and coding to the caller. The hook for
 * today builds on it: it supplies the date and its week, and turns a rejection into a shown error
 * and false. The wrapper injects the general form as a prop, so there a failure reaches the
 * component as a rejected promise.
 */
import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { CodingIn } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { injectingWrapper } from '@common/wrappers';
import { CODE_SYSTEMS } from '@health/vocabulary';
import { useToday } from '@social/index';
import { PillarTypes } from '../pillarTypes';
import { useAddResourceToMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { mutationCreateNutritionObservation } from './nutritionWrites';

/**
 * Builds a new object on each call, so two writes never share one coding.
 */
const generalFoodCoding = (): CodingIn => ({
  system: CODE_SYSTEMS.food.system,
  code: CODE_SYSTEMS.food.code,
  display: CODE_SYSTEMS.food.display,
});

/**
 * `datesFilter` has to describe the pillar week that holds `effectiveDate`, because it picks the
 * cached list the new entry is written to.
 */
export type CreateNutritionObservation = (
  servings: number,
  effectiveDate: Date,
  datesFilter: string[],
  coding?: CodingIn,
) => Promise<unknown>;

export function useCreateNutritionObservation(optimistic = true): CreateNutritionObservation {
  const client = useApolloClient();
  const addToLocalCache = useAddResourceToMutationCache(PillarTypes.Nutrition);
  return useCallback(
    (servings, effectiveDate, datesFilter, coding = generalFoodCoding()) =>
      mutationCreateNutritionObservation(client, addToLocalCache, {
        servings,
        effectiveDate,
        datesFilter,
        coding,
        optimistic,
      }),
    [client, addToLocalCache, optimistic],
  );
}

/**
 * Creates today's entry of `servings`; resolves true once saved. A failure is shown here and
 * resolves false once dismissed, so callers can tell without showing it again.
 */
export function useCreateTodayNutritionObservation(optimistic = true) {
  const createNutritionObservation = useCreateNutritionObservation(optimistic);
  const today = useToday();
  // Memoised on `today`, so the callback below keeps its identity until the day value changes.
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
