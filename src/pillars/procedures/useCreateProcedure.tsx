/*
 * Gives components ways to create a pillar entry: a general hook, a wrapper for class screens and
 * a shortcut for an amount of time ending now. All of them go through the first hook, which binds
 * the Apollo client and the pillar's pending store to the create mutation. The caller's variables
 * decide which cached list receives the entry.
 */
import { useCallback, useMemo } from 'react';
import { subHours, subMinutes } from 'date-fns';
import { useApolloClient } from '@apollo/client/react';
import { injectingWrapper } from '@common/wrappers';
import { codingForProcedureType, type ItemKind } from '@health/vocabulary';
import { useToday } from '@social/index';
import { getProcedureType, type PillarTypes } from '../pillarTypes';
import { useAddResourceToMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { getProcedureListVariables, type ProcedureListVariables } from './procedureVariables';
import { mutationCreateProcedure } from './procedureWrites';

export type CreateProcedure = (
  start: Date,
  end: Date,
  variables: ProcedureListVariables,
  kind?: ItemKind | null,
) => Promise<unknown>;

/**
 * Turns a missing procedure type into an error, so no entry is sent without one.
 */
function procedureTypeOf(pillar: PillarTypes) {
  const type = getProcedureType(pillar);
  if (!type) throw new Error(`The ${pillar} pillar keeps no procedures`);
  return type;
}

/** Creates a pillar entry and puts it into the given cached list (or pending, when that is not cached). */
export function useCreateProcedure(pillar: PillarTypes, optimistic = true): CreateProcedure {
  const client = useApolloClient();
  const addToLocalCache = useAddResourceToMutationCache(pillar);
  // The type is looked up when the callback is called, so an unsuitable pillar throws on create
  // and not while rendering.
  return useCallback(
    (start, end, variables, kind) =>
      mutationCreateProcedure(
        client,
        addToLocalCache,
        { start, end, procedureType: procedureTypeOf(pillar), codeDisplay: kind },
        variables,
        optimistic,
      ),
    [client, addToLocalCache, pillar, optimistic],
  );
}

export type WithCreateProcedure = { createProcedure: CreateProcedure };

/** Hands a class screen the pillar's create as `createProcedure`. */
export const withCreateProcedure = (pillar: PillarTypes) =>
  injectingWrapper<WithCreateProcedure>('withCreateProcedure', function useCreate() {
    return { createProcedure: useCreateProcedure(pillar) };
  });

/** Records `amount` minutes ("m") or hours ("h") ending now, into this week's list. */
export function useCreateTodayProcedure(pillar: PillarTypes, unit: 'm' | 'h', optimistic = true) {
  const createProcedure = useCreateProcedure(pillar, optimistic);
  const today = useToday();
  // Follows `today`, so after a change of week the entry goes to the new week's list. Here the
  // type lookup runs during render, and so does its error.
  const variables = useMemo(
    () =>
      getProcedureListVariables(
        procedureTypeOf(pillar),
        getPillarWeekStartDate(today),
        getPillarWeekEndDate(today),
      ),
    [pillar, today],
  );
  return useCallback(
    (amount: number) => {
      // The end is taken at the call, not at render. With unit "m", an amount of 90 at 10:00
      // records 08:30 to 10:00; with "h", an amount of 2 records 08:00 to 10:00.
      const end = new Date();
      const start = unit === 'h' ? subHours(end, amount) : subMinutes(end, amount);
      const kind = codingForProcedureType(procedureTypeOf(pillar)) as ItemKind;
      return createProcedure(start, end, variables, kind);
    },
    [createProcedure, variables, unit, pillar],
  );
}
