import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ObservationType } from '../../../fhir/vocabulary';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import { CHOOSE_RANGE_SIZE, DateRangeOptions } from '../DateRangeOptions';
import { getGraphSettings, getMeasurementTarget } from '../graphSettings';
import { WeightProgressGraph } from '../createGraphComponent';
import { withProgressLineGraph } from '../withProgressLineGraph';

// Pins the time zone, which is part of the histogram query's variables, so that the expected
// request is the same on every machine. The rest of the module stays real.
jest.mock('@common/units/localeFacts', () => ({
  ...jest.requireActual('@common/units/localeFacts'),
  getTimeZone: () => 'Europe/Berlin',
}));

/**
 * Builds only the parts of a goal that the tests need; the unit is the one the goal was stored in,
 * not the one preferred for display.
 */
const goal = (value: number, unit: string) => ({
  __typename: 'Goal' as const,
  startDate: '2024-01-01T00:00:00.000Z',
  target: {
    __typename: 'GoalTarget' as const,
    detailQuantity: { __typename: 'Quantity' as const, value, unit },
  },
});

describe('getMeasurementTarget', () => {
  // The goal is converted from its own unit to the preferred one: 70 kg × 2.20462 = 154.3234 lb,
  // and 1.5 mmol/L × 10.411 = 15.6165 mg/dL. No goal gives 0, while a type without a graph gives
  // undefined.
  it.each([
    ['70 kg for imperial', ObservationType.Weight, 'imperial', goal(70, 'kg'), 154.3234],
    ['70 kg for metric', ObservationType.Weight, 'metric', goal(70, 'kg'), 70],
    ['1.5 mmol/L ketones in mg/dL', ObservationType.Ketones, 'mg/dL', goal(1.5, 'mmol/L'), 15.6165],
    ['no goal', ObservationType.BloodGlucose, 'mg/dL', undefined, 0],
    ['a type without a graph', ObservationType.Height, 'metric', goal(170, 'cm'), undefined],
  ])('%s', (_name, type, preference, given, target) => {
    const value = getMeasurementTarget(type, preference, given);
    // Undefined needs its own branch, since toBeCloseTo compares numbers.
    if (target === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(target, 6);
  });

  // The default range depends on the unit as well as the type, since the same numbers would not
  // suit both pounds and kilograms.
  it.each([
    [ObservationType.Weight, 'imperial', [100, 200]],
    [ObservationType.Weight, 'metric', [50, 100]],
    [ObservationType.BloodGlucose, 'mg/dL', [90, 120]],
    [ObservationType.BloodGlucose, 'mmol/L', [4, 7]],
    [ObservationType.Ketones, 'mmol/L', [0, 10]],
  ])('the default range of %s under %s', (type, preference, range) => {
    const settings = getGraphSettings(type, preference);
    expect([settings?.defaultLowValue, settings?.defaultHighValue]).toEqual(range);
  });
});

describe('withProgressLineGraph', () => {
  // Takes the graph's place and keeps the props it was given, so they can be checked without
  // drawing anything.
  const Spy = jest.fn((props: object) => <Text>{JSON.stringify(props)}</Text>);
  const Adapter = withProgressLineGraph(ObservationType.Weight)(Spy as never);
  // The link gives no results; points and goal come in as props.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

  // The readings are loaded and the goal is not, which is enough for isLoading to be true. The
  // caller's startColor replaces the one from the settings, while endColor still comes from them.
  it('hands on points, goal, settings and loading, a caller’s property winning', () => {
    render(
      <ProgressTestProviders
        client={client}
        preferences={{ preferredMeasurementSystem: 'imperial' }}
      >
        <Adapter
          endDate={new Date()}
          startColor="#123456"
          lineGraphData={{ loading: false, data: [], onDateRangeChange: jest.fn(), dateRange: 1 }}
          lastObservationGoal={{ goal: goal(70, 'kg'), loading: true }}
        />
      </ProgressTestProviders>,
    );
    // The last call holds the props of the latest render, however many there were.
    const props = Spy.mock.calls[Spy.mock.calls.length - 1][0] as Record<string, unknown>;
    expect(props).toMatchObject({
      isLoading: true,
      startColor: '#123456',
      endColor: '#b0ffec',
      defaultLowValue: 100,
      defaultHighValue: 200,
      padding: 5,
    });
    expect(props.lineValue).toBeCloseTo(154.3234, 6);
    // The adapter uses up both source props and does not pass them on to the graph.
    expect(props).not.toHaveProperty('lineGraphData');
    expect(props).not.toHaveProperty('lastObservationGoal');
  });
});

describe('WeightProgressGraph', () => {
  it('asks once per interval, alone, and 1 Week ↔ 1 Month asks nothing', async () => {
    const sent: { name?: string; variables: object; noBatch?: boolean }[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink((operation) => {
        sent.push({
          name: operation.operationName,
          variables: operation.variables,
          noBatch: operation.getContext().noBatch,
        });
        // Both answers are valid but empty: no goal and no readings. That is enough to end the
        // loading.
        const data =
          operation.operationName === 'GetLastGoalByTypeQuery'
            ? {
                patient: {
                  __typename: 'Patient',
                  id: 'p1',
                  goalsConnection: { __typename: 'GoalsConnection', edges: [] },
                },
              }
            : {
                observationDateHistogram: {
                  __typename: 'ObservationDateHistogram',
                  aggregations: [],
                },
              };
        return new Observable((observer) => {
          observer.next({ data });
          observer.complete();
        });
      }),
    });
    // The current time, because the goal query's date limit follows the clock and not endDate, and
    // the expected year is taken from here.
    const end = new Date();
    render(
      <ProgressTestProviders client={client}>
        <WeightProgressGraph startDate={CHOOSE_RANGE_SIZE} endDate={end} />
      </ProgressTestProviders>,
    );
    // The spinner goes only once the goal and the histogram have both arrived.
    await waitFor(() => expect(screen.queryByTestId('ActivityIndicator')).toBeNull());
    // Sorted by name, as the order of the two requests does not matter here. The copy leaves the
    // log in sending order for the index used further down.
    expect([...sent].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))).toEqual([
      {
        name: 'GetLastGoalByTypeQuery',
        variables: { measure: '29463-7', startDate: [`lt${end.getFullYear() + 1}-01-01`] },
        noBatch: undefined,
      },
      {
        name: 'ObservationDateHistogramQuery',
        variables: { coding: '29463-7', timeZone: 'Europe/Berlin', interval: 'minute' },
        noBatch: true,
      },
    ]);
    fireEvent.press(screen.getByLabelText('1 Week'));
    fireEvent.press(screen.getByLabelText('1 Month'));
    // Both ranges use the minute interval and the variables hold no dates, so the readings at hand
    // serve either window.
    expect(sent).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('6 Months'));
    // Only the histogram is asked for again, at the day interval; the goal does not depend on the
    // range.
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].variables).toMatchObject({ interval: 'day' });
    expect(DateRangeOptions.SixMonth).toBe(2);
  });
});
