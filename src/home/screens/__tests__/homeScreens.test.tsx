import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { setAuthUserId } from '@common/auth';
import { RefreshContainer } from '@common/refresh';
import { FastingHomeTile } from '../FastingHomeTile';
import { ToviHomeRouteMap } from '../ToviHomeScreen';

const FastingHomeTileRoute = () => <FastingHomeTile />;

// The coaching surfaces host the experts widget, which has its own tests.
jest.mock('@experts/index', () => ({
  ...jest.requireActual('@experts/index'),
  ConnectSection: () => null,
  FastingTile: () => null,
  ExpertAccessTile: () => null,
  GroupSessionsTile: () => null,
}));

const mockResume = jest.fn((_client: unknown) => Promise.resolve(undefined));
jest.mock('@profile/wearables/wearablesSync', () => ({
  ...jest.requireActual('@profile/wearables/wearablesSync'),
  resumeSyncIfNeeded: (client: unknown) => mockResume(client),
}));

// The circle tile needs the social kit's router, which the signed-in app installs.
jest.mock('@circles/screens', () => ({
  ...jest.requireActual('@circles/screens'),
  CircleTile: () => null,
}));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());
beforeAll(() => setAuthUserId('user-1'));

const runningFast = {
  currentFast: {
    __typename: 'Fast',
    id: 'fast-1',
    start: '2026-06-01T08:00:00.000Z',
    end: null,
    goal: 57600,
  },
};

it('asks once for the running fast after mount and once after each return to the foreground', async () => {
  const { sent } = await mountRoute({ tile: FastingHomeTileRoute }, 'tile', {
    answers: { CurrentFastQuery: () => runningFast },
  });
  const updates = () => sent.filter((s) => s.name === 'UpdateFastMutation');
  expect(updates().map((s) => s.variables)).toEqual([{ id: 'fast-1' }]);
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  await act(async () => appStateListener?.('active'));
  expect(updates().map((s) => s.variables)).toEqual([{ id: 'fast-1' }, { id: 'fast-1' }]);
});

it('sends no update without a running fast', async () => {
  const { sent } = await mountRoute({ tile: FastingHomeTileRoute }, 'tile', {
    answers: { CurrentFastQuery: () => ({ currentFast: null }) },
  });
  expect(sent.map((s) => s.name)).not.toContain('UpdateFastMutation');
});

it('mounts the fasting home as its stack does, syncing the wearables once', async () => {
  // Without a running fast: the fast tile's own refresh is the first test's.
  await mountRoute(ToviHomeRouteMap, 'tovi/home', {
    Providers: RefreshContainer,
    answers: { CurrentFastQuery: () => ({ currentFast: null }) },
  });
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(mockResume).toHaveBeenCalledTimes(1);
});
