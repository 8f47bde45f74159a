import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** Logs each operation's name and timing when on; passes everything through unchanged when off. */
export function LoggerLink(enabled = false): ApolloLink {
  if (!enabled) return new ApolloLink((operation, forward) => forward(operation));
  return new ApolloLink((operation, forward) => {
    const started = Date.now();
    console.info(`GraphQL → ${operation.operationName ?? 'anonymous'}`);
    return forward(operation).pipe(
      map((result) => {
        console.info(
          `GraphQL ← ${operation.operationName ?? 'anonymous'} ${Date.now() - started} ms`,
        );
        return result;
      }),
    );
  });
}
