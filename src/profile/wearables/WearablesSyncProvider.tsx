/*
 * Runs wearable syncs one at a time for a wrapped screen and carries their results into the Apollo
 * cache. The screen gets the sync as a prop; when a run completes, its start time and results go
 * out through the context. A WearablesSyncWrapper below sees that the start time differs from its
 * copy, takes the new state over and, in an effect, asks its callback which cached list to change.
 * The start time therefore doubles as the signal that there is something new.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  type ComponentType,
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { log } from '@common/log';
import { getHOCDisplayName, hoistStatics, type Wrapper } from '@common/wrappers';
import { type WearableSyncResults, emptySyncResults, resumeSyncIfNeeded } from './wearablesSync';

export type WearablesSyncState = {
  /** When the last completed sync started (ms since the epoch), 0 before the first. */
  lastSync: number;
  lastSyncResults: WearableSyncResults | undefined;
};

export const WearablesSyncContext = createContext<WearablesSyncState>({
  lastSync: 0,
  lastSyncResults: emptySyncResults(),
});

export type WithWearablesSyncProps = {
  resumeSyncIfNeeded: (graphqlClient: ApolloClient) => Promise<void>;
};

/** Gives the screen a single-flight sync and publishes each completed sync below it. */
export const withWearablesSyncProvider: Wrapper<WithWearablesSyncProps> = function wrap<
  P extends WithWearablesSyncProps,
  C,
>(Component: C & ComponentType<P>) {
  const Inner: ComponentType<P> = Component;
  function WearablesSyncProvider(props: Omit<P, keyof WithWearablesSyncProps>) {
    // A ref and not state, because a second call in the same tick must already see the flag, and
    // changing it needs no render.
    const syncing = useRef(false);
    const [state, setState] = useState<WearablesSyncState>(() => ({
      lastSync: 0,
      lastSyncResults: emptySyncResults(),
    }));
    const sync = useCallback(async (graphqlClient: ApolloClient) => {
      const startedAt = Date.now();
      // A request while one runs is dropped, not queued.
      if (syncing.current) return;
      syncing.current = true;
      try {
        const lastSyncResults = await resumeSyncIfNeeded(graphqlClient);
        setState({ lastSync: startedAt, lastSyncResults });
      } finally {
        // Cleared on failure too, or one rejected run would block the later ones. The rejection
        // itself goes on to the caller, with nothing published.
        syncing.current = false;
      }
    }, []);
    return (
      <WearablesSyncContext.Provider value={state}>
        <Inner {...(props as P)} resumeSyncIfNeeded={sync} />
      </WearablesSyncContext.Provider>
    );
  }
  WearablesSyncProvider.displayName = getHOCDisplayName(Inner, 'withWearablesSyncProvider');
  const source: C & object = Component;
  return hoistStatics(WearablesSyncProvider, source);
};

type CacheUpdate = {
  query: Parameters<ApolloClient['readQuery']>[0]['query'];
  variables?: Record<string, unknown>;
  cacheArrayPath: string;
  resultsToAdd: unknown[];
  resultsToRemove: { id: string }[];
  nodeIdPath?: string;
};

/**
 * Follows a dotted path and gives undefined once a step is missing: 'node.id' on { node: { id:
 * 'new' } } gives 'new', on {} undefined.
 */
const at = (value: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], value);

/**
 * Copies just the objects along the path, since data read from the cache must not be mutated. For
 * 'sessions.edges' it copies the root, then sessions, and puts the list at edges; sibling fields
 * are kept.
 */
function withListAt(data: unknown, path: string, list: unknown[]): unknown {
  const [key, ...rest] = path.split('.');
  const node = (data ?? {}) as Record<string, unknown>;
  return { ...node, [key!]: rest.length ? withListAt(node[key!], rest.join('.'), list) : list };
}

/** Mirrors each published sync into one cached list, as the callback describes. */
export function WearablesSyncWrapper({
  onWearablesSyncCompleted,
  children,
}: {
  onWearablesSyncCompleted: (results: WearableSyncResults | undefined) => CacheUpdate;
  children?: ReactNode;
}) {
  const context = useContext(WearablesSyncContext);
  const client = useApolloClient();
  const [copy, setCopy] = useState<WearablesSyncState>(() => ({
    lastSync: 0,
    lastSyncResults: emptySyncResults(),
  }));
  // Setting state while rendering makes React render again at once; the comparison ends the loop,
  // as both times are then equal.
  if (context.lastSync !== copy.lastSync) setCopy(context);
  // Callers may pass a new inline function on each render. As an effect dependency it would rerun
  // the effect and add the same results again.
  const callback = useRef(onWearablesSyncCompleted);
  callback.current = onWearablesSyncCompleted;

  useEffect(() => {
    if (copy.lastSync <= 0) return;
    try {
      const update = callback.current(copy.lastSyncResults);
      const { query, variables, cacheArrayPath, resultsToAdd, resultsToRemove } = update;
      // Leaving before the read means that a query not yet cached is no error when there is
      // nothing to change.
      if (!resultsToAdd.length && !resultsToRemove.length) return;
      const nodeIdPath = update.nodeIdPath ?? 'node.id';
      const data = client.readQuery({ query, variables });
      if (!data) throw new Error('The query is not in the cache');
      const removed = new Set(resultsToRemove.map((entry) => entry.id));
      const list = [
        ...((at(data, cacheArrayPath) as unknown[] | undefined) ?? []),
        ...resultsToAdd,
      ];
      // Removal runs over the additions too, so an id in both lists ends up absent.
      const kept = list.filter((element) => !removed.has(at(element, nodeIdPath) as string));
      client.writeQuery({
        query,
        variables,
        data: withListAt(data, cacheArrayPath, kept) as object,
      });
    } catch (error) {
      log.warn('Error writing wearables data to cache', { error });
    }
  }, [copy, client]);

  return <>{children}</>;
}
