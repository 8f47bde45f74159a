/*
 * Exercises the five measurement history screens against a real Apollo client whose link answers
 * from memory. setUp builds that client from pages keyed by cursor and records what was sent; draw
 * renders a screen with a mocked navigation and hands back the route params the screen fills in. A
 * table of members runs one shared scenario per screen, covering the current value, row order and
 * the modals. The remaining tests take single screens through empty lists, goals, paging and a
 * failing page.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { Analytics } from '@common/analytics';
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { ObservationType } from '../../../fhir/vocabulary';
import { fullObservation, newCache } from '../../../fhir/__fixtures__/cacheFixtures';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import {
  BodyFatPercentHistoryScreen,
  BreathKetonesHistoryScreen,
  GlucoseHistoryScreen,
  KetonesHistoryScreen,
  WaistCircumferenceHistoryScreen,
} from '../historyRoutes';

/**
 * One request as the link saw it, kept in sending order.
 */
type Sent = { name?: string; variables: Record<string, unknown> };
/**
 * One answer of the observations query; endCursor is the key under which setUp looks for the page
 * that follows.
 */
type Page = { nodes: unknown[]; endCursor: string | null; hasNextPage: boolean };

/**
 * Pages are keyed by the cursor that asks for them, with 'first' for the request without one.
 * Leaving out the goal gives a patient without goals.
 */
function setUp(pages: Record<string, Page>, goal?: object) {
  const sent: Sent[] = [];
  const answer = (operation: { operationName?: string; variables: Record<string, unknown> }) => {
    switch (operation.operationName) {
      case 'GetSortedByDateObservationConnectionsByTypeQuery': {
        const page = pages[(operation.variables.after as string) ?? 'first'];
        // A cursor without a page becomes a failed request, which the paging tests use to provoke
        // an error.
        if (!page) throw new Error('No such page');
        return {
          patient: {
            __typename: 'Patient',
            id: 'patient-1',
            observationsConnection: {
              __typename: 'ObservationsConnection',
              edges: page.nodes.map((node) => ({ __typename: 'ObservationEdge', node })),
              pageInfo: {
                __typename: 'PageInfo',
                endCursor: page.endCursor,
                hasNextPage: page.hasNextPage,
              },
            },
          },
        };
      }
      case 'GetLastGoalByTypeQuery':
        return {
          patient: {
            __typename: 'Patient',
            id: 'patient-1',
            goalsConnection: {
              __typename: 'GoalsConnection',
              edges: goal ? [{ __typename: 'GoalEdge', node: goal }] : [],
            },
          },
        };
      // Any other operation is answered as an empty histogram, enough for the graph on a screen to
      // finish loading without readings.
      default:
        return {
          observationDateHistogram: { __typename: 'ObservationDateHistogram', aggregations: [] },
        };
    }
  };
  const client = new ApolloClient({
    cache: newCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the answer is worked out, so failed requests count as well.
          sent.push({ name: operation.operationName, variables: operation.variables });
          try {
            observer.next({ data: answer(operation) });
            observer.complete();
          } catch (error) {
            // Hands a throw from answer to Apollo as an error of the link, as a failing network
            // would.
            observer.error(error);
          }
        }),
    ),
  });
  return { client, sent };
}

function draw(Screen: React.ComponentType<never>, client: ApolloClient, preferences = {}) {
  // One object serves as the route's params and as the target of setParams, so a test can read and
  // call the handlers a screen has put there. Changing it causes no render by itself.
  const params: Record<string, unknown> = {};
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn((next: object) => Object.assign(params, next)),
  };
  // The screens differ in their navigation types, so the cast lets one helper draw them all with
  // the same mocks.
  const Any = Screen as React.ComponentType<{ navigation: object; route: object }>;
  render(
    <ProgressTestProviders client={client} preferences={preferences}>
      <Any navigation={navigation} route={{ params }} />
    </ProgressTestProviders>,
  );
  return { navigation, params };
}

// The rows of a history list, newest first; each is named by the value and date it shows.
const rowsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`));

/**
 * A June morning at 08:00 with a fixed offset; at(1) gives 2024-06-01T08:00:00.000+02:00. The
 * padding keeps single-digit days valid.
 */
const at = (day: number) => `2024-06-${String(day).padStart(2, '0')}T08:00:00.000+02:00`;

/**
 * What differs between the screens. The labels check conversion and rounding too: 80 cm shows as
 * 31.5 in under the imperial preference, a glucose of 5 as 90 mg/dL, ketones of 1.2 as 12.5 mg/dL,
 * and 23.456 is cut to 23.46 %. rowOpens is either 'details' or the modal route a pressed row
 * leads to.
 */
const members = [
  {
    name: 'waist circumference',
    Screen: WaistCircumferenceHistoryScreen,
    type: ObservationType.WaistCircumference,
    value: 80,
    preferences: { preferredMeasurementSystem: 'imperial' },
    card: 'current-waist-measure',
    cardLabel: 'Current Waist Measure 31.5 in',
    add: 'waist-circumference-history.add-measurement-btn',
    list: 'waist-flat-list',
    row: 'waist-circumference-history.history-item.',
    rowOpens: 'details',
    opened: 'Waist Circumference Screen Viewed',
    goalParam: 'onWaistCircumferenceTargetPressed',
    offers: true,
  },
  {
    name: 'fasting blood glucose',
    Screen: GlucoseHistoryScreen,
    type: ObservationType.BloodGlucose,
    value: 5,
    preferences: {},
    card: 'current-glucose',
    cardLabel: 'Current Glucose 90 mg/dL',
    add: 'glucose-history.add-measurement-btn',
    list: 'glucose-flat-list',
    row: 'glucose-history.history-item.',
    rowOpens: 'details',
    opened: 'Blood Glucose Screen Viewed',
    goalParam: 'onGlucoseTargetPressed',
    offers: true,
  },
  {
    name: 'blood ketones',
    Screen: KetonesHistoryScreen,
    type: ObservationType.Ketones,
    value: 1.2,
    preferences: {},
    card: 'current-ketones',
    cardLabel: 'Current Ketones 12.5 mg/dL',
    add: 'ketones-history.add-ketones-btn',
    list: 'ketones-flat-list',
    row: 'ketones-history.history-item.',
    rowOpens: FieldModalRoute.Ketones,
    opened: 'Ketones Screen Viewed',
    goalParam: 'onKetonesTargetPressed',
    offers: true,
  },
  {
    name: 'breath ketones',
    Screen: BreathKetonesHistoryScreen,
    type: ObservationType.BreathKetones,
    value: 12,
    preferences: {},
    card: 'current-ketones',
    cardLabel: 'Current Ketones 12 ACEs',
    add: 'breath-ketones-history.add-ketones-btn',
    list: 'breath-ketones-flat-list',
    row: 'breath-ketones-history.history-item.',
    rowOpens: FieldModalRoute.BreathKetones,
    opened: 'Breath Ketones Screen Viewed',
    goalParam: 'onBreathKetonesTargetPressed',
    offers: true,
  },
  {
    name: 'body fat percent',
    Screen: BodyFatPercentHistoryScreen,
    type: ObservationType.BodyFatPercent,
    value: 23.456,
    preferences: {},
    card: 'current-body-fat-percent',
    cardLabel: 'Current Body Fat Percent 23.46 %',
    add: 'body-fat-percent-history.add-body-fat-percent-btn',
    list: 'body-fat-percent-flat-list',
    row: 'body-fat-percent-history.history-item.',
    rowOpens: FieldModalRoute.BodyFatPercent,
    opened: 'Body Fat Percent Screen Viewed',
    goalParam: 'onBodyFatPercentTargetPressed',
    offers: false,
  },
];

// A fresh spy for each test keeps events from being sent and calls from carrying over into the
// next test.
beforeEach(() => jest.spyOn(Analytics, 'track').mockResolvedValue(undefined as never));
afterEach(() => jest.restoreAllMocks());

describe.each(members)('the $name history', (member) => {
  // Both entries carry the same value, so the card's label is the same whichever is shown; the ids
  // o1 and o2 tell them apart in the rows and modals.
  const older = fullObservation('o1', member.type, member.value, at(1));
  const newer = fullObservation('o2', member.type, member.value, at(10));

  it('shows the newest value, the rows newest first, and opens the modal or details', async () => {
    // The page lists the older entry first, so the expected row order can't come from the answer's
    // order alone.
    const { client, sent } = setUp({
      first: { nodes: [older, newer], endCursor: null, hasNextPage: false },
    });
    const { navigation } = draw(member.Screen as never, client, member.preferences);
    await waitFor(() =>
      expect(screen.getByTestId(member.card).props.accessibilityLabel).toBe(member.cardLabel),
    );
    expect(Analytics.track).toHaveBeenCalledWith(member.opened);
    // The upper bound is the first day of next year: in 2024 it would read lt2025-01-01. toEqual
    // ignores undefined properties, so a cursor that is present but undefined doesn't matter here.
    expect(
      sent.find((s) => s.name === 'GetSortedByDateObservationConnectionsByTypeQuery')?.variables,
    ).toEqual({
      type: expect.stringContaining('|'),
      date: `lt${new Date().getFullYear() + 1}-01-01`,
    });
    expect(screen.getByTestId(member.list)).toBeTruthy();
    expect(!!screen.queryByText('Offers')).toBe(member.offers);
    const rows = rowsOf(member.row);
    expect(rows.map((row) => row.props.testID)).toEqual([`${member.row}o2`, `${member.row}o1`]);

    // Pressing the second row shows that the pressed entry is passed on, and not simply the
    // newest.
    fireEvent.press(rows[1]);
    // Details are pushed with the entry as value, whereas a modal is reached through navigate with
    // an edit field.
    if (member.rowOpens === 'details') {
      expect(navigation.push).toHaveBeenCalledWith(expect.stringContaining('DetailsScreen'), {
        value: expect.objectContaining({ id: 'o1' }),
      });
    } else {
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe(member.rowOpens);
      expect(params.field).toMatchObject({ isEdit: true, value: { id: 'o1' } });
    }

    fireEvent.press(screen.getByTestId(member.add));
    // The latest navigate call belongs to the add button, whether or not the row press before it
    // used navigate as well.
    const [, added] = navigation.navigate.mock.calls.at(-1)!;
    // Adding starts from the newest entry, o2, and must not be marked as a goal.
    expect(added.field.value).toMatchObject({ id: 'o2' });
    expect(added.field.isGoal).toBeFalsy();
  });
});

describe('history behaviour', () => {
  it('shows no value and no rows without entries, and Goal opens an empty goal modal once per 300 ms', async () => {
    // The clock is faked to step through the 300 ms, while the three named functions stay real so
    // that work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { client } = setUp({ first: { nodes: [], endCursor: null, hasNextPage: false } });
    const { navigation, params } = draw(GlucoseHistoryScreen as never, client);
    await waitFor(() =>
      expect(screen.getByTestId('current-glucose').props.accessibilityLabel).toBe(
        'No current value to show',
      ),
    );
    expect(rowsOf('glucose-history.history-item.')).toEqual([]);
    // Calls the handler the screen stored through setParams. It is looked up at each call, so a
    // handler replaced meanwhile is the one used.
    const goal = () => act(() => (params.onGlucoseTargetPressed as () => void)());
    goal();
    // The second press comes 200 ms after the first, inside the 300 ms, and must not open another
    // modal.
    act(() => jest.advanceTimersByTime(200));
    goal();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, { field }] = navigation.navigate.mock.calls[0];
    expect(route).toBe(FieldModalRoute.BloodGlucose);
    // Without a goal the field is still marked as one, but carries no value.
    expect(field).toMatchObject({ isGoal: true, question: '' });
    expect(field.value).toBeUndefined();
    // Now 600 ms have passed since the first press, so the next one opens the modal a second time.
    act(() => jest.advanceTimersByTime(400));
    goal();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // restoreAllMocks puts back spies, not timers, so the real clock is restored here.
    jest.useRealTimers();
  });

  // The goal is stored as 1.5 mmol/L, while the ketone card above shows mg/dL under the same
  // default preferences. The modal must get the stored number and unit, not the converted one.
  it('hands the goal to the goal modal in the stored unit', async () => {
    const { client } = setUp(
      { first: { nodes: [], endCursor: null, hasNextPage: false } },
      {
        __typename: 'Goal',
        startDate: '2024-06-01T00:00:00.000Z',
        subject: null,
        target: {
          __typename: 'GoalTarget',
          measure: null,
          detailQuantity: {
            __typename: 'Quantity',
            value: 1.5,
            unit: 'mmol/L',
            system: null,
            code: null,
          },
        },
      },
    );
    const { navigation, params } = draw(KetonesHistoryScreen as never, client);
    await waitFor(() => expect(screen.getByTestId('current-ketones')).toBeTruthy());
    // The card can be on screen before the goal has arrived, and a press at that moment has no
    // goal to hand over. The press is therefore repeated until the latest call carries it.
    await waitFor(() => {
      (params.onKetonesTargetPressed as () => void)();
      expect(navigation.navigate).toHaveBeenCalled();
      expect(navigation.navigate.mock.calls.at(-1)[1].field.value).toMatchObject({
        valueQuantity: { value: 1.5, unit: 'mmol/L' },
      });
    });
  });

  it('loads the next page with its cursor and lists it after the first', async () => {
    // Days 1 to 3 become 19, 18 and 17 June and the second page goes on with 16 and 15, so the two
    // pages form one descending list.
    const first = [1, 2, 3].map((day) =>
      fullObservation(`a${day}`, ObservationType.Ketones, 1, at(20 - day)),
    );
    const second = [4, 5].map((day) =>
      fullObservation(`b${day}`, ObservationType.Ketones, 1, at(20 - day)),
    );
    // The second page has a cursor but says that nothing follows; there is no page under c2, so
    // asking for it would fail.
    const { client, sent } = setUp({
      first: { nodes: first, endCursor: 'c1', hasNextPage: true },
      c1: { nodes: second, endCursor: 'c2', hasNextPage: false },
    });
    draw(KetonesHistoryScreen as never, client);
    await waitFor(() => expect(rowsOf('ketones-history.history-item.')).toHaveLength(3), {
      timeout: 5000,
    });
    // Nothing scrolls in the test renderer, so the list's end is reported by calling its handler
    // directly.
    act(() => screen.getByTestId('ketones-flat-list').props.onEndReached());
    await waitFor(() => expect(rowsOf('ketones-history.history-item.')).toHaveLength(5), {
      timeout: 5000,
    });
    const lists = sent.filter((s) => s.name === 'GetSortedByDateObservationConnectionsByTypeQuery');
    // The first request goes out without a cursor and the second with the endCursor of the first
    // page.
    expect(lists.map((s) => s.variables.after)).toEqual([undefined, 'c1']);
    // Reaching the end again after the last page must send nothing, so the count stays at two.
    act(() => screen.getByTestId('ketones-flat-list').props.onEndReached());
    expect(
      sent.filter((s) => s.name === 'GetSortedByDateObservationConnectionsByTypeQuery'),
    ).toHaveLength(2);
  });

  it('keeps its rows and stops the footer when a further page fails', async () => {
    // The page promises a successor under c1 that isn't in the table, so the second request ends
    // in an error.
    const { client } = setUp({
      first: {
        nodes: [fullObservation('a1', ObservationType.Ketones, 1, at(1))],
        endCursor: 'c1',
        hasNextPage: true,
      },
    });
    draw(KetonesHistoryScreen as never, client);
    await waitFor(() => expect(rowsOf('ketones-history.history-item.')).toHaveLength(1));
    act(() => screen.getByTestId('ketones-flat-list').props.onEndReached());
    // The footer's spinner has to stop even though the page never came.
    await waitFor(() =>
      expect(screen.getByTestId('loading-ketones-list').props.animating).toBe(false),
    );
    // The failure must not clear the row that was already loaded.
    expect(rowsOf('ketones-history.history-item.')).toHaveLength(1);
  });
});
