/*
 * Gives the tree below it one points fetcher and one set of pending lists, and offers hooks and
 * wrappers to reach them. A saved record goes to the fetcher, which sends it along with later
 * requests, and its data goes to the pending list of its pillar. A delete informs both sides,
 * while marking a record processed touches the pending list alone. The hooks that need the fetcher
 * throw outside the container.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import { useApolloClient } from '@apollo/client/react';
import { App, currentApp } from '@common/config';
import { Feature, useFeatures } from '@common/features';
import { injectingWrapper } from '@common/wrappers';
import type { PillarTypes } from '../../pillarTypes';
import {
  type PendingAction,
  type PendingLists,
  type PendingRecord,
  emptyPendingLists,
  isRealId,
  pendingReducer,
} from './pendingLists';
import type { PointsResource } from './resourceDates';
import { ToviPointsFetcher } from './ToviPointsFetcher';

/**
 * Lists and dispatch sit in separate contexts, so a component that merely dispatches does not
 * render again when the lists change. Without a container these two fall back to empty lists and a
 * dispatch that does nothing.
 */
const PendingListsContext = createContext<PendingLists>(emptyPendingLists());
const PendingDispatchContext = createContext<Dispatch<PendingAction>>(() => undefined);
const FetcherContext = createContext<ToviPointsFetcher | null>(null);

/** Carries saved changes until the server's answers show them: the points fetcher and the pending lists. */
export function MutationResponseCacheContainer({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { refetchTPAfterMutations } = useFeatures(Feature.refetchTPAfterMutations);
  const edition = currentApp();
  const [pending, dispatch] = useReducer(pendingReducer, undefined, emptyPendingLists);
  // The fetcher holds its record lists itself, so a change of client, flag or edition starts a new
  // one with empty lists. In the Morrow edition it does not refresh by itself, whatever the flag
  // says.
  const fetcher = useMemo(
    () => new ToviPointsFetcher(client, refetchTPAfterMutations && edition !== App.Morrow),
    [client, refetchTPAfterMutations, edition],
  );
  return (
    <PendingListsContext.Provider value={pending}>
      <PendingDispatchContext.Provider value={dispatch}>
        <FetcherContext.Provider value={fetcher}>{children}</FetcherContext.Provider>
      </PendingDispatchContext.Provider>
    </PendingListsContext.Provider>
  );
}

export function useTPFetcher(): ToviPointsFetcher {
  const fetcher = useContext(FetcherContext);
  if (!fetcher) throw new Error('Trying to use mutation cache without container');
  return fetcher;
}

export type AddResourceToMutationCache = (resource: PointsResource, data?: PendingRecord) => void;
export type DeleteResourceInMutationCache = (
  id: string,
  dates: [string, string?] | string[],
) => void;

export function useAddResourceToMutationCache(pillar: PillarTypes): AddResourceToMutationCache {
  const fetcher = useTPFetcher();
  const dispatch = useContext(PendingDispatchContext);
  return useCallback(
    (resource, data) => {
      // The two ids are checked separately: a real resource whose data has no id reaches the
      // fetcher but not the pending list.
      if (isRealId(resource.id)) fetcher.addResource(pillar, resource);
      if (data && isRealId(data.id)) dispatch({ type: 'ADD_PENDING', pillar, data });
    },
    [fetcher, dispatch, pillar],
  );
}

export function useDeleteResourceInMutationCache(
  pillar: PillarTypes,
): DeleteResourceInMutationCache {
  const fetcher = useTPFetcher();
  const dispatch = useContext(PendingDispatchContext);
  return useCallback(
    (id, dates) => {
      // The id is passed on unchecked, and the dates tell the fetcher which days to refetch.
      fetcher.deleteResource(pillar, id, dates);
      dispatch({ type: 'MARK_PROCESSED', pillar, id });
    },
    [fetcher, dispatch, pillar],
  );
}

/**
 * The fetcher is not told, so it goes on sending the record with its requests.
 */
export function useMarkResourceFromMutationCacheProcessed(pillar: PillarTypes) {
  const dispatch = useContext(PendingDispatchContext);
  return useCallback(
    (id: string) => dispatch({ type: 'MARK_PROCESSED', pillar, id }),
    [dispatch, pillar],
  );
}

export function usePendingLocalResourcesFromMutationCache(
  pillar: PillarTypes,
): readonly PendingRecord[] {
  return useContext(PendingListsContext)[pillar];
}

export type WithAddResourceToMutationCache = {
  addResourceToMutationCache: AddResourceToMutationCache;
};
export type WithDeleteResourceInMutationCache = {
  deleteResourceInMutationCache: DeleteResourceInMutationCache;
};

/**
 * The pillar is fixed when the wrapper is made, and the returned object's key is the name of the
 * injected prop.
 */
export const withAddResourceToMutationCache = (pillar: PillarTypes) =>
  injectingWrapper<WithAddResourceToMutationCache>(
    'withAddResourceToMutationCache',
    function useAddResource() {
      return { addResourceToMutationCache: useAddResourceToMutationCache(pillar) };
    },
  );

export const withDeleteResourceInMutationCache = (pillar: PillarTypes) =>
  injectingWrapper<WithDeleteResourceInMutationCache>(
    'withDeleteResourceInMutationCache',
    function useDeleteResource() {
      return { deleteResourceInMutationCache: useDeleteResourceInMutationCache(pillar) };
    },
  );
