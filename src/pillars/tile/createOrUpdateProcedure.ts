/*
 * Looks up the pillar's entry for today, then writes once: it either moves that entry's start or
 * calls the `createToday` function it was given. The lookup and the write are separate requests,
 * so calls for one pillar must run one after another, or two could both find no entry and create
 * one each.
 */
import type { ApolloClient } from '@apollo/client';
import { subHours, subMinutes } from 'date-fns';
import { codeForProcedureType } from '@health/vocabulary';
import {
  GetProcedureOnDateQueryDocument,
  type GetProcedureOnDateQueryQuery,
  type GetProcedureOnDateQueryQueryVariables,
} from '@api/generated/graphql';
import { getDayISOString } from '@common/format';
import { getProcedureType } from '../history/data';
import { mutationMoveProcedureStart } from '../procedures/procedureWrites';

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
  // `network-only` goes past the cache, so an entry created by an earlier save is found.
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
  // An entry without a start cannot be moved, so it counts as none and a new one is created.
  if (candidate && start) {
    // An amount of 2 with unit `h` turns a 05:00 start into 03:00.
    const moved =
      unit === 'h' ? subHours(new Date(start), amount) : subMinutes(new Date(start), amount);
    await mutationMoveProcedureStart(client, candidate.id, moved);
    return;
  }
  await createToday(amount);
}
