import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { PillarTypes } from '../pillarTypes';
import { useCreateTodayProcedure } from '../procedures/useCreateProcedure';
import { type ProcedureUnit, createOrUpdateTodayProcedure } from './createOrUpdateProcedure';

/** Adds an amount to today's entry of the pillar; rejects when a request fails. */
export function useCreateOrUpdateProcedure(pillar: PillarTypes, unit: ProcedureUnit) {
  const client = useApolloClient();
  const createToday = useCreateTodayProcedure(pillar, unit, false);
  return useCallback(
    (amount: number) => createOrUpdateTodayProcedure(client, pillar, unit, amount, createToday),
    [client, pillar, unit, createToday],
  );
}
