/*
 * Tests the tile measurements, the paging of installed applets and the recovery from a failed
 * load. One fake marketplace service, set once for the whole file, serves three linked pages to a
 * real store. Small components show the hook's state as text, so the assertions read status and
 * ids together. The fetch mock is shared as well, so later tests clear its calls before they count
 * or queue anything.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ResultStatus } from '@common/result';
import { authSignIn, buildStore } from '@common/store';
import {
  type MarketplacePage,
  type MarketplaceService,
  setMarketplaceService,
} from '@common/store/slices/marketplace';
import { columnWidth, tileGeometry } from '../tileGeometry';
import { useInstalledApps } from '../useInstalledApps';
import { ErrorTile } from '../ErrorTile';

const app = (id: string) => ({
  id,
  name: id,
  description: null,
  image: null,
  authorDisplay: null,
  url: '',
});
/**
 * Each cursor is the key of the next page: start leads to c1, c1 to c2, and the null cursor of c2
 * ends the chain.
 */
const pages: Record<string, MarketplacePage> = {
  start: { values: [app('a'), app('b')], cursor: 'c1' },
  c1: { values: [app('c')], cursor: 'c2' },
  c2: { values: [app('d')], cursor: null },
};
/**
 * A null cursor asks for the first page, stored under start.
 */
const fetchInstalled = jest.fn((_user: string, after: string | null) =>
  Promise.resolve(pages[after ?? 'start']),
);
setMarketplaceService({
  ready: () => Promise.resolve(),
  fetchInstalled,
} as unknown as MarketplaceService);

it('lays two columns into a 375-point window', () => {
  // 375 less 48 is 327, and half of that is 163.5; the rounding comes before the halving, so half
  // points can remain.
  expect(columnWidth(375)).toBe(163.5);
  const styles = tileGeometry(375);
  expect(styles.tile).toMatchObject({ width: 163.5, height: 130, margin: 8 });
  expect(styles.doubleWideTile).toMatchObject({ width: 343, height: 130 });
  expect(styles.doubleWideTileAutoHeight).not.toHaveProperty('height');
  // Two tiles and their margins fill the row less the grid's own 8 points each side.
  expect(2 * (163.5 + 16)).toBe(359);
});

function Probe() {
  const { values, status } = useInstalledApps();
  return <Text>{`${status}:${values.map((v) => v.id).join(',')}`}</Text>;
}

it('pages the installed applets in three fetches, replacing then appending, then stops', async () => {
  const store = buildStore();
  store.dispatch(authSignIn({ userId: 'me' }));
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // Each turn lets settled promises update the store and the effect start the next fetch. Ten
  // turns leave room for a fourth request, which the next assertion would catch.
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(fetchInstalled.mock.calls.map((call) => call[1])).toEqual([null, 'c1', 'c2']);
  expect(screen.getByText(`${ResultStatus.Success}:a,b,c,d`)).toBeTruthy();
});

it('fetches nothing without a signed-in user', async () => {
  fetchInstalled.mockClear();
  render(
    <Provider store={buildStore()}>
      <Probe />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(fetchInstalled).not.toHaveBeenCalled();
});

it('installed applets that could not be loaded say what failed, and Try Again loads them', async () => {
  fetchInstalled.mockClear();
  // Only the next call fails; later calls fall back to the paged answers.
  fetchInstalled.mockRejectedValueOnce(new Error('Network Error'));
  const store = buildStore();
  store.dispatch(authSignIn({ userId: 'me' }));
  // Makes the same choice as the home grid: the failure tile on Error, otherwise the list.
  function Grid() {
    const installed = useInstalledApps();
    return installed.status === ResultStatus.Error ? (
      <ErrorTile failure={installed.failure} />
    ) : (
      <Text>{`${installed.status}:${installed.values.map((v) => v.id).join(',')}`}</Text>
    );
  }
  render(
    <Provider store={store}>
      <Grid />
    </Provider>,
  );
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  };
  await settle();
  // The hook must not retry by itself: the rejection is used up, so a second request would have
  // loaded the list and removed this message.
  expect(screen.getByTestId('installed-tiles-load-failed')).toHaveTextContent(/^Network Error/);
  fireEvent.press(screen.getByTestId('installed-tiles-retry'));
  await settle();
  // One press brings all four applets, since the retry loads a and b and the hook then appends c
  // and d.
  expect(screen.getByText(`${ResultStatus.Success}:a,b,c,d`)).toBeTruthy();
});
