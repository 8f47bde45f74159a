import type { ApolloClient } from '@apollo/client';
import { DeleteProcedureMutationDocument } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import {
  ProcedureType,
  codeForProcedureType,
  trackingPropertiesForProcedureType,
} from '@health/vocabulary';
import { removeProcedureFromHistoryCache } from './procedureCache';
import { fallbackListVariables, type ProcedureListVariables } from './procedureVariables';

export function mutationDeleteProcedure(
  id: string,
  client: ApolloClient,
  target?: (ProcedureListVariables & { id: string }) | null,
) {
  return client.mutate({
    mutation: DeleteProcedureMutationDocument,
    variables: { id },
    optimisticResponse: { deleteProcedure: true },
    update: removeProcedureFromHistoryCache(target ?? { id, ...fallbackListVariables() }),
  });
}

const deleteErrors = {
  [ProcedureType.Activity]: errors.ERROR_DELETING_ACTIVITY,
  [ProcedureType.Sleep]: errors.ERROR_DELETING_SLEEP,
  [ProcedureType.Mindful]: errors.ERROR_DELETING_MINDFULNESS,
};

export type EntrySpan = [string, string?];

/**
 * Deletes an entry on the server and from the given week's list, then hands the id and `span` to
 * `onDone`. Resolves true once deleted; a failure is shown and resolves false once dismissed, so the
 * caller can take back what it mirrored.
 */
export default async function deletePillarProcedure(
  id: string,
  dates: string[] | null,
  client: ApolloClient,
  procedureType: ProcedureType,
  onDone: (id: string, span: EntrySpan) => void,
  span: EntrySpan = [localISOString()],
): Promise<boolean> {
  try {
    await mutationDeleteProcedure(id, client, {
      id,
      dates,
      codeBelow: codeForProcedureType(procedureType) ?? null,
      sort: '-date',
    });
    onDone(id, span);
    void Analytics.track(
      Events.pillar.itemDeleted,
      trackingPropertiesForProcedureType(procedureType) as { 'Pillar Name': string },
    );
    return true;
  } catch (error) {
    const present = deleteErrors[procedureType] ?? errors.ERROR_DELETING_ACTIVITY;
    await presentVQError(present(error));
    return false;
  }
}
