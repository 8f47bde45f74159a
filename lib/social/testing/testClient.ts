import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createCache } from '@api/graphql/cache';
import { sayUnhandledWriteFailures } from '@api/graphql/unsaidWriteFailures';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

type Answer = Record<string, unknown>;

/**
 * A client on the app's own cache, saying the failed writes nobody said as the app's does, whose link records each operation and answers with `answer`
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
  const client = sayUnhandledWriteFailures(new ApolloClient({ cache: createCache(), link }));
  return { client, sent };
}
