/*
 * Builds an Apollo client whose only link answers from a table of handlers instead of a network.
 * Operations are recorded before their handler runs, so the record also holds the ones that end in
 * an error.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { createCache } from '@api/graphql/cache';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each answer reads its own variables
export type Handler = (variables: any) => unknown;

/** A client whose server answers each operation by name; every operation sent is recorded. */
export function fakeServer(handlers: Record<string, Handler>) {
  const sent: { name: string; variables: Parameters<Handler>[0] }[] = [];
  const client = new ApolloClient({
    cache: createCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const name = operation.operationName ?? '';
          sent.push({ name, variables: operation.variables });
          // Starting from a resolved promise keeps the answer asynchronous, lets a handler return
          // a promise, and turns a throw or a missing handler into an error on the observer.
          Promise.resolve()
            .then(() => {
              const handler = handlers[name];
              if (!handler) throw new Error(`No answer for ${name}`);
              return handler(operation.variables);
            })
            .then(
              (data) => {
                observer.next({ data: data as Record<string, unknown> });
                observer.complete();
              },
              (error: Error) => observer.error(error),
            );
        }),
    ),
  });
  // Filters at the time of the call, so operations sent later are found by calling it again.
  const named = (name: string) => sent.filter((operation) => operation.name === name);
  return { client, sent, named };
}
