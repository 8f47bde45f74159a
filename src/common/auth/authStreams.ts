import type { MonoTypeOperatorFunction, OperatorFunction } from 'rxjs';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  pairwise,
} from '@platform/streams';
import { AuthState, type AppStateRecord, type AuthStatus } from '@common/store/appState';

type StoreLike = {
  getState(): { appState: AppStateRecord };
  subscribe(listener: () => void): () => void;
};

/** The current `appState` at once, then after every dispatched action of any slice. */
export function appStateStream(source: StoreLike): Observable<AppStateRecord> {
  return new Observable<AppStateRecord>((subscriber) => {
    subscriber.next(source.getState().appState);
    return source.subscribe(() => subscriber.next(source.getState().appState));
  });
}

/**
 * Passes a record when its state differs from the last passed one or, both signed in, when
 * the named field differs; then keeps only signed-in records.
 */
export function filterValueOrStateChanged(
  field: keyof AuthStatus,
): OperatorFunction<AuthStatus, AuthStatus> {
  return (source) =>
    source.pipe(
      distinctUntilChanged((previous, next) => {
        if (previous.state !== AuthState.SignedIn || next.state !== AuthState.SignedIn) {
          return previous.state === next.state;
        }
        return previous[field] === next[field];
      }),
      filter((status) => status.state === AuthState.SignedIn),
    );
}

/** The streams over the store they are given; start-up builds the app's over the app's store. */
export function authStreams(source: StoreLike) {
  const appStateObservable$ = appStateStream(source);

  const authChangedObservable$ = appStateObservable$.pipe(
    map((appState) => appState.authStatus),
    distinctUntilChanged(),
  );

  const signInObservable$ = authChangedObservable$.pipe(
    pairwise(),
    filter(
      ([before, after]) =>
        before.state === AuthState.SignedOut && after.state === AuthState.SignedIn,
    ),
    map(([, after]) => after),
  );

  const isAuthorizedObservable$ = authChangedObservable$.pipe(
    map((status) => status.state === AuthState.SignedIn),
  );

  const signedInStateObservable$ = authChangedObservable$.pipe(
    filter((status) => status.state === AuthState.SignedIn),
  );

  const signedOutStateObservable$ = authChangedObservable$.pipe(
    filter((status) => status.state === AuthState.SignedOut),
  );

  const userIdObservable$ = authChangedObservable$.pipe(
    filterValueOrStateChanged('userId'),
    map((status) => status.userId as string),
  );

  /** Lets values through only while signed in; the latest one held back is delivered at sign-in. */
  function filterAuthed<T>(): MonoTypeOperatorFunction<T> {
    return (source$) =>
      combineLatest([source$, isAuthorizedObservable$]).pipe(
        filter(([, authorized]) => authorized),
        map(([value]) => value),
        distinctUntilChanged(),
      );
  }

  return {
    appStateObservable$,
    authChangedObservable$,
    signInObservable$,
    isAuthorizedObservable$,
    signedInStateObservable$,
    signedOutStateObservable$,
    userIdObservable$,
    filterAuthed,
  };
}

export type AuthStreams = ReturnType<typeof authStreams>;
