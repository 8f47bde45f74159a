import type { ApolloLink } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';
import type { GraphQlOperationContext } from '../GraphQlEndpoint';

/**
 * Ordinary operations share "preserve"; a `noBatch` one gets a key of its own. An operation for
 * another account batches only with operations for that same account, since one HTTP request
 * carries one account header.
 */
export function batchKey(operation: ApolloLink.Operation): string {
  const { noBatch, owningAccountId } = operation.getContext() as GraphQlOperationContext;
  if (noBatch) return uuidv4();
  return owningAccountId ? `preserve:${owningAccountId}` : 'preserve';
}
