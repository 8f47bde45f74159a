/*
 * Checks that a load the server refuses shows a failure with a retry button, and that pressing it
 * draws the real content. A graph card and a history list go through the same steps: the first
 * answer is a refusal, the failure appears, the retry is pressed and the second answer is drawn.
 * Each case gets its own Apollo client, so nothing cached by one can hide the failure in another.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import {
  refusedOnce,
  schemaLink,
  type Answers,
  type SentOperation,
} from '@api/graphql/__fixtures__/schemaLink';
import { DateRangeOptions } from '../graphs/DateRangeOptions';
import { WeightProgressGraph } from '../graphs/createGraphComponent';
import { KetonesHistoryScreen } from '../history/historyRoutes';
import { GraphTile } from '../progressScreen/GraphTile';
import { ProgressTestProviders } from '../testing/ProgressTestProviders';

// The components are drawn without a navigator, so the hook hands out stand-alone functions that
// do nothing.
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), push: jest.fn() }),
}));

const today = new Date();
/**
 * Dates are counted back from now, so the readings stay inside the graph's one-month window
 * whenever the tests run.
 */
const day = (offset: number) => new Date(today.getTime() - offset * 86_400_000).toISOString();

/**
 * Two buckets, today with 80 kg and three days ago with 77 kg, keyed by the date part alone.
 */
const histogram = () => ({
  observationDateHistogram: {
    aggregations: [0, 3].map((offset) => ({
      aggregationDate: day(offset).slice(0, 10),
      values: [{ value: 80 - offset, unit: 'kg' }],
    })),
  },
});
const readings = (unit: string) => () => ({
  patient: {
    id: 'patient-1',
    observationsConnection: {
      edges: [
        {
          node: {
            id: 'reading-1',
            effectiveDateTime: day(1),
            valueQuantity: { value: 1.2, unit },
          },
        },
      ],
      pageInfo: { endCursor: null, hasNextPage: false },
    },
  },
});

// The other lists of the screens read the same patient.
const patient = () => ({ patient: { id: 'patient-1' } });
/**
 * Spread before a case's own answers, so a case can replace any of these.
 */
const others: Answers = {
  GetLastGoalByTypeQuery: patient,
  GetObservationConnectionsByTypeQuery: patient,
};

const navigation = { navigate: jest.fn(), push: jest.fn(), setParams: jest.fn() };
/**
 * Passes the navigation and route props a navigator would supply; the cast is needed because the
 * screens declare different prop types.
 */
const Screen = (Component: React.ComponentType<never>) => () => {
  const Any = Component as React.ComponentType<{ navigation: object; route: object }>;
  return <Any navigation={navigation} route={{ params: {} }} />;
};

// Each refused load shows its failure with Try Again, not its empty state; Try Again draws the answer.
const cases: {
  name: string;
  Drawn: React.ComponentType;
  answers: Answers;
  failed: string;
  drawn: () => unknown;
}[] = [
  {
    name: 'the weight graph of its Progress card',
    // The graph sits in its card because the failure is looked up in the whole tile, as the user
    // sees it.
    Drawn: () => (
      <GraphTile title="Weight" accessibilityLabelIcon="Weight" graphType="weight" iconColor="blue">
        <WeightProgressGraph startDate={DateRangeOptions.OneMonth} endDate={today} small />
      </GraphTile>
    ),
    answers: { ObservationDateHistogramQuery: refusedOnce(histogram) },
    failed: 'graph',
    // Finds an element that exists once the answer is drawn, and throws until then. The test
    // relies on both outcomes.
    drawn: () => screen.getByTestId('graph-area'),
  },
  {
    name: 'the ketones history',
    Drawn: Screen(KetonesHistoryScreen),
    answers: {
      GetSortedByDateObservationConnectionsByTypeQuery: refusedOnce(readings('mmol/L')),
    },
    failed: 'history',
    drawn: () => screen.getByTestId('ketones-history.history-item.reading-1'),
  },
];

describe.each(cases)('$name, refused', ({ Drawn, answers, failed, drawn }) => {
  it('says so with Try Again, and Try Again draws what the server then answers', async () => {
    const sent: SentOperation[] = [];
    const client = new ApolloClient({
      cache: createCache(),
      link: schemaLink({ ...others, ...answers }, sent),
    });
    render(
      <ProgressTestProviders client={client}>
        <Drawn />
      </ProgressTestProviders>,
    );
    await screen.findByTestId(`${failed}-load-failed`);
    expect(screen.getByText('Sorry about that!')).toBeTruthy();
    // The content must be absent while the failure shows, so the refusal is not passed off as an
    // empty graph or list.
    expect(() => drawn()).toThrow();

    fireEvent.press(screen.getByTestId(`${failed}-retry`));
    // Repeats the lookup until it stops throwing, as the second answer arrives asynchronously.
    await waitFor(() => drawn());
    expect(screen.queryByTestId(`${failed}-load-failed`)).toBeNull();
  });
});
