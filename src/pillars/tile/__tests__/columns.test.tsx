/*
 * Runs the four home columns against a real Apollo cache and a scripted link, on fake timers.
 * `setUp` seeds the cache with a points answer and records each operation the link receives, so a
 * test taps, advances the clock past the commit delay, then reads the shown value and the sent
 * variables. The amounts in the answers sit in a shared object that is reset before each test. A
 * second block checks how a points node becomes a column's value.
 */
import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import { RefreshContainer, useRefreshTrigger } from '@common/refresh';
import { Pressable } from 'react-native';
import { GetToviPointsForUserQueryDocument } from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { store } from '@common/store';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { MutationResponseCacheContainer } from '../../points/fetcher/MutationResponseCacheContainer';
import { ToviPointsFetcher } from '../../points/fetcher/ToviPointsFetcher';
import { Operation } from '../../points/mirror/zeroValues';
import { dayKey } from '../../points/pointsDates';
import * as mirror from '../../points/mirror/incrementCachedToviPoints';
import * as pointsRules from '../../points/pointsRules';
import { ActivityPillar, MindfulnessPillar, NutritionPillar, SleepPillar } from '../columns';
import { buildPillarFromNode } from '../pillarValue';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
const mockRenders: string[] = [];
jest.mock('../../incrementor/PillarProgressContainer', () => {
  const actual = jest.requireActual('../../incrementor/PillarProgressContainer');
  const { createElement, memo } = jest.requireActual('react');
  // `memo` skips a render whose props are shallowly equal, so an entry here means the props
  // changed. The real container is still drawn inside, so the other tests see its true output.
  const Counted = memo((props: { pillarType: string }) => {
    mockRenders.push(props.pillarType);
    return createElement(actual.PillarProgressContainer, props);
  });
  return { ...actual, PillarProgressContainer: Counted, default: Counted };
});

/**
 * Months count from 0, so this is 4 March 2026 at 07:00 local time. The hour leaves room to move a
 * sleep start back three hours within the same day.
 */
const NOW = new Date(2026, 2, 4, 7, 0);

/**
 * The refresh trigger comes from a hook, so a test needs a component below `RefreshContainer` to
 * fire it.
 */
function RefreshButton() {
  const [refresh] = useRefreshTrigger();
  return <Pressable testID="refresh" onPress={() => void refresh()} />;
}
/**
 * Read each time a points answer is built, so a test sets its amounts before `setUp` seeds the
 * cache.
 */
const amounts: Record<string, number> = { nutrition: 0, activity: 0, mindfulness: 0, sleep: 0 };
const targets: Record<string, number> = { nutrition: 5, activity: 30, mindfulness: 20, sleep: 7 };

/**
 * The spread comes last, so a target given by the entry replaces the default of 0.
 */
const value = (entry: { value: number; target?: number; system: string; code: string }) => ({
  __typename: 'ToviPointsValue' as const,
  unit: null,
  target: 0,
  ...entry,
});
/**
 * Gives one edge for `All` and one per pillar. A pillar named in `without` gets no edge, which
 * makes the search for its node fail. Each pillar node holds two entries told apart by `system`,
 * and the amount is in the second.
 */
function pointsResponse(without: string[] = []) {
  const pillars = Object.keys(amounts).filter((pillar) => !without.includes(pillar));
  const node = (code: string, values: ReturnType<typeof value>[]) => ({
    __typename: 'ToviPointsInfoEdge' as const,
    node: { __typename: 'ToviPointsInfo' as const, code, values },
  });
  return {
    __typename: 'Query' as const,
    tovipointsForUser: {
      __typename: 'ToviPointsInfoConnection' as const,
      edges: [
        node('All', [value({ value: 0, system: UNITS, code: AQP })]),
        ...pillars.map((pillar) =>
          node(pillar, [
            value({ value: 0, system: UNITS, code: AQP }),
            value({
              value: amounts[pillar],
              target: targets[pillar],
              system: UNITS_OF_MEASURE_SYSTEM,
              code: 'x',
            }),
          ]),
        ),
      ],
      pageInfo: { __typename: 'PageInfo' as const, endCursor: null, hasNextPage: false },
    },
  };
}

/**
 * `performedPeriod.start` is the field the sleep save reads to move an entry back.
 */
const procedure = (id: string, start: string, end: string) => ({
  __typename: 'Procedure',
  resourceType: 'Procedure',
  id,
  status: null,
  code: { __typename: 'CodeableConcept', coding: [] },
  performedPeriod: { __typename: 'Period', start, end },
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read whatever the documents send
type Vars = Record<string, any>;
type Sent = { name: string; variables: Vars };

/**
 * Renders all four columns over a fresh client. With `failCreates`, operations whose names start
 * with `Create` end in an error; with `holdCreates`, their replies wait until `release` is called.
 */
function setUp({ without = [] as string[], failCreates = false, holdCreates = false } = {}) {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  // Stands in for the server's record of today's sleep: a create sets it and the date query
  // returns it. An update is answered but not stored, so a later query still gives the start as
  // first created.
  let sleepEntry: ReturnType<typeof procedure> | null = null;
  const answer = (name: string, variables: Vars): unknown => {
    switch (name) {
      // The quantity in this reply is 3 whatever was sent, so a test has to check the sent
      // variables instead.
      case 'CreateObservationMutation':
        return {
          createObservation: {
            __typename: 'Observation',
            ...variables.observation,
            id: `o${sent.length}`,
            code: { __typename: 'CodeableConcept', coding: [] },
            valueQuantity: {
              __typename: 'Quantity',
              value: 3,
              unit: null,
              system: null,
              code: null,
            },
            meta: null,
          },
        };
      case 'CreateProcedureMutation': {
        const { start, end } = variables.procedure.performedPeriod;
        const created = procedure(`p${sent.length}`, start, end);
        // Just the sleep code is remembered, so an activity or mindfulness create does not turn up
        // as today's sleep entry.
        if (variables.procedure.code.coding[0].code === '258158006') sleepEntry = created;
        return { createProcedure: created };
      }
      // Ignores the date and code it is asked for; the sleep test checks those in the recorded
      // variables.
      case 'GetProcedureOnDateQuery':
        return {
          patient: {
            __typename: 'Patient',
            id: 'me',
            proceduresConnection: {
              __typename: 'ProceduresConnection',
              edges: sleepEntry ? [{ __typename: 'ProcedureEdge', node: sleepEntry }] : [],
            },
          },
        };
      // The sent period holds just a start, so spreading it over the stored one keeps the end.
      // This needs a sleep create to have come first.
      case 'UpdateProcedureMutation':
        return {
          updateProcedure: {
            ...sleepEntry!,
            performedPeriod: {
              ...sleepEntry!.performedPeriod,
              ...variables.procedure.performedPeriod,
            },
          },
        };
      case 'GetToviPointsForUserQuery':
        return pointsResponse(without);
      // An operation without a case gets no data, which the link below turns into an error.
      default:
        return undefined;
    }
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName: name, variables } = operation;
        // Recorded before the answer is built, so failed and held operations count too, and the
        // ids made from `sent.length` differ between operations.
        sent.push({ name: name ?? '', variables });
        const data = answer(name ?? '', variables);
        if ((failCreates && name?.startsWith('Create')) || data === undefined) {
          observer.error(new Error(`no answer for ${name}`));
          return;
        }
        const reply = () => {
          observer.next({ data } as never);
          observer.complete();
        };
        // The answer has already been built here, so `sleepEntry` is set while the client still
        // waits for the reply.
        if (holdCreates && name?.startsWith('Create')) held.push(reply);
        else reply();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  // Seeds today's points for the signed-in user, so the columns start with data and a points query
  // in `sent` means a refetch.
  client.cache.writeQuery({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: 'me', date: dayKey(NOW) },
    data: pointsResponse(without),
  });
  const reportError = jest.fn();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RefreshContainer>
          <MutationResponseCacheContainer>
            <NutritionPillar reportError={reportError} />
            <ActivityPillar reportError={reportError} />
            <MindfulnessPillar reportError={reportError} />
            <SleepPillar reportError={reportError} />
            <RefreshButton />
          </MutationResponseCacheContainer>
        </RefreshContainer>
      </ApolloProvider>
    </Provider>,
  );
  // `splice(0)` empties the list as it hands the replies over, so a second `release` does not
  // answer the same request again.
  return { sent, reportError, client, release: () => held.splice(0).forEach((reply) => reply()) };
}

const named = (sent: Sent[], name: string) => sent.filter((entry) => entry.name === name);
const tap = (pillar: string) => fireEvent.press(screen.getByTestId(`IncrementPillar_${pillar}`));
/**
 * The async timer call also lets promises settle, which the saves depend on; `advance(0)` does
 * that without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the child as it was passed to the element, so amounts compare as strings such as '3'.
 */
const shown = (header: string) => screen.getByTestId(`pillar-value-${header}`).props.children;

let increments: jest.SpyInstance;
let tracked: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setAuthUserId('me');
  clearShownAlerts();
  // Emptied in place, because the mocked container pushes into this same array.
  mockRenders.length = 0;
  Object.assign(amounts, { nutrition: 0, activity: 0, mindfulness: 0, sleep: 0 });
  // This spy and the next still call through, so the cache is really updated while the arguments
  // are recorded.
  increments = jest.spyOn(pointsRules, 'incrementToviPoints');
  tracked = jest.spyOn(Analytics, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home columns', () => {
  it('shows three nutrition taps at once and saves one observation of 3', async () => {
    const { sent } = setUp();
    await advance(0);
    tap('nutrition');
    await advance(500);
    tap('nutrition');
    await advance(500);
    tap('nutrition');
    await advance(0);
    expect(shown('RAZAVID EVAVOZ')).toBe('3');
    // The delay counts from the third tap at 1000 ms: nothing is sent by 2999 ms, and the save
    // goes out at 3000 ms.
    await advance(1999);
    expect(named(sent, 'CreateObservationMutation')).toHaveLength(0);
    await advance(1);
    await advance(0);
    const creates = named(sent, 'CreateObservationMutation');
    expect(creates).toHaveLength(1);
    expect(creates[0].variables.observation).toMatchObject({
      valueQuantity: { value: 3 },
      effectiveDateTime: expect.stringMatching(/T00:00:00\.000/),
    });
    const nutritionSteps = increments.mock.calls.filter(([, pillar]) => pillar === 'nutrition');
    // The taps give three daily steps of 1; the single step of 3 follows the save and covers the
    // other aggregates.
    expect(nutritionSteps.map(([amount, , , , operation]) => [amount, operation])).toEqual([
      [1, Operation.OnlyDaily],
      [1, Operation.OnlyDaily],
      [1, Operation.OnlyDaily],
      [3, Operation.AllButDaily],
    ]);
    expect(
      tracked.mock.calls.filter(([event]) => event === 'Nutrition Pillar Viewed'),
    ).toHaveLength(1);
    // A save that succeeds causes no refetch, as the cache was updated step by step.
    expect(named(sent, 'GetToviPointsForUserQuery')).toHaveLength(0);
  });

  it('saves two activity taps 3 s apart as two procedures of 5 minutes', async () => {
    const { sent } = setUp();
    await advance(0);
    tap('activity');
    // Longer than the 2000 ms delay, so the first burst is already saved when the second tap
    // comes.
    await advance(3000);
    tap('activity');
    await advance(3000);
    const creates = named(sent, 'CreateProcedureMutation');
    expect(creates).toHaveLength(2);
    for (const { variables } of creates) {
      const { start, end } = variables.procedure.performedPeriod;
      expect(new Date(end).getTime() - new Date(start).getTime()).toBe(5 * 60_000);
    }
  });

  it('keeps one sleep entry a day: a new one, then its start moved back', async () => {
    const { sent } = setUp();
    await advance(0);
    tap('sleep');
    tap('sleep');
    await advance(2000);
    await advance(0);
    const [create] = named(sent, 'CreateProcedureMutation');
    // The save runs 2 seconds after the taps, at 07:00:02, and two taps of one hour put the start
    // at 05:00:02.
    expect(create.variables.procedure.performedPeriod).toEqual({
      start: expect.stringMatching(/T05:00:02\.000/),
      end: expect.stringMatching(/T07:00:02\.000/),
    });
    tap('sleep');
    await advance(2000);
    await advance(0);
    const updates = named(sent, 'UpdateProcedureMutation');
    expect(updates).toHaveLength(1);
    // One more hour moves the start from 05:00:02 to 04:00:02. No end is sent, so the entry grows
    // from 2 to 3 hours.
    expect(updates[0].variables.procedure).toEqual({
      resourceType: 'Procedure',
      id: expect.any(String),
      performedPeriod: { start: expect.stringMatching(/T04:00:02\.000/) },
    });
    expect(named(sent, 'GetProcedureOnDateQuery')[0].variables).toEqual({
      date: '2026-03-04',
      code: '258158006',
    });
  });

  it("runs a column's saves one after another, so a second burst finds the first entry", async () => {
    const { sent, release } = setUp({ holdCreates: true });
    await advance(0);
    tap('sleep');
    await advance(2000);
    tap('sleep');
    await advance(2000);
    await advance(0);
    // The second burst is committed, but its save waits behind the held create and has not looked
    // up the day yet. Without the queue there would be two lookups here, and the second could run
    // before the entry was confirmed.
    expect(named(sent, 'GetProcedureOnDateQuery')).toHaveLength(1);
    await act(async () => release());
    await advance(0);
    await advance(0);
    expect(named(sent, 'CreateProcedureMutation')).toHaveLength(1);
    expect(named(sent, 'UpdateProcedureMutation')).toHaveLength(1);
  });

  it('mirrors a sleep burst into the week with the points its taps added to the day', async () => {
    amounts.sleep = 3;
    const cached = jest.spyOn(mirror, 'incrementCachedToviPoints');
    setUp();
    await advance(0);
    tap('sleep');
    await advance(0);
    tap('sleep');
    await advance(0);
    expect(shown('SLEEP')).toBe('5');
    await advance(2000);
    await advance(0);
    const weekly = cached.mock.calls.filter(([args]) => args.operation === Operation.AllButDaily);
    // One call for the burst: 1250 is the sum of what the two taps added to the day, and 2 is the
    // hours they added.
    expect(weekly.map(([args]) => [args.value, args.measurementDelta])).toEqual([[1250, 2]]);
  });

  it('reports a missing pillar node and keeps that column loading; the others work', async () => {
    const { reportError } = setUp({ without: ['activity'] });
    await advance(0);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot find needed data in tovipoints response' }),
    );
    // One loading graphic for four columns: the other three found their nodes in the same answer.
    expect(screen.getAllByTestId('pillar-loading-svg')).toHaveLength(1);
    // With no node to read, the column falls back to the value 0.
    expect(shown('ACTIVITY')).toBe('0');
    tap('nutrition');
    await advance(0);
    expect(shown('RAZAVID EVAVOZ')).toBe('1');
  });

  it('a failed save shows its error, skips the mirror and asks for today again', async () => {
    // Kept quiet but still recorded, for the check on its message at the end.
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { sent } = setUp({ failCreates: true });
    await advance(0);
    tap('mindfulness');
    await advance(2000);
    await advance(0);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Error Adding Meditation']);
    // The tap's daily step stands alone, because a failed save returns before the week, total and
    // average are touched.
    expect(increments.mock.calls.map(([, , , , operation]) => operation)).toEqual([
      Operation.OnlyDaily,
    ]);
    // The columns started from the seeded cache, so this one query is the refetch made after the
    // failure.
    expect(named(sent, 'GetToviPointsForUserQuery')).toHaveLength(1);
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
  });

  it('an app-wide refresh asks the fetcher for today once per column', async () => {
    const fetchDate = jest.spyOn(ToviPointsFetcher.prototype, 'fetchDate');
    setUp();
    await advance(0);
    fireEvent.press(screen.getByTestId('refresh'));
    await advance(0);
    // One call from each of the four columns, each with today's key.
    expect(fetchDate.mock.calls).toEqual(Array(4).fill([dayKey(NOW)]));
  });

  it('a tap re-renders only its own column', async () => {
    setUp();
    await advance(0);
    // Drops the renders of the first mount, so what is counted next comes from the tap.
    mockRenders.length = 0;
    tap('nutrition');
    await advance(0);
    expect(shown('RAZAVID EVAVOZ')).toBe('1');
    expect(mockRenders.length).toBeGreaterThan(0);
    expect(new Set(mockRenders)).toEqual(new Set(['nutrition']));
  });
});

describe('buildPillarFromNode', () => {
  // The first entry holds 2000, far above the target, so reading it in place of the amount would
  // show at once.
  const node = (amount: number, target = 5) => ({
    code: 'nutrition',
    values: [
      value({ value: 2000, system: UNITS, code: AQP }),
      value({ value: amount, target, system: UNITS_OF_MEASURE_SYSTEM, code: 'x' }),
    ],
  });

  // Completion compares the raw amount, while the shown value is rounded to one decimal: 4.96
  // shows as 5 but is below the target of 5, so it is not complete.
  it.each([
    [4.96, 5, false],
    [5, 5, true],
    [7.25, 7.3, true],
    [0.05, 0.1, false],
  ])('%s servings show %s, complete: %s', (amount, shownValue, complete) => {
    expect(buildPillarFromNode(node(amount))).toEqual({
      value: shownValue,
      target: 5,
      isComplete: complete,
    });
  });

  // A node with just a points entry gives null rather than 0, so missing data is not taken for an
  // empty day.
  it('has no value without an entry in units of measure', () => {
    expect(
      buildPillarFromNode({
        code: 'sleep',
        values: [value({ value: 1, system: UNITS, code: AQP })],
      }),
    ).toBeNull();
  });
});
