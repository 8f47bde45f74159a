import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useFeatures } from '@common/features';
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import { ProgressScreen } from '../ProgressScreen';
import { ProgressScreenGraphs } from '../ProgressScreenGraphs';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
const navigation = mockNavigation;
jest.mock('@app/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: jest.fn(),
}));
jest.mock('../../graphs/createGraphComponent', () => {
  const graph = () => null;
  return {
    WeightProgressGraph: graph,
    WaistCircumferenceProgressGraph: graph,
    BloodGlucoseProgressGraph: graph,
    KetonesProgressGraph: graph,
    BreathKetonesProgressGraph: graph,
    BodyFatPercentProgressGraph: graph,
  };
});

beforeEach(() => jest.clearAllMocks());

const connection = (ids: string[]) => ({
  __typename: 'ObservationsConnection',
  edges: ids.map((id) => ({
    __typename: 'ObservationEdge',
    node: { __typename: 'Observation', id },
  })),
  pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
});

function client(patient: object) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: { patient } });
          observer.complete();
        }),
    ),
  });
}

const patient = (heights: string[]) => ({
  __typename: 'Patient',
  id: 'p1',
  birthDate: '1990-01-01',
  gender: 'female',
  primaryHealthConcern: connection(['c1']),
  wellnessProfessional: connection(['w1']),
  height: connection(heights),
});

test('a missing height opens the gate with that one field and its header', async () => {
  jest.mocked(useFeatures).mockReturnValue({ bodyFatPercentProgress: true } as never);
  render(
    <ApolloProvider client={client(patient([]))}>
      <ProgressScreen />
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  const { payload } = navigation.dispatch.mock.calls[0][0];
  expect(payload.name).toBe('/ampla/toviDataGateScreen');
  expect(payload.params).toMatchObject({ missingFields: [F.height], parentPage: 'ProgressTile' });
  expect(payload.params.requiredFields).toBeUndefined();

  const header = render(payload.params.headerComponent);
  expect(header.getByText(/Required information: height$/)).toBeTruthy();
  expect(screen.queryByTestId('progress-graphs')).toBeNull();
});

test('with everything on record the cards show and the gate stays shut', async () => {
  jest.mocked(useFeatures).mockReturnValue({ bodyFatPercentProgress: true } as never);
  render(
    <ApolloProvider client={client(patient(['h1']))}>
      <ProgressScreen />
    </ApolloProvider>,
  );
  await screen.findByTestId('progress-graphs');
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('with the body-fat flag off: five cards, Weight first and Breath Ketones last; two taps push one screen', () => {
  jest.mocked(useFeatures).mockReturnValue({ bodyFatPercentProgress: false } as never);
  render(<ProgressScreenGraphs />);
  const cards = screen.getAllByTestId('profile.graph-info.details-btn');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'Weight',
    'Waist Circumference',
    'Fasting Glucose',
    'Blood Ketones',
    'Breath Ketones',
  ]);
  fireEvent.press(cards[2]);
  fireEvent.press(cards[2]);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch.mock.calls[0][0].payload.name).toBe(
    'progress/FastingBloodGlucoseHistoryScreen',
  );
});
