/*
 * Mounts the home screen's countdown and fast tile with mocked queries and a faked clock, then
 * checks which components render on each second of a running fast. `Home` wraps both blocks in one
 * shared render counter, and `countTicks` mounts it, lets the queries settle and gathers one set
 * of counts per second. The clock has to be faked before mounting, because the mock dates, the
 * elapsed time and the ticking interval all depend on it.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  CurrentFastQueryDocument,
  EatingWindowUserFastsQueryDocument,
  GetUsersFastScheduleQueryDocument,
  UserMoodV2Document,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { MoodButton } from '@profile/index';
import { setFastMoodButton } from '../../arc/moodButton';
import { getTodaysFastHistory } from '../../cache/todayEatingWindow';
import { DashboardReminder } from '../../countdown/DashboardReminder';
import { createRenderCounter, type CommitCounts } from '../../__fixtures__/renderCounter';
import { HomeFastTile } from '../HomeFastTile';

jest.mock('../../ketones/useGetKetonesInCurrentFast', () => ({
  useGetKetonesInCurrentFast: () => [
    {
      id: 'r1',
      state: 2,
      type: 1,
      value: 1.2,
      unit: 'mmol/L',
      time: new Date(2027, 1, 9, 12),
      elapsedTime: { hours: 3 },
      observation: { id: 'r1' },
    },
  ],
}));

/**
 * The schedule gives its goal in hours, while the fast in `mocks` gives it in seconds: 57600 /
 * 3600 = 16, so both describe the same length.
 */
const day = {
  __typename: 'ScheduledFast' as const,
  status: 'ENABLED',
  goalDuration: 16,
  start: { __typename: 'ScheduledFastStartTime' as const, hours: 20, minutes: 0 },
};
const schedule = {
  __typename: 'WeeklyFastSchedule' as const,
  id: 's',
  status: 'ENABLED',
  fastingPlanFormat: 'SIXTEEN',
  ...Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((name) => [
      name,
      day,
    ]),
  ),
};

/** The demo's morning: a 16-hour fast running since 09:00, the evening's scheduled fast at 20:00. */
function mocks(): MockLink.MockedResponse[] {
  // The start is built from local time and only then turned into ISO, so it lies five hours before
  // the faked 14:00 in whatever time zone the test runs.
  const fast = {
    __typename: 'Fast',
    id: 'fast-1',
    start: new Date(2027, 1, 9, 9).toISOString(),
    end: null,
    goalDuration: 57600,
    isStale: false,
    deleted: false,
  };
  // MockedProvider matches a request by its query and variables. The eating window's variables are
  // therefore worked out here, at call time, when `beforeEach` has already set the faked day.
  return [
    { request: { query: CurrentFastQueryDocument }, result: { data: { currentFast: fast } } },
    {
      request: { query: GetUsersFastScheduleQueryDocument },
      result: { data: { weeklyFastSchedule: schedule } },
    },
    {
      request: { query: EatingWindowUserFastsQueryDocument, variables: getTodaysFastHistory() },
      result: { data: { fastHistory: [] } },
    },
    // The arc's mood button: no mood posted yet.
    {
      request: { query: UserMoodV2Document, variables: { userId: 'me' } },
      result: { data: { user: { __typename: 'User', userId: 'me', moodV2: null } } },
    },
  ];
}

const Stack = createStackNavigator();
/**
 * Shared by `Home`, which renders inside it, and `countTicks`, which reads it.
 */
const counter = createRenderCounter();

function Home() {
  return (
    <counter.Counted>
      <DashboardReminder />
      <HomeFastTile />
    </counter.Counted>
  );
}

const TICKS = 10;

/** The home's countdown and fast tile over ten seconds of a running fast, counted tick by tick. */
async function countTicks(): Promise<CommitCounts[]> {
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  // Runs the faked timers inside `act`, so the mocked answers arrive and their state updates are
  // applied before anything is counted.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  await screen.findByTestId('timer');
  counter.attach(screen.getByTestId('timer'));
  // The result is dropped on purpose: the commits of mounting and loading must not count towards
  // the first tick.
  counter.take();
  const ticks: CommitCounts[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    // One step is as long as one clock interval, and each has its own `act`, so a tick's commits
    // are finished before its counts are taken.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    ticks.push(counter.take());
  }
  return ticks;
}

setFastMoodButton(MoodButton);

describe('a second of the running fast on the home screen', () => {
  beforeEach(() => {
    setAuthUserId('me');
    // Tuesday 9 February 2027, 14:00.
    jest.useFakeTimers({ now: new Date(2027, 1, 9, 14) });
  });
  afterEach(() => jest.useRealTimers());

  it('re-renders only the ring and the time, and the time moves each second', async () => {
    const ticks = await countTicks();
    // The ring's drawing and the time's text, down to their host views; nothing else.
    const drawsTime =
      /^(LiveProgressFastArc|ProgressFastArc|Svg|G|Path|RNSVG\w+|View|LiveTime|TimeDisplay|H1|Text)$/;
    for (const tick of ticks) {
      // Filters out the allowed names and compares the rest with an empty list, so a failure
      // prints the components that should have stayed still.
      expect(Object.keys(tick.renders).filter((name) => !drawsTime.test(name))).toEqual([]);
      // Exactly one render each: 0 would mean that the tick did not reach the component, 2 that it
      // was drawn twice in the same second.
      expect(tick.renders).toMatchObject({ LiveProgressFastArc: 1, LiveTime: 1 });
    }
    const rendered = new Set(ticks.flatMap((tick) => Object.keys(tick.renders)));
    for (const still of [
      'MoodButton',
      'StartTarget',
      'WrappedButton',
      'KetoArc',
      'ZoneIndicator',
    ]) {
      expect(rendered).not.toContain(still);
    }
    // From 09:00 to 14:00 is five hours and the ten ticks add ten seconds; the milliseconds spent
    // loading vanish when the elapsed time is floored.
    expect(screen.getByTestId('timer').props.children).toBe('05:00:10');
  });
});
