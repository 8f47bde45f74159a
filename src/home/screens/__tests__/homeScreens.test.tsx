/*
 * Mounts the fast tile, the schedule banner and the whole fasting home through mountRoute, with
 * canned answers keyed by query name, and checks what is drawn or sent. Tests that change an
 * answer midway do it through a variable the answer function reads at each request. The app-state
 * listener is caught by a spy, so a test can play a move to the background and back by calling it.
 * Wearable sync is replaced by a mock that counts its calls.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { setAuthUserId } from '@common/auth';
import { RefreshContainer } from '@common/refresh';
import { DashboardReminder, setFastMoodButton } from '@fasting/index';
import { MoodButton } from '@profile/index';
import { FastingHomeTile } from '../FastingHomeTile';
import { ToviHomeRouteMap } from '../ToviHomeScreen';

const FastingHomeTileRoute = () => <FastingHomeTile />;

// The coaching surfaces host the experts widget, which has its own tests.
jest.mock('@experts/index', () => ({
  ...jest.requireActual('@experts/index'),
  // These components draw nothing here, while the spread above keeps the module's other exports
  // real.
  ConnectSection: () => null,
  FastingTile: () => null,
  ExpertAccessTile: () => null,
  GroupSessionsTile: () => null,
}));

/**
 * Jest moves jest.mock calls above the rest of the file and lets their factories refer only to
 * outer variables whose names start with "mock", so the prefix has to stay.
 */
const mockResume = jest.fn((_client: unknown) => Promise.resolve(undefined));
jest.mock('@profile/wearables/wearablesSync', () => ({
  ...jest.requireActual('@profile/wearables/wearablesSync'),
  // The arrow reads mockResume when it is called. Naming mockResume directly would read it as the
  // factory runs, possibly before the constant is initialised.
  resumeSyncIfNeeded: (client: unknown) => mockResume(client),
}));

// The circle tile needs the social kit's router, which the signed-in app installs.
jest.mock('@circles/screens', () => ({
  ...jest.requireActual('@circles/screens'),
  CircleTile: () => null,
}));

/**
 * Holds the listener registered last. The fake subscription's remove does not clear it, so a test
 * can call it at any time after mounting.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());
beforeAll(() => {
  setAuthUserId('user-1');
  setFastMoodButton(MoodButton);
});

const runningFast = {
  currentFast: {
    __typename: 'Fast',
    id: 'fast-1',
    start: '2026-06-01T08:00:00.000Z',
    end: null,
    goal: 57600,
  },
};

/**
 * React Native's fetch rejects with this same error when there is no connection.
 */
const lost = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Never settles, which keeps the query in its loading state for the whole test.
 */
const pending = () => new Promise<never>(() => undefined);
/**
 * A function, so createdAt is the moment of the request and the mood is recent on whatever day the
 * tests run.
 */
const recordedMood = () => ({
  user: {
    userId: 'user-1',
    moodV2: {
      __typename: 'OfficialMood',
      id: 'mood-1',
      createdAt: new Date().toISOString(),
      moodType: 'GOOD',
    },
  },
});

describe('the fast tile', () => {
  // The queryBy lookups return null when nothing matches, so the tests can assert absence; getBy
  // would throw.
  const startFast = () => screen.queryByTestId('Start Fast');
  const moodPrompt = () => screen.queryByText("What's Your Mood?");

  it.each([
    ['loading', pending, () => screen.getByLabelText('Loading indicator')],
    ['lost', lost, () => screen.getByText('Network Error')],
  ])(
    'while the running fast is %s says so, with no Start Fast, timer or mood prompt',
    async (_state, answer, said) => {
      // The mood answer is present in both cases, so a missing prompt cannot be put down to a
      // failed mood query.
      await mountRoute({ tile: FastingHomeTileRoute }, 'tile', {
        answers: { CurrentFastQuery: answer, UserMoodV2: recordedMood },
      });
      expect(said()).toBeTruthy();
      expect(startFast()).toBeNull();
      expect(screen.queryByTestId('timer')).toBeNull();
      expect(moodPrompt()).toBeNull();
    },
  );

  it('Try Again once the connection is back shows the running fast with its mood', async () => {
    // The route's answer calls this variable afresh at each request, so assigning it later changes
    // what the retry receives.
    let answer: () => unknown = lost;
    await mountRoute({ tile: FastingHomeTileRoute }, 'tile', {
      answers: { CurrentFastQuery: () => answer(), UserMoodV2: recordedMood },
    });
    answer = () => runningFast;
    await act(async () => fireEvent.press(screen.getByTestId('current-fast-retry')));
    expect(await screen.findByTestId('End Fast')).toBeTruthy();
    expect(screen.getByTestId('timer')).toBeTruthy();
    expect(await screen.findByTestId('mood-caption')).toHaveTextContent('I FEEL GOOD');
    expect(screen.queryByTestId('current-fast-load-failed')).toBeNull();
  });

  it("brings the fast back to the schedule's banner too, which then counts nothing", async () => {
    let answer: () => unknown = lost;
    const FastAndBanner = () => (
      <>
        <FastingHomeTile />
        <DashboardReminder />
      </>
    );
    await mountRoute({ tile: FastAndBanner }, 'tile', {
      answers: {
        CurrentFastQuery: () => answer(),
        // The schedule loads from the start; only the fast query fails, and that alone makes the
        // banner report a failure.
        GetUsersFastScheduleQuery: () => ({ weeklyFastSchedule: { id: 's', status: 'ENABLED' } }),
      },
    });
    expect(screen.getByTestId('dashboard-reminder-load-failed')).toBeTruthy();
    answer = () => runningFast;
    await act(async () => fireEvent.press(screen.getByTestId('current-fast-retry')));
    expect(await screen.findByTestId('End Fast')).toBeTruthy();
    // Pressing the tile's retry also clears the banner's error, though the banner itself was not
    // touched.
    expect(screen.queryByTestId('dashboard-reminder-load-failed')).toBeNull();
  });

  it('without a running fast offers Start Fast and the mood prompt', async () => {
    await mountRoute({ tile: FastingHomeTileRoute }, 'tile', {
      answers: {
        CurrentFastQuery: () => ({ currentFast: null }),
        UserMoodV2: () => ({ user: { userId: 'user-1', moodV2: null } }),
      },
    });
    expect(startFast()).toBeTruthy();
    expect(moodPrompt()).toBeTruthy();
  });
});

it('asks once for the running fast after mount and once after each return to the foreground', async () => {
  const { sent } = await mountRoute({ tile: FastingHomeTileRoute }, 'tile', {
    answers: { CurrentFastQuery: () => runningFast },
  });
  // Filters the sent list again at each call, so later requests are counted too.
  const updates = () => sent.filter((s) => s.name === 'UpdateFastMutation');
  expect(updates().map((s) => s.variables)).toEqual([{ id: 'fast-1' }]);
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  // A second 'active' with no 'background' between is not a return. The total is therefore two:
  // one update from the mount and one from the first 'active'.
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
  // Counts the calls from mounting alone, since this test plays no app-state change.
  expect(mockResume).toHaveBeenCalledTimes(1);
});
