/*
 * Drives the create and delete members of the day screens against a controlled client whose
 * answers each test sends by hand. Weeks are written to the cache first, since the daily limits
 * are read from there, and points are then compared before or after the server's answer. The last
 * group checks that the quick-add tiles and recents pills stay disabled until the day's list is
 * loaded, and that a list of two pages counts as loaded only after the second. Alerts are shared
 * between tests, so they are cleared before each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { addMinutes } from 'date-fns';
import {
  GetObservationsRangeQueryDocument,
  GetProceduresQueryDocument,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { localISOString } from '@common/format';
import { CODE_SYSTEMS } from '@health/vocabulary';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import {
  controlledClient,
  observationList,
  observationNode,
  pointsOf as dayPoints,
  procedureList,
  procedureNode,
  providerFor,
} from '../../__fixtures__/controlledClient';
import { convertObservationToItem, type ItemSelection } from '../../items/itemSelection';
import { nutritionListVariables } from '../../nutrition/observationListVariables';
import type { ObservationNode } from '../../nutrition/readObservationsRangeFromCache';
import { NutritionPillarScreen } from '../../nutritionDay/NutritionPillarScreen';
import { PillarTypes } from '../../pillarTypes';
import { incrementToviPoints } from '../../points/pointsRules';
import type { ProcedureNode } from '../../procedures/procedureCache';
import { useProcedureHistory } from '../../procedures/procedureHistory';
import { getProcedureListVariables } from '../../procedures/procedureVariables';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import { ActivityPillarScreen } from '../../activity/ActivityPillarScreen';
import { mountPillarScreen } from '../../__fixtures__/pillarScreen';
import { SleepPillarScreen } from '../../sleep/SleepPillarScreen';
import type {
  ProcedurePillarScreen,
  ProcedureScreenProps,
  ProcedureScreenState,
} from '../ProcedurePillarScreen';
import { activityPillar, sleepPillar, type ProcedurePillar } from '../procedurePillars';
import { QuickAddGrid } from '../QuickAddGrid';
import { RecentsRow } from '../RecentsRow';

// The coaching surfaces host the experts widget, which has its own tests.
jest.mock('@experts/index', () => ({
  ...jest.requireActual('@experts/index'),
  ConnectSection: () => null,
  FastingTile: () => null,
  ExpertAccessTile: () => null,
  GroupSessionsTile: () => null,
}));

// A past Wednesday: adds end at its last millisecond, servings are stamped at its start.
const DAY = new Date(2026, 2, 4);
/**
 * Builds local times on DAY, so at(9, 30) is 09:30 on 4 March in whatever time zone the tests run.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 4, hours, minutes);
const FOOD = { system: CODE_SYSTEMS.food.system, code: 'food-kale', display: 'Kale' };

beforeAll(() => setAuthUserId('me'));
// The helpers below read the latest alert with at(-1), so one left by an earlier test would be
// taken for a refusal.
beforeEach(() => clearShownAlerts());

type Client = ReturnType<typeof controlledClient>['client'];

const pointsOf = (client: Client, pillar: PillarTypes) => dayPoints(client, pillar, DAY);

/**
 * The cached week is found by these variables, so they must equal the ones the screen asks with; a
 * different start or end would leave the screen without the entries written here.
 */
const procedureWeek = (pillar: ProcedurePillar) =>
  getProcedureListVariables(
    pillar.procedureType,
    getPillarWeekStartDate(DAY),
    getPillarWeekEndDate(DAY),
  );

/**
 * Replaces the pillar's cached week with one procedure per span. Ids follow the order of the
 * spans, p0, p1 and so on, and procedureItem relies on the first being p0. Only the list is
 * written; points have to be added separately with incrementToviPoints.
 */
function writeProcedures(client: Client, pillar: ProcedurePillar, spans: [Date, Date][]) {
  client.writeQuery({
    query: GetProceduresQueryDocument,
    variables: procedureWeek(pillar),
    data: procedureList(
      spans.map(([start, end], index) =>
        procedureNode(`p${index}`, localISOString(start), localISOString(end)),
      ),
    ),
  });
}

/**
 * Every serving is stamped 09:00 on DAY, so all of them count towards the same day's limit.
 */
const observation = (id: string, servings: number) =>
  observationNode(id, servings, localISOString(at(9)), FOOD);

const nutritionWeek = nutritionListVariables(
  getDateFilter(getPillarWeekStartDate(DAY), getPillarWeekEndDate(DAY)),
);

/**
 * Writes one observation per number, with ids o0, o1 and so on; each number is the servings of
 * that entry, so [24] is one entry of 24 servings.
 */
function writeServings(client: Client, servings: number[]) {
  client.writeQuery({
    query: GetObservationsRangeQueryDocument,
    variables: nutritionWeek,
    data: observationList(servings.map((value, index) => observation(`o${index}`, value))),
  });
}

type ProcedureScreen = ProcedurePillarScreen<ProcedureScreenProps, ProcedureScreenState>;
/**
 * Keyed by the pillar object itself, so lookups need the same imported constants. A pillar that
 * isn't listed here gives undefined in procedureScreen, where the non-null assertion hides it from
 * the type check.
 */
const procedureScreens = new Map<
  ProcedurePillar,
  typeof ActivityPillarScreen | typeof SleepPillarScreen
>([
  [activityPillar, ActivityPillarScreen],
  [sleepPillar, SleepPillarScreen],
]);

/** The pillar's day screen on DAY; its create and delete members are what these tests drive. */
async function procedureScreen(client: Client, pillar: ProcedurePillar) {
  const Screen = procedureScreens.get(pillar)!;
  const mounted = await mountPillarScreen<ProcedureScreen>(Screen, pillar.pillar, client, {
    referenceDate: DAY,
  });
  return mounted.screen;
}
async function nutritionScreen(client: Client) {
  const mounted = await mountPillarScreen(NutritionPillarScreen, PillarTypes.Nutrition, client, {
    referenceDate: DAY,
  });
  return mounted.screen;
}

/**
 * The item a delete is called with. Its object has id p0, matching the first span from
 * writeProcedures, so the delete aims at an entry that is in the cache.
 */
const procedureItem = (start: Date, end: Date): ItemSelection<ProcedureNode> => ({
  displayName: 'Walking',
  code: '001',
  quantity: 0,
  unit: '',
  object: procedureNode('p0', localISOString(start), localISOString(end)) as ProcedureNode,
});

describe('a failed delete', () => {
  const serverError = { errors: [{ message: 'The server is down.' }] };

  // Runs one delete from start to end: begins it, answers the named mutation, dismisses the alert
  // if the answer holds errors, and waits for the delete's promise. It also checks that log.error
  // is called once for a failure and not at all for a success.
  async function deleteAnswered(
    named: ReturnType<typeof controlledClient>['named'],
    mutation: string,
    answer: { data?: unknown; errors?: { message: string }[] },
    deleting: () => Promise<void>,
  ) {
    // Holds the delete's promise outside act, because it can't settle until the mutation is
    // answered further down; awaiting it at once would hang the test.
    let done: Promise<void> = Promise.resolve();
    // Replaces the real log so that the expected failure prints nothing, while its calls can still
    // be counted.
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    act(() => {
      done = deleting();
    });
    // The mutation has to be on its way before named can find it, so this step comes after the
    // delete has started. The extra awaited tick gives the answer time to reach the screen before
    // the alert is looked for.
    await act(async () => {
      named(mutation)[0].respond(answer);
      await Promise.resolve();
    });
    // A failure waits for its alert to be dismissed.
    if (answer.errors) {
      // Presses the last button of the newest alert and only then awaits the delete, whose promise
      // stays open while the alert is up.
      await act(async () => {
        pressAlertButton(shownAlerts().at(-1)!.buttons.at(-1)!.text!);
        await done;
      });
    } else {
      await act(async () => done);
    }
    // The points' views take the cache's last broadcast.
    await act(async () => {});
    expect(reported).toHaveBeenCalledTimes(answer.errors ? 1 : 0);
    reported.mockRestore();
  }

  // The last number is the points left afterwards: the 30 minutes seeded below are worth 2000,
  // which a failed delete must keep and a successful one must bring to 0.
  it.each([
    ['fails', serverError, 2000],
    ['succeeds', { data: { deleteProcedure: true } }, 0],
  ])('of 30 minutes of activity: points after the delete %s', async (_case, answer, after) => {
    const { client, named } = controlledClient();
    writeProcedures(client, activityPillar, [[at(9), at(9, 30)]]);
    // Seeds the points by hand, since writing the week to the cache doesn't credit any. The time
    // given is the activity's end, 09:30.
    incrementToviPoints(30, PillarTypes.Activity, client.cache, localISOString(at(9, 30)));
    const screen = await procedureScreen(client, activityPillar);
    await deleteAnswered(named, 'DeleteProcedureMutation', answer, () =>
      screen().onDeleteItem(procedureItem(at(9), at(9, 30))),
    );
    expect(pointsOf(client, PillarTypes.Activity)).toBeCloseTo(after);
  });

  it('of 7.5 hours of sleep gives the day its sleep points back', async () => {
    const { client, named } = controlledClient();
    // The night runs from 23:00 on 3 March to 06:30 on 4 March, which is 7.5 hours. It starts on
    // the day before, yet its points belong to DAY, where it ends.
    const [start, end] = [new Date(2026, 2, 3, 23), at(6, 30)];
    writeProcedures(client, sleepPillar, [[start, end]]);
    incrementToviPoints(7.5, PillarTypes.Sleep, client.cache, localISOString(DAY));
    // Checked before the delete as well, so the same 2000 afterwards shows that the points are
    // whole again and not that they were missing from the start.
    expect(pointsOf(client, PillarTypes.Sleep)).toBe(2000);
    const screen = await procedureScreen(client, sleepPillar);
    await deleteAnswered(named, 'DeleteProcedureMutation', serverError, () =>
      screen().onDeleteItem(procedureItem(start, end)),
    );
    expect(pointsOf(client, PillarTypes.Sleep)).toBe(2000);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Error Deleting Sleep']);
  });

  it('of 2 servings keeps their 800 points', async () => {
    const { client, named } = controlledClient();
    writeServings(client, [2]);
    incrementToviPoints(2, PillarTypes.Nutrition, client.cache, localISOString(at(9)));
    const screen = await nutritionScreen(client);
    // Uses id o0, the one writeServings gave the cached entry, so the item and the cache speak of
    // the same observation.
    const item = convertObservationToItem(observation('o0', 2)) as ItemSelection<ObservationNode>;
    await deleteAnswered(named, 'DeleteObservationMutation', serverError, () =>
      screen().onDelete(item),
    );
    expect(pointsOf(client, PillarTypes.Nutrition)).toBe(800);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Error Deleting']);
  });
});

describe('the daily limits of an add, read from the cached week', () => {
  // Starts an add and returns the title of the alert that refused it, or undefined when none
  // appeared. The add isn't awaited, because an accepted one waits for a mutation that these tests
  // leave unanswered and a refused one shows an alert first.
  async function attempt(add: () => Promise<void>) {
    await act(async () => {
      void add();
      await Promise.resolve();
    });
    const refusal = shownAlerts().at(-1)?.title;
    // The checks' wrapper closes its alert through its own state.
    if (refusal) act(() => pressAlertButton('Dismiss'));
    return refusal;
  }

  // The limit is inclusive at 25 servings a day: 24 + 1 = 25 is accepted, while 25 + 1 = 26 is
  // refused.
  it.each([
    ['24 servings and 1 more', 24, undefined],
    ['25 servings and 1 more', 25, 'Too Many Units'],
  ])('%s', async (_case, servings, refusal) => {
    const { client, named } = controlledClient();
    writeServings(client, [servings]);
    const screen = await nutritionScreen(client);
    expect(await attempt(() => screen().createObservation(1, FOOD))).toBe(refusal);
    // A refusal must come before anything is sent, so no mutation may exist then; an accepted add
    // sends exactly one.
    expect(named('CreateObservationMutation')).toHaveLength(refusal ? 0 : 1);
    // The mutation is still unanswered here, so the 400 points for one serving are credited as
    // soon as the add is sent. The cached 24 servings add nothing, as no points were seeded for
    // them.
    expect(pointsOf(client, PillarTypes.Nutrition)).toBe(refusal ? 0 : 400);
  });

  // The activity limit is inclusive at 480 minutes a day: 450 + 30 = 480 is accepted and 451 + 30
  // = 481 is refused.
  it.each([
    ['450 minutes and 30 more', 450, undefined],
    ['451 minutes and 30 more', 451, 'Too Many Units'],
  ])('%s', async (_case, minutes, refusal) => {
    const { client, named } = controlledClient();
    // Starting at 01:00 keeps even the longest case within DAY, as 451 minutes end at 08:31.
    writeProcedures(client, activityPillar, [[at(1), addMinutes(at(1), minutes)]]);
    const screen = await procedureScreen(client, activityPillar);
    // createProcedure takes seconds, so 1800 is the 30 minutes named in the cases.
    expect(await attempt(() => screen().createProcedure(1800, null))).toBe(refusal);
    expect(named('CreateProcedureMutation')).toHaveLength(refusal ? 0 : 1);
  });

  // Sleep is limited by the number of entries, not by their length. The cached night begins on 3
  // March but ends at 06:00 on DAY, so it already takes up DAY's one entry.
  it.each([
    ['the first sleep', [] as [Date, Date][], undefined],
    ['a second sleep', [[new Date(2026, 2, 3, 23), at(6)]] as [Date, Date][], 'Too Many Entries'],
  ])('%s', async (_case, spans, refusal) => {
    const { client, named } = controlledClient();
    writeProcedures(client, sleepPillar, spans);
    const screen = await procedureScreen(client, sleepPillar);
    // 28800 seconds are 8 hours; the same length is accepted on an empty day and refused after an
    // earlier night.
    expect(await attempt(() => screen().createProcedure(28800, null))).toBe(refusal);
    expect(named('CreateProcedureMutation')).toHaveLength(refusal ? 0 : 1);
  });
});

describe('tiles and recents pills before the day’s week list is loaded', () => {
  // The columns are allowed, ready and the expected enabled state, which is true only when the
  // first two both are.
  it.each([
    ['loaded, in the edit window', true, true, true],
    ['not loaded yet', true, false, false],
    ['outside the edit window', false, true, false],
  ])('%s', (_case, allowed, ready, enabled) => {
    // The tile and the pill share this mock, so pressing both when enabled gives 2 calls in total.
    const onPress = jest.fn();
    render(
      <>
        <QuickAddGrid
          items={[{ title: 'Fruits', context: undefined as never, onPress }]}
          loading={false}
          allowed={allowed}
          ready={ready}
        />
        <RecentsRow
          heading="Add Recent Servings"
          pills={[{ key: 'kale', title: 'Kale', accessibilityLabel: 'Add recent Kale', onPress }]}
          allowed={allowed}
          ready={ready}
        />
      </>,
    );
    const controls = [
      screen.getByLabelText('Quick Add Fruits'),
      screen.getByLabelText('Add recent Kale'),
    ];
    for (const control of controls) {
      if (enabled) {
        expect(control).toBeEnabled();
        fireEvent.press(control);
      } else {
        expect(control).toBeDisabled();
      }
    }
    expect(onPress).toHaveBeenCalledTimes(enabled ? 2 : 0);
  });

  // Answers the two pages one at a time and checks the hook between them. Having entries isn't
  // enough: isExhausted has to stay false while a further page is known to exist.
  it('the week list counts as loaded once its last page is in', async () => {
    const { client, named } = controlledClient();
    const { result } = renderHook(
      () =>
        useProcedureHistory({
          pillarType: PillarTypes.Activity,
          startDate: getPillarWeekStartDate(DAY),
          endDate: getPillarWeekEndDate(DAY),
          primary: true,
        }),
      { wrapper: providerFor(client) },
    );
    expect(result.current.isExhausted).toBe(false);
    const first = procedureList([
      procedureNode('a', localISOString(at(9)), localISOString(at(10))),
    ]);
    const connection = first.patient.proceduresConnection;
    // hasNextPage is what makes the first answer incomplete; the fixture's own pageInfo is
    // replaced for that reason.
    const nextPage = { __typename: 'PageInfo' as const, endCursor: 'c1', hasNextPage: true };
    const firstPage = {
      ...first,
      patient: { ...first.patient, proceduresConnection: { ...connection, pageInfo: nextPage } },
    };
    await act(async () => {
      named('GetProceduresQuery')[0].respond({ data: firstPage });
    });
    // The hook asks for the second page by itself, without a call from the test.
    await waitFor(() => expect(named('GetProceduresQuery')).toHaveLength(2));
    expect(result.current.data).toHaveLength(1);
    expect(result.current.isExhausted).toBe(false);
    await act(async () => {
      named('GetProceduresQuery')[1].respond({
        data: procedureList([procedureNode('b', localISOString(at(11)), localISOString(at(12)))]),
      });
    });
    await waitFor(() => expect(result.current.isExhausted).toBe(true));
    // The second page is added to the first and doesn't replace it, so both a and b are in the
    // data.
    expect(result.current.data).toHaveLength(2);
  });
});
