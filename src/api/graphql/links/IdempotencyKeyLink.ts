import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { v4 as uuidv4 } from 'uuid';
import { idempotencyKeyHeader } from '@api/rest';

/** Each run of a mutation gets a key of its own, which the HTTP client's retries resend. */
export const IdempotencyKeyLink = new ApolloLink((operation, forward) => {
  if (operation.operationType === OperationTypeNode.MUTATION) {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, [idempotencyKeyHeader]: uuidv4() },
    }));
  }
  return forward(operation);
});
