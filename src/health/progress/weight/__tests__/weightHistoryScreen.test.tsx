/*
 * Renders the weight history screen against a fake server and checks its summary, its two tabs,
 * its paging and its Goal action. The server hands out weights in two pages linked by a cursor,
 * and a single height. The screen publishes its Goal handler through setParams, which the fake
 * navigation merges into the same params object the route holds, so a test can pick the handler up
 * and press it. Loading must finish before the clock is faked, since the answers arrive
 * asynchronously.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { NetworkStatus } from '@apollo/client';
import { ObservationType } from '../../../fhir/vocabulary';
import { fullObservation } from '../../../fhir/__fixtures__/cacheFixtures';
import { WeightPhotosContext, type WeightPhotos } from '../../../photos/WeightPhotosProvider';
import { fakeServer } from '../../photos/__fixtures__/fakeServer';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import WeightHistoryScreen from '../WeightHistoryScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ push: jest.fn() }),
    // Stands in for focus with an ordinary effect, which runs on mount and again when the callback
    // changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * One shared object with an empty list and methods that do nothing, so its identity stays the same
 * between renders and photos add nothing to the rows.
 */
const photos: WeightPhotos = {
  weightPhotos: [],
  loading: false,
  networkStatus: NetworkStatus.ready,
  getPhotos: async () => undefined,
  addPhoto: () => undefined,
  removePhoto: () => undefined,
  createPhoto: async () => undefined,
  updatePhoto: () => undefined,
  syncPhotoForTagId: async () => undefined,
};

/**
 * The cursor decides both page fields: 'w-page-2' gives hasNextPage true, null gives false and
 * ends the paging.
 */
const connection = (nodes: unknown[], endCursor: string | null) => ({
  patient: {
    __typename: 'Patient',
    id: 'patient-1',
    observationsConnection: {
      __typename: 'ObservationsConnection',
      edges: nodes.map((node) => ({ __typename: 'ObservationEdge', node })),
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: endCursor !== null },
    },
  },
});

/**
 * The day is padded to two digits to keep the timestamp valid ISO: day 1 becomes 2024-06-01.
 * Larger days are newer, so w1 (20) comes before w2 (10) and w3 (1).
 */
const weight = (id: string, kg: number, day: number) =>
  fullObservation(
    id,
    ObservationType.Weight,
    kg,
    `2024-06-${String(day).padStart(2, '0')}T08:00:00.000Z`,
  );
const height = (id: string, cm: number) =>
  fullObservation(id, ObservationType.Height, cm, '2024-01-01T08:00:00.000Z');

function draw() {
  const server = fakeServer({
    // Only the cursor handed out with the first page leads to w3; a request without it gets the
    // first page again.
    GetSortedByDateObservationConnectionsByTypeQuery: ({ after }) =>
      after === 'w-page-2'
        ? connection([weight('w3', 79, 1)], null)
        : connection([weight('w1', 80, 20), weight('w2', 81, 10)], 'w-page-2'),
    GetObservationConnectionsByTypeQuery: () => connection([height('h1', 180)], null),
    GetLastGoalByTypeQuery: () => ({
      patient: {
        __typename: 'Patient',
        id: 'patient-1',
        goalsConnection: { __typename: 'GoalsConnection', edges: [] },
      },
    }),
    ObservationDateHistogramQuery: () => ({
      observationDateHistogram: { __typename: 'ObservationDateHistogram', aggregations: [] },
    }),
  });
  const params: Record<string, unknown> = {};
  // setParams writes into params without rerendering the screen. That is enough here, as the tests
  // only read what the screen stored.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn((next: object) => Object.assign(params, next)),
  };
  const Screen = WeightHistoryScreen as React.ComponentType<{ navigation: object; route: object }>;
  render(
    <ProgressTestProviders
      client={server.client}
      preferences={{ preferredMeasurementSystem: 'metric' }}
    >
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <WeightPhotosContext.Provider value={photos}>
          <Screen navigation={navigation} route={{ params }} />
        </WeightPhotosContext.Provider>
      </IntlProvider>
    </ProgressTestProviders>,
  );
  return { ...server, navigation, params };
}

test('shows the current weight, BMI and height, and the two tabs of history', async () => {
  draw();
  await waitFor(() => expect(screen.getByTestId('weight-history-item.w1')).toBeTruthy());
  expect(screen.getByLabelText('Current Weight 80 kg')).toBeTruthy();
  // 80 kg at 1.80 m is 80 / 3.24 = 24.69, shown as 24.7. The pattern accepts a point or a comma as
  // the decimal separator.
  expect(screen.getByTestId('bmi-value')).toHaveTextContent(/^24[.,]7/);
  expect(screen.getByTestId('current-height')).toHaveTextContent('180 cm');
  expect(screen.getByTestId('weight-flat-list')).toBeTruthy();

  fireEvent.press(screen.getByText('Height', { exact: true }));
  await waitFor(() => expect(screen.getByTestId('height-flat-list')).toBeTruthy());
  expect(screen.getByTestId('weight-history-item.h1')).toBeTruthy();
  // Switching tabs must take the weight rows away, not just add the height row.
  expect(screen.queryByTestId('weight-history-item.w1')).toBeNull();
  expect(screen.getByTestId('loading-height-list')).toBeTruthy();
});

test('pages the weights from the last cursor at the end of the list', async () => {
  const { named } = draw();
  await waitFor(() => expect(screen.getByTestId('weight-history-item.w2')).toBeTruthy());
  // Nothing scrolls in the test renderer, so the list's end handler is called directly, inside act
  // so that the state updates it causes are applied.
  await act(async () => {
    screen.getByTestId('weight-flat-list').props.onEndReached();
  });
  await waitFor(() => expect(screen.getByTestId('weight-history-item.w3')).toBeTruthy());
  const asked = named('GetSortedByDateObservationConnectionsByTypeQuery').map(
    (o) => o.variables.after,
  );
  // The first request carries no cursor and the second carries the one from page one. The exact
  // list also rules out a repeated first page.
  expect(asked).toEqual([undefined, 'w-page-2']);
});

test('Goal opens the weight modal as a goal, once for two presses within 300 ms', async () => {
  const { navigation, params } = draw();
  await waitFor(() => expect(params.onWeightTargetPressed).toBeDefined());
  await screen.findByTestId('weight-history-item.w1');
  // The presses' quiet period on a clock of the test's own, once the screen has loaded.
  jest.useFakeTimers();
  try {
    const press = params.onWeightTargetPressed as () => void;
    act(() => press());
    act(() => jest.advanceTimersByTime(200));
    act(() => press());
    // Keeps only the navigations whose field is marked as a goal. Every recorded call is expected
    // to carry a field in its second argument; one without it would throw here.
    const goals = () =>
      navigation.navigate.mock.calls.filter(
        ([, p]) => (p as { field: { isGoal?: boolean } }).field.isGoal,
      );
    expect(goals()).toHaveLength(1);
    // 200 ms after the first press the second was ignored. Another 400 ms puts the third 600 ms
    // after the first and 400 ms after the second, past the 300 ms whichever of them is counted
    // from.
    act(() => jest.advanceTimersByTime(400));
    act(() => press());
    expect(goals()).toHaveLength(2);
  } finally {
    // Runs even when an expectation fails, so that fake timers do not leak into whatever runs
    // next.
    jest.useRealTimers();
  }
});
