import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createCache } from '@api/graphql/cache';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A client on the app's own cache whose link records each operation and answers with `answer`
 * (a thrown error fails the operation).
 */
export function createTestClient(answer: (operation: SentOperation) => Record<string, unknown>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        };
        sent.push(request);
        // Answers arrive on a later turn, as from a server.
        setTimeout(() => {
          try {
            observer.next({ data: answer(request) });
            observer.complete();
          } catch (error) {
            observer.error(error);
          }
        }, 0);
      }),
  );
  return { client: new ApolloClient({ cache: createCache(), link }), sent };
}
