import type { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { v4 as uuidv4 } from 'uuid';
import type { GraphQlOperationContext } from '../GraphQlEndpoint';

/**
 * Ordinary operations share "preserve"; a `noBatch` one gets a key of its own. An operation for
 * another account batches only with operations for that same account, since one HTTP request
 * carries one account header. A mutation travels alone: the request then carries its own
 * idempotency key (a batch carries only its first operation's headers), and the answer the server
 * keeps for that key is that mutation's alone.
 */
export function batchKey(operation: ApolloLink.Operation): string {
  const { noBatch, owningAccountId } = operation.getContext() as GraphQlOperationContext;
  if (noBatch || operation.operationType === OperationTypeNode.MUTATION) return uuidv4();
  return owningAccountId ? `preserve:${owningAccountId}` : 'preserve';
}
