import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';
import { log } from '@common/log';

/** Logs each operation's name and timing when on; passes everything through unchanged when off. */
export function LoggerLink(enabled = false): ApolloLink {
  if (!enabled) return new ApolloLink((operation, forward) => forward(operation));
  return new ApolloLink((operation, forward) => {
    const started = Date.now();
    log.info(`GraphQL → ${operation.operationName ?? 'anonymous'}`);
    return forward(operation).pipe(
      map((result) => {
        log.info(`GraphQL ← ${operation.operationName ?? 'anonymous'} ${Date.now() - started} ms`);
        return result;
      }),
    );
  });
}
