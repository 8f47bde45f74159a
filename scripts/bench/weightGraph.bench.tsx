/**
 * The weight graph over a year of daily readings: how long React takes to draw it (Profiler
 * durations, median of the runs), for the month and six-month ranges. Prints figures only.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { CHOOSE_RANGE_SIZE } from '../../src/health/progress/graphs/DateRangeOptions';
import { WeightProgressGraph } from '../../src/health/progress/graphs/createGraphComponent';
import { ProgressTestProviders } from '../../src/health/progress/testing/ProgressTestProviders';

const DAY = 86_400_000;
const RUNS = 15;
// Thirty renders of a year of readings on a busy machine outlast Jest's five seconds.
const GRAPH_TIMEOUT_MS = 120_000;
/**
 * Read once, so every run draws the same readings up to the same end date.
 */
const now = Date.now();

/**
 * Builds 365 readings, oldest first: i = 0 lies 365 days before now and i = 364 one day before, so
 * none falls on the current moment. The 'day' interval moves each to local midnight; other
 * intervals keep the time of day, cut to the minute.
 */
const buckets = (interval: string) =>
  Array.from({ length: 365 }, (_, i) => {
    const at = new Date(now - (365 - i) * DAY);
    if (interval === 'day') at.setHours(0, 0, 0, 0);
    else at.setSeconds(0, 0);
    // A slow loss with a wave of up to 1 kg either way: i = 0 gives 78 kg, i = 364 gives 78 - 7.28
    // + sin(364), about 70.3 kg.
    return {
      __typename: 'DateGraphData',
      aggregationDate: at.toISOString(),
      values: [{ __typename: 'MeasurementData', value: 78 - i * 0.02 + Math.sin(i), unit: 'kg' }],
    };
  });

/**
 * Each call starts with an empty cache, so no run draws from results an earlier one stored. The
 * link answers within the subscription itself, without network time.
 */
function client() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The goal query gets an empty list; any other operation gets the whole year, whatever
          // dates it asks for.
          const data =
            operation.operationName === 'GetLastGoalByTypeQuery'
              ? {
                  patient: {
                    __typename: 'Patient',
                    id: 'p',
                    goalsConnection: { __typename: 'GoalsConnection', edges: [] },
                  },
                }
              : {
                  observationDateHistogram: {
                    __typename: 'ObservationDateHistogram',
                    aggregations: buckets(String(operation.variables.interval)),
                  },
                };
          observer.next({ data });
          observer.complete();
        }),
    ),
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('weight graph over a year of daily readings', async () => {
  const figures: Record<string, number[]> = { '1 Month': [], '6 Months': [] };
  for (let run = 0; run < RUNS; run += 1) {
    let range = '1 Month';
    const durations: Record<string, number> = { '1 Month': 0, '6 Months': 0 };
    // Profiler adds each commit's duration to whichever range is current at that moment, so a
    // figure sums all commits of its phase.
    const view = render(
      <Profiler id="weight" onRender={(_id, _phase, actual) => (durations[range] += actual)}>
        <ProgressTestProviders client={client()}>
          <WeightProgressGraph startDate={CHOOSE_RANGE_SIZE} endDate={new Date(now)} />
        </ProgressTestProviders>
      </Profiler>,
    );
    await waitFor(() => expect(screen.queryByTestId('graph-area')).toBeTruthy());
    // Switched before the press, because the press itself renders and that work belongs to six
    // months.
    range = '6 Months';
    fireEvent.press(screen.getByLabelText('6 Months'));
    await waitFor(() => expect(screen.queryByTestId('ActivityIndicator')).toBeNull());
    // Commits that come just after the indicator has gone still count towards six months.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    figures['1 Month'].push(durations['1 Month']);
    figures['6 Months'].push(durations['6 Months']);
    view.unmount();
  }
  for (const [range, values] of Object.entries(figures)) {
    process.stdout.write(
      `weight graph, 365 daily readings, ${range}: ${median(values).toFixed(1)} ms of rendering ` +
        `(median of ${RUNS}, to the drawn graph)\n`,
    );
  }
}, GRAPH_TIMEOUT_MS);
