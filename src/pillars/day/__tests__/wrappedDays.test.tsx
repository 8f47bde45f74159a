/*
 * Mounts the stack entries of the four pillar days inside the app's providers, answers their
 * GraphQL operations from fixtures, presses a quick add tile and reads the result off the screen
 * and the list of sent operations. The first suite goes through the pillars with an empty week, so
 * a total after one press comes from that press alone. The second sets a time zone and a clock
 * reading before it mounts, to show that an entry counts for the day it ends on even when its
 * start falls on the date before.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { ActivityPillarStackMap } from '../../activity/ActivityPillarScreen';
import {
  codingTree,
  observationList,
  procedureList,
  savedAsSent,
} from '../../__fixtures__/controlledClient';
import { GuidedMeditationProvider } from '../../meditation';
import { MindfulPillarStackMap } from '../../mindful/MindfulPillarScreen';
import { NutritionPillarStackMap } from '../../nutritionDay/NutritionPillarScreen';
import { MutationResponseCacheContainer } from '../../points/fetcher/MutationResponseCacheContainer';
import {
  activityPillarRouteName,
  mindfulPillarRouteName,
  nutritionPillarRouteName,
  sleepPillarRouteName,
} from '@common/navigation/table/pillarRoutes';
import { SleepPillarStackMap } from '../../sleep/SleepPillarScreen';

// The coaching surfaces host the experts widget, which has its own tests.
jest.mock('@experts/index', () => ({
  ...jest.requireActual('@experts/index'),
  ConnectSection: () => null,
  FastingTile: () => null,
  ExpertAccessTile: () => null,
  GroupSessionsTile: () => null,
}));

beforeAll(() => setAuthUserId('me'));

// What the signed-in app puts around the home stack for the pillar days.
function Providers({ children }: { children: ReactNode }) {
  return (
    <GuidedMeditationProvider>
      <MutationResponseCacheContainer>{children}</MutationResponseCacheContainer>
    </GuidedMeditationProvider>
  );
}

// An empty week, a coding tree of one kind, and a server that takes what it is sent.
const answers = {
  ...savedAsSent,
  // One kind serves both the activity and the mindfulness day, which is why both are tested
  // through a tile called Walking. These entries follow the spread, so they win over an answer of
  // the same name in it.
  SearchCodingsQuery: () => codingTree('Walking'),
  GetProceduresQuery: () => procedureList([]),
  GetObservationsRangeQuery: () => observationList([]),
};

describe('a pillar day as its stack draws it, through all its wrappers', () => {
  // Each row gives the test's name, the stack map and route, the tile to press, the total expected
  // after one press and the screen's heading. Totals are in the pillar's own unit: 30 and 10 are
  // minutes, 8 is hours of sleep.
  it.each([
    [
      'nutrition',
      NutritionPillarStackMap,
      nutritionPillarRouteName,
      'Walking',
      '1',
      'Razavid Evavoz',
    ],
    ['activity', ActivityPillarStackMap, activityPillarRouteName, 'Walking', '30', 'Activity'],
    ['mindfulness', MindfulPillarStackMap, mindfulPillarRouteName, 'Walking', '10', 'Mindfulness'],
    ['sleep', SleepPillarStackMap, sleepPillarRouteName, 'Sleep', '8', 'Sleep'],
  ])('%s shows its day and counts a quick add', async (_name, map, route, tile, total, title) => {
    const { sent } = await mountRoute(map, route, { answers, Providers });

    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The pattern is anchored and ends at the slash, so a total of 10 can't pass for 0 and the
    // goal after the slash is left open.
    expect(screen.getByTestId('pillar-day-total')).toHaveTextContent(/^0\//);
    // The async act lets the promises that the press starts settle before the total and the sent
    // operations are read.
    await act(async () => fireEvent.press(screen.getByLabelText(`Quick Add ${tile}`)));

    expect(screen.getByTestId('pillar-day-total')).toHaveTextContent(new RegExp(`^${total}/`));
    // Either create mutation is accepted, so one check serves all the rows; it does not tell which
    // pillar sends which.
    expect(sent.map((operation) => operation.name)).toContainEqual(
      expect.stringMatching(/^Create(Procedure|Observation)Mutation$/),
    );
  });

  it('the mindfulness day shows the guided meditations of its provider', async () => {
    await mountRoute(MindfulPillarStackMap, mindfulPillarRouteName, { answers, Providers });
    expect(screen.getByLabelText('Quick Add Guided Meditations')).toBeTruthy();
  });
});

// Only the clock's date is fixed: the renderer's own timers run as they do.
const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

describe('a quick add just after midnight, which began the evening before, is today’s', () => {
  // Without this the fixed date would carry over into the tests that run next.
  afterEach(() => jest.useRealTimers());

  // The wall clock of the tap; Havana's 8 March 2026 began at 01:00, New York's had 23 hours.
  it.each([
    [
      'activity',
      'Asia/Kolkata',
      '2026-03-09T00:10:00+05:30',
      30,
      ActivityPillarStackMap,
      activityPillarRouteName,
    ],
    [
      'mindfulness',
      'Pacific/Auckland',
      '2026-01-01T00:02:00+13:00',
      10,
      MindfulPillarStackMap,
      mindfulPillarRouteName,
    ],
    [
      'activity',
      'America/New_York',
      '2026-03-08T00:10:00-05:00',
      30,
      ActivityPillarStackMap,
      activityPillarRouteName,
    ],
    [
      'mindfulness',
      'America/Havana',
      '2026-03-08T01:02:00-04:00',
      10,
      MindfulPillarStackMap,
      mindfulPillarRouteName,
    ],
  ])('%s in %s at %s', async (_pillar, zone, when, minutes, map, route) => {
    // The zone is chosen before the clock is fixed and the screen mounted, since the checks below
    // compare local dates.
    process.env.TZ = zone;
    const now = new Date(when);
    fixClock(now);
    const { sent } = await mountRoute(map, route, { answers, Providers });
    await act(async () => fireEvent.press(screen.getByLabelText('Quick Add Walking')));

    const created = sent.find((operation) => operation.name === 'CreateProcedureMutation');
    const { start, end } = (
      created?.variables.procedure as { performedPeriod: { start: string; end: string } }
    ).performedPeriod;
    // In the Kolkata row, 00:10 on 9 March less 30 minutes is 23:40 on the 8th. In the Havana row,
    // 01:02 less 10 minutes is 23:52 on the 7th, because the hour from 00:00 to 01:00 did not
    // exist. This check proves that the case really crosses midnight.
    expect(new Date(start).getDate()).not.toBe(now.getDate());
    // The end can be compared to the millisecond because the faked date stands still between the
    // tap and this line.
    expect(Date.parse(end)).toBe(now.getTime());
    expect(screen.getByTestId('pillar-day-total')).toHaveTextContent(new RegExp(`^${minutes}/`));
    // The search is limited to the list because the quick add tile carries the same text.
    expect(within(screen.getByTestId('item-list')).getByText('Walking')).toBeTruthy();
  });
});
