/*
 * Keeps the catalogue and the installed applets as two lists of ids over one shared table of
 * records. Each thunk waits for the service and its client, sends its request, and the reducers
 * fold the resulting actions into the state. Installing and uninstalling change the installed list
 * before the answer comes and undo the change on failure. Pages that outlive their user are
 * rejected with a marker that the reducers skip. The selectors join ids and records again and add
 * whether a user is signed in.
 */
import {
  createAsyncThunk,
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type SerializedError,
} from '@reduxjs/toolkit';
import { ResultStatus, type TaggedResult } from '@common/result';
import { featuresSelector } from '../../features/featureSelectors';
import { selectCurrentUserId } from '../appState/appStateSelectors';
import { authSignOut } from '../appState/appStateSlice';
import type { RootState } from '../buildStore';
import { AddMode, type MarketplaceResource } from './marketplaceResource';
import { type MarketplacePage, marketplaceService } from './marketplaceService';

/**
 * A paged list of applet ids; `cursor` is the last page's end cursor, `failure` what the last
 * failed fetch threw (kept until a page arrives, so that the failure can be said).
 */
export type ResourceList = {
  values: string[];
  cursor: string | null;
  status: ResultStatus;
  failure?: SerializedError;
};

export type MarketplaceState = {
  marketplaceList: ResourceList;
  installedResources: ResourceList;
  /**
   * Shared by both lists. Dropping an id from a list leaves its record here; the table is emptied
   * at sign-out and by `_reset`.
   */
  resources: EntityState<MarketplaceResource, string>;
};

export const resourcesAdapter = createEntityAdapter<MarketplaceResource>();

/**
 * A function, so that the two lists never share one `values` array.
 */
const emptyList = (): ResourceList => ({ values: [], cursor: null, status: ResultStatus.Initial });

export const initialState: MarketplaceState = {
  marketplaceList: emptyList(),
  installedResources: emptyList(),
  resources: resourcesAdapter.getInitialState(),
};

export const initialMarketplaceState = (): MarketplaceState => ({
  marketplaceList: emptyList(),
  installedResources: emptyList(),
  resources: resourcesAdapter.getInitialState(),
});

/**
 * The rejection of a page that arrived after its user signed out (or another signed in): the
 * slice ignores it, so it never lands in the next user's lists.
 */
export const STALE_MARKETPLACE_ANSWER = 'stale-marketplace-answer';
export const isStaleMarketplaceAnswer = (error: unknown) => error === STALE_MARKETPLACE_ANSWER;

type ThunkApi = { state: RootState; rejectValue: typeof STALE_MARKETPLACE_ANSWER };
/**
 * Used as a thunk condition: when it returns false, neither the pending action nor the request
 * happens, so the state stays untouched.
 */
const signedIn = (_arg: unknown, { getState }: { getState: () => RootState }) =>
  selectCurrentUserId(getState()) !== null;
/**
 * Anything but an exact true, such as a flag that is absent, counts as off.
 */
const marketplaceV2 = (state: RootState) => featuresSelector(state).marketplaceV2 === true;

export const fetchMarketplaceResources = createAsyncThunk<MarketplacePage, AddMode, ThunkApi>(
  'marketplace/fetchMarketplaceResources',
  async (mode, { getState, rejectWithValue }) => {
    const v2 = marketplaceV2(getState());
    // Remembered before the first wait for the comparison below. It may be null, since the
    // catalogue can also be fetched signed out; null then has to match null.
    const userAtStart = selectCurrentUserId(getState());
    const service = await marketplaceService();
    await service.ready();
    // Read after the waits, so a page that landed meanwhile has already moved the cursor.
    const after = mode === AddMode.Append ? getState().marketplace.marketplaceList.cursor : null;
    const page = await service.fetchCatalogue(after, v2);
    // The user may have changed while the request was under way; the page then must not enter the
    // lists.
    if (selectCurrentUserId(getState()) !== userAtStart)
      return rejectWithValue(STALE_MARKETPLACE_ANSWER);
    return page;
  },
);

export const fetchInstalledResources = createAsyncThunk<MarketplacePage, AddMode, ThunkApi>(
  'marketplace/fetchInstalledResources',
  async (mode, { getState, rejectWithValue }) => {
    const service = await marketplaceService();
    await service.ready();
    // The condition saw a user at dispatch, but that user may have signed out during the waits.
    // Reading again here stops the request before it is sent.
    const userId = selectCurrentUserId(getState());
    if (!userId) return rejectWithValue(STALE_MARKETPLACE_ANSWER);
    const after = mode === AddMode.Append ? getState().marketplace.installedResources.cursor : null;
    const page = await service.fetchInstalled(userId, after);
    if (selectCurrentUserId(getState()) !== userId)
      return rejectWithValue(STALE_MARKETPLACE_ANSWER);
    return page;
  },
  { condition: signedIn },
);

/**
 * Needs no user and touches no list. The slice handles just its fulfilled action, so a failure
 * leaves the state alone and shows only in the dispatched result.
 */
export const fetchResourceById = createAsyncThunk<MarketplaceResource, string, ThunkApi>(
  'marketplace/fetchResourceById',
  async (id) => {
    const service = await marketplaceService();
    await service.ready();
    return service.fetchById(id);
  },
);

export const installMarketplaceResource = createAsyncThunk<
  MarketplaceResource,
  MarketplaceResource,
  ThunkApi
>(
  'marketplace/installMarketplaceResource',
  async (resource, { getState }) => {
    // Flag and user are taken before the waits, so the request goes out with the values that held
    // at dispatch.
    const v2 = marketplaceV2(getState());
    // The condition has already turned away a dispatch without a user; the fallback is there for
    // the type.
    const userId = selectCurrentUserId(getState()) ?? '';
    const service = await marketplaceService();
    await service.ready();
    await service.install(resource, userId, v2);
    // The service resolves to nothing, so the applet itself is returned for callers that unwrap
    // the result.
    return resource;
  },
  { condition: signedIn },
);

export const uninstallMarketplaceResource = createAsyncThunk<
  MarketplaceResource,
  MarketplaceResource,
  ThunkApi
>(
  'marketplace/uninstallMarketplaceResource',
  async (resource, { getState }) => {
    const userId = selectCurrentUserId(getState()) ?? '';
    const service = await marketplaceService();
    await service.ready();
    await service.uninstall(resource, userId);
    return resource;
  },
  { condition: signedIn },
);

/** A page's ids into a list: in place of it, or after it without repeating an id. */
function mergePage(list: ResourceList, page: MarketplacePage, mode: AddMode) {
  const ids = page.values.map((resource) => resource.id);
  if (mode === AddMode.Replace) {
    // A Set keeps the first place of each id, so a page c, b, c becomes c, b.
    list.values = [...new Set(ids)];
  } else {
    // Grows along with the list, so it catches repeats inside the page as well as ids held before.
    // With a, b held, the page b, c, b, a adds c alone.
    const held = new Set(list.values);
    for (const id of ids) {
      if (held.has(id)) continue;
      held.add(id);
      list.values.push(id);
    }
  }
  // Taken from the page even when no id was new; null means there is nothing further to fetch.
  list.cursor = page.cursor ?? null;
  list.status = ResultStatus.Success;
  // The key is removed, not set to undefined, so a list that has recovered looks like one that
  // never failed.
  delete list.failure;
}

const removeId = (list: ResourceList, id: string) => {
  // An id that is not in the list changes nothing in its contents.
  list.values = list.values.filter((value) => value !== id);
};

export const marketplaceSlice = createSlice({
  name: 'marketplace',
  initialState: initialMarketplaceState,
  reducers: {
    _reset: () => initialMarketplaceState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(authSignOut, () => initialMarketplaceState())
      .addCase(fetchMarketplaceResources.pending, (state, { meta }) => {
        const list = state.marketplaceList;
        // Only Initial and Success move on here. After an error the status stays Error until a
        // page arrives, and a request already showing as running keeps its status.
        if (list.status === ResultStatus.Initial) list.status = ResultStatus.Loading;
        else if (list.status === ResultStatus.Success) {
          list.status =
            meta.arg === AddMode.Append ? ResultStatus.FetchMore : ResultStatus.Refetching;
        }
      })
      .addCase(fetchMarketplaceResources.fulfilled, (state, { payload, meta }) => {
        // Replaces whole records, so an applet found in both lists shows the data of the later
        // answer.
        resourcesAdapter.setMany(state.resources, payload.values);
        mergePage(state.marketplaceList, payload, meta.arg);
      })
      .addCase(fetchMarketplaceResources.rejected, (state, { payload, error }) => {
        // The marker arrives as the payload; for a thrown error the payload is undefined and
        // `error` holds the serialized failure. Returning early leaves the next user's list as it
        // is.
        if (isStaleMarketplaceAnswer(payload)) return;
        state.marketplaceList.status = ResultStatus.Error;
        state.marketplaceList.failure = error;
      })
      .addCase(fetchInstalledResources.pending, (state) => {
        const list = state.installedResources;
        if (list.status === ResultStatus.Initial) list.status = ResultStatus.Loading;
        else if (list.status === ResultStatus.Success) list.status = ResultStatus.FetchMore;
      })
      .addCase(fetchInstalledResources.fulfilled, (state, { payload, meta }) => {
        resourcesAdapter.setMany(state.resources, payload.values);
        mergePage(state.installedResources, payload, meta.arg);
      })
      .addCase(fetchInstalledResources.rejected, (state, { payload, meta, error }) => {
        // `meta.condition` marks a request that was refused before it started, which is no failure
        // of the list.
        if (meta.condition || isStaleMarketplaceAnswer(payload)) return;
        state.installedResources.status = ResultStatus.Error;
        state.installedResources.failure = error;
      })
      .addCase(fetchResourceById.fulfilled, (state, { payload }) => {
        resourcesAdapter.setOne(state.resources, payload);
      })
      .addCase(installMarketplaceResource.pending, (state, { meta }) => {
        // The id shows as installed before the back end answers. Its record goes in with it,
        // because the selectors leave out ids that have no record.
        state.installedResources.values.push(meta.arg.id);
        resourcesAdapter.setOne(state.resources, meta.arg);
      })
      .addCase(installMarketplaceResource.rejected, (state, { meta }) => {
        // Takes back the id added at pending; the record stays in the table, where the catalogue
        // may still use it. A refused condition never reached pending, so there is nothing to
        // undo.
        if (!meta.condition) removeId(state.installedResources, meta.arg.id);
      })
      .addCase(uninstallMarketplaceResource.pending, (state, { meta }) => {
        removeId(state.installedResources, meta.arg.id);
      })
      .addCase(uninstallMarketplaceResource.rejected, (state, { meta }) => {
        // The old position is not remembered: a, b becomes b while the request runs and b, a after
        // it fails.
        if (!meta.condition) state.installedResources.values.push(meta.arg.id);
      });
  },
});

/**
 * Puts `_reset` and the thunks into one object, so callers can dispatch either kind from the same
 * place.
 */
export const marketplaceActions = {
  ...marketplaceSlice.actions,
  fetchMarketplaceResources,
  fetchInstalledResources,
  fetchResourceById,
  installMarketplaceResource,
  uninstallMarketplaceResource,
};

export default marketplaceSlice.reducer;

// Selectors.

export const marketplace = (state: RootState) => state.marketplace;
export const marketplaceListSelector = createSelector(
  [marketplace],
  (slice) => slice.marketplaceList,
);
const installedListSelector = createSelector([marketplace], (slice) => slice.installedResources);
/**
 * Fetching is allowed whenever there is a user id; connectivity plays no part.
 */
const canFetchSelector = createSelector([selectCurrentUserId], (userId) => userId !== null);

export const resourcesSelectors = resourcesAdapter.getSelectors(
  (state: RootState) => state.marketplace.resources,
);

/** A list with its ids turned into records (an id without a record is left out). */
export type ResourceRecords = {
  values: MarketplaceResource[];
  cursor: string | null;
  status: ResultStatus;
  failure?: SerializedError;
  canFetch: boolean;
};

/**
 * Keeps the order of the ids. For ids a, b with a record for b alone, the values hold just b. The
 * `failure` key appears only when the list has one.
 */
const withRecords = (
  list: ResourceList,
  records: Record<string, MarketplaceResource | undefined>,
  canFetch: boolean,
): ResourceRecords => ({
  values: list.values
    .map((id) => records[id])
    .filter((record): record is MarketplaceResource => record !== undefined),
  cursor: list.cursor,
  status: list.status,
  ...(list.failure ? { failure: list.failure } : {}),
  canFetch,
});

/**
 * Recomputed when the list, the record table or the signed-in state changes; otherwise the same
 * object comes back.
 */
export const installedMarketplaceResources = createSelector(
  [installedListSelector, resourcesSelectors.selectEntities, canFetchSelector],
  withRecords,
);

export const marketplaceAppListSelector = createSelector(
  [marketplaceListSelector, resourcesSelectors.selectEntities, canFetchSelector],
  withRecords,
);

export type AppResult = TaggedResult<MarketplaceResource, { canFetch: boolean }>;

/**
 * Every call builds a new selector with its own cache, so hold on to the returned one to profit
 * from the memoization. An id without a record gives Initial, not an error.
 */
export const selectAppById = (id: string) =>
  createSelector(
    [(state: RootState) => resourcesSelectors.selectById(state, id), canFetchSelector],
    (record, canFetch): AppResult =>
      record
        ? { tag: ResultStatus.Success, data: record, canFetch }
        : { tag: ResultStatus.Initial, canFetch },
  );

export type AppInstallStatus = {
  /**
   * True as soon as an install is dispatched, since the list is changed before the answer.
   */
  installed: boolean;
  status: ResultStatus;
  /**
   * With cursor c1 this is true for a signed-in user; after a last page, whose cursor is null, it
   * is false.
   */
  canFetchMore: boolean;
  canFetch: boolean;
};

export const isAppInstalledSelector = (id: string) =>
  createSelector([installedListSelector, canFetchSelector], (list, canFetch): AppInstallStatus => ({
    installed: list.values.includes(id),
    status: list.status,
    canFetchMore: canFetch && list.cursor !== null,
    canFetch,
  }));
