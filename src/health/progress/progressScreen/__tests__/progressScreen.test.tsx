/*
 * Drives the Progress screen through a real Apollo client whose link returns prepared answers, and
 * watches the navigation dispatches to see whether the gate was pushed. The cases cover a missing
 * field, the gate's two buttons, a failed check with its retry, a complete record, and the card
 * list with the flag off. Navigation, the feature flags and the graphs are mocked, while the
 * screen, gate header and tiles are real.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { presentVQError } from '@api/errors';
import { useFeatures } from '@common/features';
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import { ProgressScreen } from '../ProgressScreen';
import { ProgressScreenGraphs } from '../ProgressScreenGraphs';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. Returning one shared object also keeps the
 * screen's effect dependency stable between renders.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
const navigation = mockNavigation;
jest.mock('@common/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
// The rest of the module stays real; the spy is there to prove that a failed check raises no
// separate error prompt.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: jest.fn(),
}));
// The graphs draw nothing, so the tests see the cards without the graphs' own data loading.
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

// Clears recorded calls but not return values, so each test sets the feature flag for itself.
beforeEach(() => jest.clearAllMocks());

/**
 * An empty id list makes a connection without edges, which is how a measurement missing from the
 * record looks.
 */
const connection = (ids: string[]) => ({
  __typename: 'ObservationsConnection',
  edges: ids.map((id) => ({
    __typename: 'ObservationEdge',
    node: { __typename: 'Observation', id },
  })),
  pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
});

/**
 * Gives every request the same answer: an Error fails it, anything else arrives as the patient.
 */
function client(patient: object | Error) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          if (patient instanceof Error) {
            observer.error(patient);
            return;
          }
          observer.next({ data: { patient } });
          observer.complete();
        }),
    ),
  });
}

/**
 * Only height varies: an empty list leaves one required field missing, and ['h1'] completes the
 * record.
 */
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
  // The first dispatch is the push action, whose payload carries the gate's route name and params.
  const { payload } = navigation.dispatch.mock.calls[0][0];
  expect(payload.name).toBe('/ampla/toviDataGateScreen');
  expect(payload.params).toMatchObject({ missingFields: [F.height], parentPage: 'ProgressTile' });
  expect(payload.params.requiredFields).toBeUndefined();

  const header = render(payload.params.headerComponent);
  // The end anchor proves that height is the only field listed.
  expect(header.getByText(/Required information: height$/)).toBeTruthy();
  expect(screen.queryByTestId('progress-graphs')).toBeNull();
});

test('Done in the gate shows the cards; Cancel goes back to the first screen', async () => {
  jest.mocked(useFeatures).mockReturnValue({ bodyFatPercentProgress: true } as never);
  render(
    <ApolloProvider client={client(patient([]))}>
      <ProgressScreen />
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  const { params } = navigation.dispatch.mock.calls[0][0].payload;
  // The mocked dispatch moves nothing, so the screen stays mounted and Done can be tried after
  // Cancel.
  act(() => params.onCancelButtonPressed());
  expect(navigation.dispatch.mock.calls[1][0].type).toBe('POP_TO_TOP');
  act(() => params.onDoneButtonPressed());
  expect(screen.getByTestId('progress-graphs')).toBeTruthy();
  // The two calls are the gate's push and Cancel's pop. Done adds none, and the gate does not
  // reopen although height is still missing from the answer.
  expect(navigation.dispatch).toHaveBeenCalledTimes(2);
});

describe('a check that failed', () => {
  // Each case answers badly first, then with everything on record.
  it.each([
    ['lost to the connection', new TypeError('Network request failed')],
    ['answered without the patient', null],
  ])(
    '%s says so in place with Try Again, which asks again and shows the cards',
    async (_case, first) => {
      jest.mocked(useFeatures).mockReturnValue({ bodyFatPercentProgress: true } as never);
      // Taken from the front one request at a time: the bad answer goes to the first load, the
      // complete patient to the retry.
      const answers: (object | Error | null)[] = [first, patient(['h1'])];
      const asked = jest.fn();
      const sequenced = new ApolloClient({
        cache: new InMemoryCache(),
        link: new ApolloLink(
          () =>
            new Observable((observer) => {
              asked();
              const answer = answers.shift();
              if (answer instanceof Error) return observer.error(answer);
              observer.next({ data: { patient: answer } });
              observer.complete();
            }),
        ),
      });
      render(
        <ApolloProvider client={sequenced}>
          <ProgressScreen />
        </ApolloProvider>,
      );
      // Both cases expect the same wording, whether the request failed or came back with a null
      // patient.
      expect(await screen.findByTestId('progress-load-failed')).toHaveTextContent(/Network Error/);
      expect(screen.queryByTestId('progress-loading')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(presentVQError).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByTestId('progress-retry')));
      expect(await screen.findByTestId('progress-graphs')).toBeTruthy();
      // One request from opening the screen and one from Try Again.
      expect(asked).toHaveBeenCalledTimes(2);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );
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
  // Index 2 is Fasting Glucose. The second press follows at once and must not push another history
  // screen.
  fireEvent.press(cards[2]);
  fireEvent.press(cards[2]);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch.mock.calls[0][0].payload.name).toBe(
    'progress/FastingBloodGlucoseHistoryScreen',
  );
});
