/*
 * Checks the window's arithmetic as plain functions, then the rendered graph against an Apollo
 * client whose link answers in place of a server. The link logs each operation and can be told to
 * fail the next ones, which lets the tests count requests and walk through a retry. Log, failure
 * counter and cache are shared by the tests and cleared before each.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import { CHOOSE_RANGE_SIZE, DateRangeOptions } from '../DateRangeOptions';
import { LineGraph } from '../LineGraph';
import { areaPoints, getStartDate } from '../lineGraphGeometry';

/**
 * Months count from zero, so this is 12 June 2024, local time.
 */
const wednesday = new Date(2024, 5, 12, 15, 0);

describe('the window', () => {
  // A computed left edge falls on midnight: from 12 June 15:00, one week back is 5 June 00:00 and
  // one month back 12 May 00:00. A given Date keeps its 07:30.
  it.each([
    [
      '1 Week from Wednesday 15:00 starts the previous Wednesday 00:00',
      CHOOSE_RANGE_SIZE,
      DateRangeOptions.OneWeek,
      new Date(2024, 5, 5),
    ],
    ['1 Month', CHOOSE_RANGE_SIZE, DateRangeOptions.OneMonth, new Date(2024, 4, 12)],
    [
      'a fixed six months without the picker',
      DateRangeOptions.SixMonth,
      DateRangeOptions.OneMonth,
      new Date(2023, 11, 12),
    ],
    [
      'a given date as it is',
      new Date(2024, 0, 3, 7, 30),
      DateRangeOptions.OneWeek,
      new Date(2024, 0, 3, 7, 30),
    ],
  ])('%s', (_name, startDate, selected, left) => {
    // The selected tab counts only with the range-choosing constant: the third case has one month
    // selected and still goes back six.
    expect(getStartDate(startDate, selected, wednesday)).toEqual(left);
  });

  it('enters at the last reading before the window and runs flat to the end', () => {
    const left = new Date(2024, 5, 5);
    const before = { x: new Date(2024, 5, 1), y: 70 };
    const inside = { x: new Date(2024, 5, 10), y: 72 };
    // The value 70 of 1 June is held at the left edge, 5 June, and the reading itself follows at
    // its own earlier date. The last value, 72, is repeated at the window's end.
    expect(areaPoints([before, inside], left, wednesday)).toEqual([
      { x: left, y: 70 },
      before,
      inside,
      { x: wednesday, y: 72 },
    ]);
    // A single reading before the window still gives a flat line: left edge, reading and end, all
    // at 70.
    expect(areaPoints([before], left, wednesday).map((p) => p.y)).toEqual([70, 70, 70]);
    // Without readings there is nothing to extend, so no points are made up.
    expect(areaPoints([], left, wednesday)).toEqual([]);
  });
});

describe('LineGraph', () => {
  const requests: string[] = [];
  /** The next answers of the fasts that are lost as on a dropped connection. */
  let lost = 0;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      // Logged before the outcome is decided, so that failed requests count too.
      requests.push(operation.operationName ?? '');
      return new Observable((observer) => {
        // Each failure uses up one, so with lost at 1 the first request fails and the retry gets
        // the fasts.
        if (lost > 0) {
          lost -= 1;
          observer.error(new Error('Network Error'));
          return;
        }
        observer.next({
          data: {
            fastHistory: [
              {
                __typename: 'FastingWindow',
                start: '2024-06-05T00:00:00.000Z',
                end: '2024-06-12T15:00:00.000Z',
                fasts: [
                  {
                    __typename: 'Fast',
                    id: 'f1',
                    start: '2024-06-08T20:00:00.000Z',
                    end: '2024-06-09T12:00:00.000Z',
                  },
                ],
              },
            ],
          },
        });
        observer.complete();
      });
    }),
  });
  // The given props are spread last and so replace the defaults, which show the picker and no
  // readings.
  const draw = (props: Partial<React.ComponentProps<typeof LineGraph>> = {}) =>
    render(
      <ProgressTestProviders client={client}>
        <LineGraph
          data={[]}
          startDate={CHOOSE_RANGE_SIZE}
          endDate={wednesday}
          startColor="#a668f9"
          endColor="#f7c3ff"
          padding={10}
          defaultLowValue={4}
          defaultHighValue={7}
          {...props}
        />
      </ProgressTestProviders>,
    );

  beforeEach(() => {
    // Emptied in place, because the link holds on to this very array.
    requests.length = 0;
    lost = 0;
    // Otherwise fasts cached by one test could answer the next one's query without a request.
    client.cache.reset();
  });

  it('hides "6 Months" while the bands are on and draws one band per fast', async () => {
    const onDateRangeChange = jest.fn();
    draw({ onDateRangeChange, data: [{ x: new Date(2024, 5, 10), y: 5 }] });
    expect(screen.getByLabelText('6 Months')).toBeTruthy();
    // With the switch off the fasts query is skipped.
    expect(requests).toEqual([]);
    fireEvent(screen.getByTestId('toggle-enable-fasting-graph'), 'valueChange', true);
    expect(screen.queryByLabelText('6 Months')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('fasting-band-f1')).toBeTruthy());
    expect(requests).toEqual(['FastingPillarFastsQuery']);
    expect(screen.getByTestId('fasting-band-f1').props.fillOpacity).toBe(0.15);

    fireEvent(screen.getByTestId('toggle-enable-fasting-graph'), 'valueChange', false);
    expect(screen.queryByTestId('fasting-band-f1')).toBeNull();
    // The tab can be pressed again only because the switch was turned off first.
    fireEvent.press(screen.getByLabelText('6 Months'));
    expect(onDateRangeChange).toHaveBeenCalledWith(DateRangeOptions.SixMonth);
    // Six months has no overlay, so its switch goes away with the selection.
    expect(screen.queryByTestId('toggle-enable-fasting-graph')).toBeNull();
  });

  it('says the fasts could not be loaded, with Try Again that draws them, not a switch on over no bands', async () => {
    lost = 1;
    draw({ data: [{ x: new Date(2024, 5, 10), y: 5 }] });
    fireEvent(screen.getByTestId('toggle-enable-fasting-graph'), 'valueChange', true);
    const failure = await screen.findByTestId('fasting-bands-load-failed');
    expect(failure).toHaveTextContent(/^Network Error/);
    // Without fasts the overlay renders nothing at all, not an empty drawing.
    expect(screen.queryByTestId('fasting-bands')).toBeNull();
    // The readings stay drawn: only the bands failed.
    expect(screen.getByTestId('graph-area')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fasting-bands-retry'));
    await waitFor(() => expect(screen.getByTestId('fasting-band-f1')).toBeTruthy());
    expect(screen.queryByTestId('fasting-bands-load-failed')).toBeNull();
    // One request that failed and one from the retry, with no automatic attempt in between.
    expect(requests).toEqual(['FastingPillarFastsQuery', 'FastingPillarFastsQuery']);
  });

  it.each([
    ['no points and no goal: no goal line', [], undefined, false],
    ['no points and a goal: the goal line', [], 5.5, true],
    ['points and no goal: the line at 0', [{ x: new Date(2024, 5, 10), y: 5 }], 0, true],
  ])('%s', (_name, data, lineValue, shown) => {
    // In the last case 0 stands for no goal, and the line appears because there are points.
    draw({ data, lineValue });
    expect(!!screen.queryByTestId('goal-line')).toBe(shown);
    expect(!!screen.queryByTestId('graph-area')).toBe(data.length > 0);
  });

  it('shows the spinner in place of the chart while loading, and no picker for a fixed range', () => {
    draw({ isLoading: true, startDate: DateRangeOptions.OneMonth });
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    expect(screen.queryByLabelText('1 Week')).toBeNull();
    // A fixed range leaves the selected index at one month, so the switch remains, and loading
    // does not hide it.
    expect(screen.getByTestId('toggle-enable-fasting-graph')).toBeTruthy();
  });
});
