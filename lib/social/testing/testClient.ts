import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createCache } from '@api/graphql/cache';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

type Answer = Record<string, unknown>;

/**
 * A client on the app's own cache whose link records each operation and answers with `answer`
 * (a thrown error fails the operation; a promise holds the answer back until it settles).
 */
export function createTestClient(answer: (operation: SentOperation) => Answer | Promise<Answer>) {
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
          let data: Answer | Promise<Answer>;
          try {
            data = answer(request);
          } catch (error) {
            observer.error(error);
            return;
          }
          if (!(data instanceof Promise)) {
            observer.next({ data });
            observer.complete();
            return;
          }
          data.then(
            (held) => {
              observer.next({ data: held });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
        }, 0);
      }),
  );
  return { client: new ApolloClient({ cache: createCache(), link }), sent };
}
