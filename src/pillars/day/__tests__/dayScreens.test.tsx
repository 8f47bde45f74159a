/*
 * Mounts the four pillar day screens on a fixed Wednesday and checks how the selected day and the
 * graph's week move, apart or together. Cached weeks and a controlled client stand in for the
 * server, and most tests call the screen's handlers directly, then read its state or what it drew.
 * Other groups count renders after single prop changes, compare the wrapped screens with the bare
 * ones, and follow a failed load through to its retry.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { GetProceduresQueryDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { codeForProcedureType } from '@health/vocabulary';
import ActivityScreen, {
  ActivityPillarScreen,
  ActivityPillarStackMap,
} from '../../activity/ActivityPillarScreen';
import {
  controlledClient,
  observationList,
  procedureList,
  procedureNode,
} from '../../__fixtures__/controlledClient';
import { mountPillarScreen } from '../../__fixtures__/pillarScreen';
import MindfulScreen, {
  MindfulPillarScreen,
  MindfulPillarStackMap,
} from '../../mindful/MindfulPillarScreen';
import NutritionScreen, {
  NutritionPillarScreen,
  NutritionPillarStackMap,
} from '../../nutritionDay/NutritionPillarScreen';
import * as observationHistory from '../../nutrition/observationHistory';
import { PillarTypes } from '../../pillarTypes';
import { getProcedureListVariables } from '../../procedures/procedureVariables';
import SleepScreen, { SleepPillarScreen, SleepPillarStackMap } from '../../sleep/SleepPillarScreen';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import { PillarDayScreen, type PillarDayState, type PillarScreenProps } from '../PillarDayScreen';
import {
  activityPillar,
  mindfulPillar,
  sleepPillar,
  type ProcedurePillar,
} from '../procedurePillars';

// The coaching surfaces host the experts widget, which has its own tests.
jest.mock('@experts/index', () => ({
  ...jest.requireActual('@experts/index'),
  ConnectSection: () => null,
  FastingTile: () => null,
  ExpertAccessTile: () => null,
  GroupSessionsTile: () => null,
}));

// A past Wednesday.
const DAY = new Date(2026, 2, 4);
const at = (hours: number, minutes = 0) => new Date(2026, 2, 4, hours, minutes);

beforeAll(() => setAuthUserId('me'));

type Client = ReturnType<typeof controlledClient>['client'];

/**
 * Puts one entry from 09:00 to 09:30 into the week that holds DAY, coded for the given pillar. The
 * totals expected further down all come from these 30 minutes.
 */
function writeDayWeek(client: Client, pillar: ProcedurePillar) {
  client.writeQuery({
    query: GetProceduresQueryDocument,
    variables: getProcedureListVariables(
      pillar.procedureType,
      getPillarWeekStartDate(DAY),
      getPillarWeekEndDate(DAY),
    ),
    data: procedureList([
      procedureNode(
        'p0',
        localISOString(at(9)),
        localISOString(at(9, 30)),
        codeForProcedureType(pillar.procedureType),
      ),
    ]),
  });
}

/**
 * Builds a finished coding search with one node per display name. Each call returns a new object,
 * so two calls with the same names are equal in content but not in identity, which the re-render
 * cases depend on.
 */
const codings = (...displays: string[]) => ({
  loading: false,
  searchCodings: {
    edges: displays.map((display, index) => ({
      node: { id: `c${index}`, code: `00${index}`, display, system: 'activity' },
    })),
  },
});

describe('the day part after the graph is paged', () => {
  // The same half hour reads differently by pillar: activity and mindfulness count minutes against
  // goals of 30 and 20, while sleep counts hours, so 30 minutes become 0.5 of 7.
  it.each([
    ['activity', ActivityPillarScreen, activityPillar, '30/30'],
    ['mindfulness', MindfulPillarScreen, mindfulPillar, '30/20'],
    ['sleep', SleepPillarScreen, sleepPillar, '0.5/7'],
  ] as const)('%s still shows the selected day', async (_name, Screen, pillar, total) => {
    const { client } = controlledClient();
    writeDayWeek(client, pillar);
    await mountPillarScreen(Screen as typeof ActivityPillarScreen, pillar.pillar, client, {
      referenceDate: DAY,
    });
    expect(view.getByTestId('pillar-day-total')).toHaveTextContent(total);
    expect(view.getByTestId('item-list-item-0')).toBeTruthy();

    // Moves only the graph to the week before. The day's total and its list must go on reading the
    // selected day's week, or both would lose the entry.
    await act(async () => fireEvent.press(view.getByTestId('prev-week-button')));

    expect(view.getByTestId('pillar-day-total')).toHaveTextContent(total);
    expect(within(view.getByTestId('item-list')).getByTestId('item-list-item-0')).toBeTruthy();
  });
});

/**
 * A common type for screens of different pillars, so one test body can call the paging handlers
 * they share.
 */
type Paged = PillarDayScreen<PillarScreenProps, PillarDayState>;

describe('paging the day and the graph', () => {
  const weekStart = getPillarWeekStartDate(DAY);

  // The last two columns are the day step and where the graph's week should start, in days from
  // DAY's own week. With the graph at -21, a step to the next day moves nutrition's graph forward
  // by one week to -14, not all the way to the day; a step back leaves it at -21. Activity's graph
  // returns to 0 in both directions.
  it.each([
    // The nutrition graph follows the day only when the day leaves it.
    ['nutrition, next day', NutritionPillarScreen, PillarTypes.Nutrition, 1, -14],
    ['nutrition, previous day', NutritionPillarScreen, PillarTypes.Nutrition, -1, -21],
    ['activity, next day', ActivityPillarScreen, PillarTypes.Activity, 1, 0],
    ['activity, previous day', ActivityPillarScreen, PillarTypes.Activity, -1, 0],
  ] as const)('%s after three graph weeks back', async (_name, Screen, pillar, step, graphDays) => {
    const { client } = controlledClient();
    const mounted = await mountPillarScreen<Paged>(Screen as never, pillar, client, {
      referenceDate: DAY,
    });
    const screen = mounted.screen();
    await act(async () => {
      // All three calls run inside one act, so each has to build on the result of the one before:
      // three weeks of 7 days give -21.
      for (let week = 0; week < 3; week += 1) screen.onGraphPrevPress();
    });
    expect(screen.state).toMatchObject({ graphStartDate: addDays(weekStart, -21) });
    if (pillar === PillarTypes.Nutrition)
      expect(screen.state).toMatchObject({ primaryFocus: 'history' });

    await act(async () => (step > 0 ? screen.onHeaderNextDate() : screen.onHeaderPreviousDate()));

    // The graph always spans 7 days here, so its end has to move together with its start.
    expect(screen.state).toMatchObject({
      itemsDate: addDays(DAY, step),
      graphStartDate: addDays(weekStart, graphDays),
      graphEndDate: addDays(weekStart, graphDays + 7),
    });
    if (pillar === PillarTypes.Nutrition)
      expect(screen.state).toMatchObject({ primaryFocus: 'daily' });
  });

  it('a bar of the graph selects its day and scrolls to the top at once', async () => {
    const { client } = controlledClient();
    const mounted = await mountPillarScreen<Paged>(
      NutritionPillarScreen as never,
      PillarTypes.Nutrition,
      client,
      { referenceDate: DAY },
    );
    const screen = mounted.screen();
    const scrollTo = jest.fn();
    // The cast reaches the screen's scroll view ref, whose scrollTo is replaced by a mock so that
    // the jump can be checked without real scrolling.
    (
      screen as unknown as { scrollView: { current: { scrollTo: jest.Mock } } }
    ).scrollView.current.scrollTo = scrollTo;
    // Two days on is Friday 6 March, in the same graph week, so the day changes while
    // graphStartDate stays put.
    act(() => screen.newIndexSelected({ date: addDays(DAY, 2), value: 1 }));
    expect(screen.state).toMatchObject({
      itemsDate: addDays(DAY, 2),
      graphStartDate: weekStart,
      primaryFocus: 'daily',
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('the nutrition day’s primary list', () => {
  it('is the day list while the day has the focus, the graph’s after graph paging', async () => {
    // Spies on the default export without replacing it, so the lists still work while their props
    // are recorded.
    const lists = jest.spyOn(observationHistory, 'default');
    const { client } = controlledClient();
    const { screen } = await mountPillarScreen(
      NutritionPillarScreen,
      PillarTypes.Nutrition,
      client,
      { referenceDate: DAY },
    );
    // Each list drawn while the step runs, by its first day and whether it is the primary one.
    const drawn = (step: () => void) => {
      // Earlier draws are cleared first, so only those caused by the step count. Pairs are turned
      // into JSON strings because a Set compares arrays by identity; that drops repeated draws of
      // one list, and sorting makes their order irrelevant.
      lists.mockClear();
      act(step);
      const seen = lists.mock.calls.map(([props]) => [props.startDate.getDate(), props.primary]);
      return [...new Set(seen.map((list) => JSON.stringify(list)))].sort();
    };
    const week = getPillarWeekStartDate(DAY);
    const dayOf = (days: number) => addDays(week, days).getDate();

    // The day total's list and the day list read the day's week; the graph the week before.
    expect(drawn(() => screen().onGraphPrevPress())).toEqual(
      [
        [dayOf(-7), true],
        [dayOf(0), false],
      ]
        .map((list) => JSON.stringify(list))
        .sort(),
    );
    // Stepping the day hands the role back: the graph's list stops being primary, and of the two
    // lists on the day's week one is primary and the other isn't, which makes three distinct
    // pairs.
    expect(drawn(() => screen().onHeaderPreviousDate())).toEqual(
      [
        [dayOf(-7), false],
        [dayOf(0), false],
        [dayOf(0), true],
      ]
        .map((list) => JSON.stringify(list))
        .sort(),
    );
    lists.mockRestore();
  });
});

describe('the re-render rule', () => {
  let renders: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the base class's prototype counts the renders of the pillar screens that inherit
    // this method.
    renders = jest.spyOn(PillarDayScreen.prototype, 'render');
  });
  afterEach(() => renders.mockRestore());

  async function mountActivity() {
    const { client } = controlledClient();
    const mounted = await mountPillarScreen(ActivityPillarScreen, PillarTypes.Activity, client, {
      referenceDate: DAY,
      searchResults: codings('Cardio'),
    });
    // Mounting renders too, so those calls are cleared and the counts start from the test's own
    // change.
    renders.mockClear();
    return mounted;
  }

  // Each number is how many renders one prop change may cause. The two coding cases belong
  // together: equal content in a new object gives 0, while an added HIIT gives 1, so the
  // comparison has to look at the content.
  it.each([
    ['the focus changes', 0, { isFocused: false }],
    ['the toast store loads its last-run date', 0, { loadingLastRunDate: true }],
    ['the same coding tree comes in a new object', 0, { searchResults: codings('Cardio') }],
    ['another coding tree comes', 1, { searchResults: codings('Cardio', 'HIIT') }],
    ['the goal toast was shown today', 1, { hasRunToday: true }],
  ])('when %s: %d renders', async (_case, count, props) => {
    const { update } = await mountActivity();
    update(props);
    expect(renders).toHaveBeenCalledTimes(count);
  });

  it('renders on a change of state', async () => {
    const { screen } = await mountActivity();
    act(() => screen().onGraphPrevPress());
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('renders the sleep day once an edit has finished, though nothing it looks at changed', async () => {
    const { client } = controlledClient();
    const { fixed, screen } = await mountPillarScreen(
      SleepPillarScreen,
      PillarTypes.Sleep,
      client,
      {
        referenceDate: DAY,
      },
    );
    renders.mockClear();
    // Editing opens another screen through navigation, so the test takes onFinishCallback from the
    // parameters of that navigate call and runs it as the edit screen would.
    screen().onEditItem({ object: { id: 'p0' } } as never);
    const [, params] = fixed.navigation.navigate.mock.calls[0] as [
      string,
      { onFinishCallback: () => void },
    ];
    act(() => params.onFinishCallback());
    // No prop changes when the edit ends, so the callback itself has to bring about this one
    // render.
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

describe('the wrapped screens', () => {
  it.each([
    ['Razavid Evavoz', NutritionScreen, NutritionPillarScreen, NutritionPillarStackMap],
    ['Activity', ActivityScreen, ActivityPillarScreen, ActivityPillarStackMap],
    ['Mindfulness', MindfulScreen, MindfulPillarScreen, MindfulPillarStackMap],
    ['Sleep', SleepScreen, SleepPillarScreen, SleepPillarStackMap],
  ])('%s keeps its navigation options through the wrappers', (title, Wrapped, Bare, map) => {
    // Compares by identity: the wrapper must carry the very same function, as the stack map entry
    // is checked against it too.
    expect(Wrapped.navigationOptions).toBe(Bare.navigationOptions);
    const [entry] = Object.values(map);
    expect(entry).toMatchObject({ screen: Wrapped, options: Bare.navigationOptions });
    expect(Bare.navigationOptions()).toMatchObject({ title });
  });
});

describe('a day whose entries could not be loaded', () => {
  it.each([
    [
      'activity',
      ActivityPillarScreen,
      PillarTypes.Activity,
      'GetProceduresQuery',
      procedureList([]),
    ],
    [
      'nutrition',
      NutritionPillarScreen,
      PillarTypes.Nutrition,
      'GetObservationsRangeQuery',
      observationList([]),
    ],
  ] as const)(
    '%s says so and shows no total until Try Again brings it',
    async (_name, Screen, pillar, query, empty) => {
      const { client, named } = controlledClient();
      await mountPillarScreen(Screen as typeof ActivityPillarScreen, pillar, client, {
        referenceDate: DAY,
      });
      // The day screen may have sent several queries for its lists, so every one is failed; one
      // left open could keep the day loading.
      await act(async () => {
        for (const sent of named(query)) sent.respond({ errors: [{ message: 'Failed to fetch' }] });
      });
      expect(view.getByTestId('pillar-day-load-failed')).toBeTruthy();
      // Not "0" over the goal: nothing is known of the day.
      expect(view.queryByTestId('pillar-day-total')).toBeNull();

      // Remembers how many queries were sent before the retry, so that slice picks out only the
      // new ones and the failed ones aren't answered twice.
      const asked = named(query).length;
      await act(async () => fireEvent.press(view.getByTestId('pillar-day-retry')));
      await act(async () => {
        for (const sent of named(query).slice(asked)) sent.respond({ data: empty });
      });
      expect(view.queryByTestId('pillar-day-load-failed')).toBeNull();
      // Only the leading 0/ is matched, since the goal after it depends on the pillar. An empty
      // answer counts as a known total of zero, unlike the failure before it.
      expect(view.getByTestId('pillar-day-total')).toHaveTextContent(/^0\//);
    },
  );
});
