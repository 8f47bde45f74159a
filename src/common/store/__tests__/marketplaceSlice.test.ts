/*
 * Drives the marketplace thunks, reducers and selectors through a real store while a fake service
 * stands in for the back end. Each fake request is recorded in the shared `calls` array and stays
 * open until a test settles it with `answerLast`, so state can be checked both while a request
 * runs and after its answer. The cases cover how pages enter the two lists, how failed installs
 * and uninstalls are undone, and what a missing or changed user does. The service is set once for
 * the whole module, which is why `calls` has to be emptied before every test.
 */
import { ResultStatus as S } from '@common/result';
import { authSignIn, authSignOut, buildStore, featuresActions } from '..';
import {
  AddMode,
  type MarketplacePage,
  type MarketplaceResource,
  type MarketplaceService,
  fetchInstalledResources,
  fetchMarketplaceResources,
  fetchResourceById,
  initialState,
  installMarketplaceResource,
  installedMarketplaceResources,
  isAppInstalledSelector,
  marketplaceActions,
  selectAppById,
  setMarketplaceService,
  uninstallMarketplaceResource,
} from '../slices/marketplace';

/**
 * The name defaults to the id; passing another name gives two records with one id that can still
 * be told apart, which shows which of them was stored.
 */
const app = (id: string, name = id): MarketplaceResource => ({
  id,
  name,
  description: null,
  image: null,
  authorDisplay: null,
  url: `https://applets.example/${id}/`,
});
const page = (ids: string[], cursor: string | null, name?: string): MarketplacePage => ({
  values: ids.map((id) => app(id, name)),
  cursor,
});

type Deferred<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Requests not yet answered, newest last; `answerLast` takes its entry off the end.
 */
const calls: { op: string; args: unknown[]; deferred: Deferred<unknown> }[] = [];
/**
 * Makes a service method that records its arguments at the moment of the call and returns a
 * promise that only the test can settle.
 */
const pending =
  (op: string) =>
  (...args: unknown[]) =>
    new Promise<never>((resolve, reject) => {
      calls.push({ op, args, deferred: { resolve: resolve as (v: unknown) => void, reject } });
    });
const service: MarketplaceService = {
  // Resolves at once, so nothing but microtasks lies between a dispatch and the recorded request.
  ready: () => Promise.resolve(),
  fetchCatalogue: pending('catalogue'),
  fetchInstalled: pending('installed'),
  fetchById: pending('byId'),
  install: pending('install'),
  uninstall: pending('uninstall'),
};
// The thunks wait for the service before sending anything, so without this line no request would
// reach `calls`.
setMarketplaceService(service);

/**
 * A zero timer fires after the queued microtasks, by which time a dispatched thunk has got through
 * its waits for the service and for `ready`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function answerLast(value: unknown, fail = false) {
  // Lets a thunk dispatched just before reach the service; popping straight away could find
  // `calls` still empty.
  await settle();
  const call = calls.pop()!;
  if (fail) call.deferred.reject(value);
  else call.deferred.resolve(value);
  // Lets the thunk go on from the answer and its fulfilled or rejected action reach the reducer
  // before the caller looks at the state.
  await settle();
  return call;
}

function signedInStore() {
  const store = buildStore();
  store.dispatch(authSignIn({ userId: 'me' }));
  return store;
}
type Store = ReturnType<typeof signedInStore>;
const catalogue = (store: Store) => store.getState().marketplace.marketplaceList;
const installed = (store: Store) => store.getState().marketplace.installedResources;

/** A list at Success with the given ids and cursor. */
async function loaded(store: Store, which: 'catalogue' | 'installed', ids: string[], cursor: string | null) {
  // Replace sends no cursor and overwrites the ids, so the list ends up exactly as given whatever
  // it held before.
  const fetch = which === 'catalogue' ? fetchMarketplaceResources : fetchInstalledResources;
  void store.dispatch(fetch(AddMode.Replace));
  await answerLast(page(ids, cursor));
}

beforeEach(() => {
  // Emptied in place because the fake methods hold on to this very array; the status table below,
  // for one, leaves its last request unanswered.
  calls.length = 0;
});

describe('page requests', () => {
  // In each row the request starts from the second column and must show the fourth. An error stays
  // visible while a retry runs, and Refetching exists for the catalogue alone: replacing the
  // installed list shows FetchMore.
  it.each([
    ['catalogue', S.Initial, AddMode.Append, S.Loading],
    ['catalogue', S.Success, AddMode.Append, S.FetchMore],
    ['catalogue', S.Success, AddMode.Replace, S.Refetching],
    ['catalogue', S.Error, AddMode.Replace, S.Error],
    ['installed', S.Initial, AddMode.Append, S.Loading],
    ['installed', S.Success, AddMode.Append, S.FetchMore],
    ['installed', S.Success, AddMode.Replace, S.FetchMore],
    ['installed', S.Error, AddMode.Append, S.Error],
  ] as const)('a %s request from %s with mode %s shows %s', async (which, from, mode, to) => {
    const store = signedInStore();
    if (from === S.Success) await loaded(store, which, ['a'], 'c1');
    if (from === S.Error) {
      void store.dispatch((which === 'catalogue' ? fetchMarketplaceResources : fetchInstalledResources)(mode));
      await answerLast(new Error('down'), true);
    }
    const list = which === 'catalogue' ? catalogue : installed;
    expect(list(store).status).toBe(from);
    // The pending action is reduced before `dispatch` returns, so the new status can be read
    // without settling anything.
    void store.dispatch((which === 'catalogue' ? fetchMarketplaceResources : fetchInstalledResources)(mode));
    expect(list(store).status).toBe(to);
  });

  it('sends the stored cursor only when appending, and the flag chooses the catalogue', async () => {
    const store = signedInStore();
    await loaded(store, 'catalogue', ['a'], 'c1');
    void store.dispatch(fetchMarketplaceResources(AddMode.Append));
    expect((await answerLast(page([], null))).args).toEqual(['c1', false]);
    store.dispatch(featuresActions.setOverrides({ marketplaceV2: true }));
    void store.dispatch(fetchMarketplaceResources(AddMode.Replace));
    expect((await answerLast(page([], null))).args).toEqual([null, true]);
    void store.dispatch(fetchInstalledResources(AddMode.Append));
    // The installed list was never loaded here, so even Append sends null: each list has its own
    // cursor.
    expect((await answerLast(page([], null))).args).toEqual(['me', null]);
  });

  // All rows start from a, b. For the page b, c, b, a the ids b and a are already held and c is
  // added once, giving a, b, c. The cursor moves to c2 even when no id is new.
  it.each([
    ['Append keeps first places and drops repeats', AddMode.Append, ['b', 'c', 'b', 'a'], ['a', 'b', 'c']],
    ['Replace takes the page', AddMode.Replace, ['c', 'b'], ['c', 'b']],
    ['Append of known ids changes nothing', AddMode.Append, ['b', 'a'], ['a', 'b']],
  ] as const)('%s', async (_name, mode, ids, values) => {
    const store = signedInStore();
    await loaded(store, 'catalogue', ['a', 'b'], 'c1');
    void store.dispatch(fetchMarketplaceResources(mode));
    await answerLast(page([...ids], 'c2'));
    expect(catalogue(store)).toEqual({ values, cursor: 'c2', status: S.Success });
    // Records stay in the table even when a page drops their ids.
    expect(store.getState().marketplace.resources.ids).toEqual(
      expect.arrayContaining(['a', 'b']),
    );
  });

  it('keeps ids and cursor when a page fails, with what failed until a page arrives', async () => {
    const store = signedInStore();
    await loaded(store, 'installed', ['a'], 'c1');
    void store.dispatch(fetchInstalledResources(AddMode.Append));
    await answerLast(new Error('down'), true);
    // The stored failure is the plain record the toolkit makes of the thrown Error; matching just
    // the name and message leaves its stack open.
    expect(installed(store)).toEqual({
      values: ['a'],
      cursor: 'c1',
      status: S.Error,
      failure: expect.objectContaining({ name: 'Error', message: 'down' }),
    });
    void store.dispatch(fetchInstalledResources(AddMode.Replace));
    await answerLast(page(['a'], null));
    expect(installed(store)).toEqual({ values: ['a'], cursor: null, status: S.Success });
  });

  it('stores one record per id across both lists, the later answer winning', async () => {
    const store = signedInStore();
    void store.dispatch(fetchMarketplaceResources(AddMode.Append));
    await answerLast(page(['a'], null, 'Old'));
    void store.dispatch(fetchInstalledResources(AddMode.Append));
    await answerLast(page(['a'], null, 'New'));
    expect(store.getState().marketplace.resources.ids).toEqual(['a']);
    expect(selectAppById('a')(store.getState())).toEqual({
      tag: S.Success,
      data: app('a', 'New'),
      canFetch: true,
    });
    expect(selectAppById('zz')(store.getState())).toEqual({ tag: S.Initial, canFetch: true });
  });

  it('fetches one applet into the table only', async () => {
    const store = signedInStore();
    void store.dispatch(fetchResourceById('x'));
    await answerLast(app('x'));
    expect(store.getState().marketplace.resources.ids).toEqual(['x']);
    expect(installed(store).values).toEqual([]);
  });
});

describe('install and uninstall', () => {
  // The third column is the list straight after the dispatch, the fourth after the refusal.
  // Uninstalling a from a, b leaves b at once; the undo appends, so the result is b, a and not the
  // old order.
  it.each([
    ['a failed install is undone', installMarketplaceResource, ['a', 'b', 'n'], ['a', 'b']],
    ['a failed uninstall puts the id back last', uninstallMarketplaceResource, ['b'], ['b', 'a']],
  ] as const)('%s', async (_name, thunk, during, after) => {
    const store = signedInStore();
    await loaded(store, 'installed', ['a', 'b'], 'c1');
    const target = thunk === installMarketplaceResource ? app('n') : app('a');
    const outcome = store.dispatch(thunk(target));
    expect(installed(store).values).toEqual(during);
    await answerLast(new Error('refused'), true);
    // The dispatched promise itself resolves even for a failed thunk; `unwrap` turns the rejected
    // action back into a thrown error.
    await expect(outcome.unwrap()).rejects.toMatchObject({ message: 'refused' });
    expect(installed(store)).toEqual({ values: after, cursor: 'c1', status: S.Success });
  });

  it('keeps a succeeded install and its record', async () => {
    const store = signedInStore();
    const outcome = store.dispatch(installMarketplaceResource(app('n')));
    await answerLast(undefined);
    await expect(outcome.unwrap()).resolves.toEqual(app('n'));
    expect(installedMarketplaceResources(store.getState()).values).toEqual([app('n')]);
    // The status is still Initial because an install adds an id without counting as a fetch of the
    // list.
    expect(isAppInstalledSelector('n')(store.getState())).toEqual({
      installed: true,
      status: S.Initial,
      canFetchMore: false,
      canFetch: true,
    });
  });
});

describe('signed out', () => {
  it('sends nothing and changes nothing for the operations that need a user', async () => {
    const store = buildStore();
    void store.dispatch(fetchInstalledResources(AddMode.Append));
    void store.dispatch(installMarketplaceResource(app('a')));
    void store.dispatch(uninstallMarketplaceResource(app('a')));
    // Gives a request that was sent after all the time to show up in `calls`.
    await settle();
    expect(calls).toEqual([]);
    expect(store.getState().marketplace).toEqual(initialState);
  });

  it.each([
    ['sign-out', authSignOut()],
    ['_reset', marketplaceActions._reset()],
  ])('empties the slice at %s', async (_name, action) => {
    const store = signedInStore();
    await loaded(store, 'installed', ['a'], 'c1');
    await loaded(store, 'catalogue', ['b'], null);
    store.dispatch(action);
    expect(store.getState().marketplace).toEqual(initialState);
  });

  it('drops a page that arrives after its user signed out', async () => {
    const store = signedInStore();
    void store.dispatch(fetchInstalledResources(AddMode.Append));
    // The request must leave under the first user. Without this wait the thunk would read its user
    // after the switch and the page would rightly belong to the next one.
    await settle();
    store.dispatch(authSignOut());
    store.dispatch(authSignIn({ userId: 'next' }));
    await answerLast(page(['theirs'], 'c1'));
    expect(store.getState().marketplace).toEqual(initialState);
  });
});
