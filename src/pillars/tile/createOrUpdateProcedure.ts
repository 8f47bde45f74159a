import type { ApolloClient } from '@apollo/client';
import { subHours, subMinutes } from 'date-fns';
import { codeForProcedureType } from '@health/vocabulary';
import {
  GetProcedureOnDateQueryDocument,
  UpdateProcedureMutationDocument,
  type GetProcedureOnDateQueryQuery,
  type GetProcedureOnDateQueryQueryVariables,
  type UpdateProcedureMutationMutation,
  type UpdateProcedureMutationMutationVariables,
} from '@api/generated/graphql';
import { getDayISOString, localISOString } from '@common/format';
import { getProcedureType } from '../history/data';

export type ProcedureUnit = 'm' | 'h';

/**
 * Adds the amount to today's entry of the pillar by moving its start back (the end stays), or
 * creates today's entry when there is none.
 */
export async function createOrUpdateTodayProcedure(
  client: ApolloClient,
  pillar: string,
  unit: ProcedureUnit,
  amount: number,
  createToday: (amount: number) => Promise<unknown>,
  now: Date = new Date(),
): Promise<void> {
  const code = codeForProcedureType(getProcedureType(pillar) ?? '') ?? '';
  const { data } = await client.query<
    GetProcedureOnDateQueryQuery,
    GetProcedureOnDateQueryQueryVariables
  >({
    query: GetProcedureOnDateQueryDocument,
    variables: { date: getDayISOString(now), code },
    fetchPolicy: 'network-only',
  });
  const candidate = data?.patient?.proceduresConnection?.edges?.[0]?.node;
  const start = candidate?.performedPeriod?.start;
  if (candidate && start) {
    const moved =
      unit === 'h' ? subHours(new Date(start), amount) : subMinutes(new Date(start), amount);
    await client.mutate<UpdateProcedureMutationMutation, UpdateProcedureMutationMutationVariables>({
      mutation: UpdateProcedureMutationDocument,
      variables: {
        procedure: {
          resourceType: 'Procedure',
          id: candidate.id,
          performedPeriod: { start: localISOString(moved) },
        },
      },
    });
    return;
  }
  await createToday(amount);
}
