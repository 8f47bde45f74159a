import type { ApolloClient } from '@apollo/client';
import { ReplaySubject, filter, firstValueFrom, type Observable } from 'rxjs';

/** The client of the current signed-in mount; it keeps the last one published. */
export const ApolloClientSubject = new ReplaySubject<ApolloClient | null | undefined>(1);

export const apolloClientObservable$: Observable<ApolloClient> = ApolloClientSubject.pipe(
  filter((client): client is ApolloClient => !!client),
);

export function setApolloClient(client: ApolloClient): void {
  ApolloClientSubject.next(client);
}

/** The published client; waits without time-out until one is published. */
export function getApollo(): Promise<ApolloClient> {
  return firstValueFrom(apolloClientObservable$);
}
