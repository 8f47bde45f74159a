/*
 * Draws the progress slideshow inside its providers and checks which form it takes (invitation,
 * placeholders, failure or tiles) and what pressing its tiles does. The photos come from a
 * hand-built store passed through context, while the weights come either from an Apollo cache
 * filled before rendering or from a fake server asked by tag. A photo and its weight are matched
 * by the response id carried in the weight's tag. The navigation push mock is shared by the whole
 * file, so calls left by one step or test have to be cleared before a later one counts them.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NetworkStatus } from '@apollo/client';
import { GetSortedByDateObservationConnectionsByTypeQueryDocument } from '@api/generated/graphql';
import { IntlProvider } from 'react-intl';
import { questionnaireSystem } from '../../../fhir/codeSystems';
import { beforeNextYear } from '../../../fhir/cache/toviDataVariables';
import { ObservationType, codeWithSystemForObservationType } from '../../../fhir/vocabulary';
import { fullObservation } from '../../../fhir/__fixtures__/cacheFixtures';
import { WeightPhotosContext, type WeightPhotos } from '../../../photos/WeightPhotosProvider';
import { fakeServer } from '../../photos/__fixtures__/fakeServer';
import { weightPhoto } from '../../photos/__fixtures__/photoResponses';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import ProgressSlideshow, { ProgressSlideshowLocation } from '../ProgressSlideshow';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

/**
 * Jest lifts the mock below above this declaration and lets its factory refer to outer variables
 * only when their names start with "mock". The value is read when a component calls useNavigation,
 * by which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ push: mockPush }),
    // Runs as a plain effect keyed on the callback itself, with no navigator needed: once on
    // mount, and again whenever a render passes a new callback. The rebuild test depends on that
    // second run.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * A weight entry that names its photo: the tag pairs the questionnaire system with the response
 * id. taggedWeight('w1', 'cached', 80) is therefore the 80 kg that belongs to the photo 'cached'.
 */
const taggedWeight = (id: string, responseId: string, kg: number) => {
  const node = fullObservation(id, ObservationType.Weight, kg, '2026-03-01T08:00:00.000Z');
  return {
    ...node,
    meta: {
      __typename: 'Meta',
      tag: [{ __typename: 'Coding', system: questionnaireSystem, code: responseId }],
    },
  };
};

/**
 * A store that is idle and empty unless overridden. Each call makes new mock functions, so two
 * stores never share call counts, and a changed store also brings a new getPhotos.
 */
function store(overrides: Partial<WeightPhotos> = {}): WeightPhotos {
  return {
    weightPhotos: [],
    loading: false,
    networkStatus: NetworkStatus.ready,
    pageInfo: { hasNextPage: false, endCursor: null },
    getPhotos: jest.fn().mockResolvedValue(undefined),
    fetchMore: jest.fn() as never,
    addPhoto: jest.fn(),
    removePhoto: jest.fn(),
    createPhoto: jest.fn(),
    updatePhoto: jest.fn(),
    syncPhotoForTagId: jest.fn(),
    ...overrides,
  };
}

/**
 * Fills the cache, renders, and returns the fake server's helpers together with a rerender that
 * swaps only the store. Weights in cachedWeights are there at the first render; others have to
 * come from the server.
 */
function draw(
  photos: WeightPhotos,
  props: Partial<React.ComponentProps<typeof ProgressSlideshow>> = {},
  cachedWeights: unknown[] = [],
) {
  const server = fakeServer({
    // The tag arrives as system|code, so the ending picks out one photo. Only 'looked-up' has a
    // weight on the server, 70 kg; any other tag gets an empty list, which is an answer without an
    // entry and not an error.
    GetObservationByTag: ({ tag }) => ({
      patient: {
        __typename: 'Patient',
        id: 'patient-1',
        observation: {
          __typename: 'ObservationsConnection',
          edges: tag.endsWith('|looked-up')
            ? [{ __typename: 'ObservationEdge', node: taggedWeight('w-late', 'looked-up', 70) }]
            : [],
        },
      },
    }),
  });
  // Has to happen before the render, so that the first draw already finds these weights. By
  // default Apollo files a result under its arguments, so the type and date here must equal those
  // of the query that reads it.
  server.client.cache.writeQuery({
    query: GetSortedByDateObservationConnectionsByTypeQueryDocument,
    variables: {
      type: codeWithSystemForObservationType(ObservationType.Weight),
      date: beforeNextYear(),
    },
    data: {
      patient: {
        __typename: 'Patient',
        id: 'patient-1',
        observationsConnection: {
          __typename: 'ObservationsConnection',
          edges: cachedWeights.map((node) => ({ __typename: 'ObservationEdge', node })),
          pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
        },
      },
    },
  });
  // Both the first render and a rerender go through this function with the same client and props,
  // so React updates the mounted slideshow in place and the store is the only thing that changes.
  const view = (value: WeightPhotos) => (
    <ProgressTestProviders
      client={server.client}
      preferences={{ preferredMeasurementSystem: 'metric' }}
    >
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <WeightPhotosContext.Provider value={value}>
          <ProgressSlideshow preferredMeasurement="metric" promoText="Tap to add" {...props} />
        </WeightPhotosContext.Provider>
      </IntlProvider>
    </ProgressTestProviders>
  );
  const rendered = render(view(photos));
  return { ...server, rerender: (value: WeightPhotos) => rendered.rerender(view(value)) };
}

describe('the form', () => {
  test.each([
    ['the weight screen', {}, false],
    [
      'the profile',
      { buttonPressed: jest.fn(), location: ProgressSlideshowLocation.Profile },
      true,
    ],
  ])('without photos on %s is the invitation', (_name, props, withButton) => {
    draw(store(), props);
    expect(screen.getByTestId('weightLossPromoImage')).toBeTruthy();
    expect(screen.getByText('Tap to add')).toBeTruthy();
    expect(screen.queryAllByLabelText('Add a photo of your weight progress')).toHaveLength(
      withButton ? 1 : 0,
    );
  });

  // The third row separates the two conditions: the profile location alone gives no add tile, it
  // also takes a buttonPressed action. The three placeholders and the spinner are the same in
  // every row.
  test.each([
    ['on the weight screen', {}, 0],
    [
      'on the profile',
      { buttonPressed: jest.fn(), location: ProgressSlideshowLocation.Profile },
      1,
    ],
    ['on the profile without an add action', { location: ProgressSlideshowLocation.Profile }, 0],
  ])('while loading is three placeholders and the spinner %s', (_name, props, addTiles) => {
    draw(store({ loading: true, networkStatus: NetworkStatus.loading }), props);
    expect(screen.getAllByTestId('slide-placeholder')).toHaveLength(3);
    expect(screen.getByTestId('loading-photos-list')).toBeTruthy();
    expect(screen.queryAllByTestId('addWeightPhoto')).toHaveLength(addTiles);
  });

  // Each row is a list of arguments, hence the extra brackets: the first run receives an empty
  // array of photos, the second an array with one photo. The failure must replace the list in
  // both, even when photos are already held.
  test.each([[[]], [[weightPhoto('a', '2026-03-01T00:00:00Z')]]])(
    'a store error says what failed, with Try Again (%#)',
    async (weightPhotos) => {
      const retry = jest.fn().mockResolvedValue(undefined);
      const failure = new Error('Network Error');
      draw(store({ weightPhotos, networkStatus: NetworkStatus.error, failure, retry }));
      // A lost connection is said as such, not as the server's fault.
      expect(screen.getByTestId('progress-photos-load-failed')).toHaveTextContent(
        /^Network ErrorYou have a poor network connection/,
      );
      expect(screen.queryByText(/We are working to fix this/)).toBeNull();
      expect(screen.queryByTestId('progress-photos-list')).toBeNull();
      fireEvent.press(screen.getByTestId('progress-photos-retry'));
      await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    },
  );
});

test('rebuilds the photos when shown and whenever the store offers a new rebuild', () => {
  // Each store has its own getPhotos, so a call on the second one can only come from the rerender.
  // Had the effect run on mount alone, that count would stay at 0.
  const first = store();
  const { rerender } = draw(first);
  expect(first.getPhotos).toHaveBeenCalledTimes(1);
  const next = store();
  rerender(next);
  expect(next.getPhotos).toHaveBeenCalledTimes(1);
});

describe('a tile', () => {
  // One photo for each way a tile can get its weight: 'cached' is matched by an entry in the
  // cache, 'looked-up' only by the server, and 'saving' is still in progress and must not be asked
  // about.
  const photos = [
    weightPhoto('cached', '2026-03-02T00:00:00Z', { photoURL: 'https://files.example/1' }),
    weightPhoto('looked-up', '2026-03-01T00:00:00Z'),
    weightPhoto('saving', '2026-02-01T00:00:00Z', { status: 'in-progress' }),
  ];

  test('shows the cached weight at once, looks up the others by tag, but not while saving', async () => {
    const { named } = draw(store({ weightPhotos: photos }), {}, [taggedWeight('w1', 'cached', 80)]);
    expect(screen.getByRole('button', { name: /^80 kg/ })).toBeTruthy();
    // The 70 kg exists only in the server's answer, so waiting for it also makes sure the lookup
    // has been sent before the requests are listed.
    await waitFor(() => expect(screen.getByRole('button', { name: /^70 kg/ })).toBeTruthy());
    // Comparing the whole list proves the absences too: one request went out, none for the photo
    // whose weight was cached and none for the one being saved.
    expect(named('GetObservationByTag').map((o) => o.variables.tag)).toEqual([
      `${questionnaireSystem}|looked-up`,
    ]);
    // 29463-7 is the LOINC code for body weight, so the lookup is narrowed by kind as well as by
    // tag.
    expect(named('GetObservationByTag')[0].variables.code).toBe('29463-7');
  });

  test('opens its entry with a copy of the photo; a tile without an entry does nothing', async () => {
    draw(store({ weightPhotos: photos }), {}, [taggedWeight('w1', 'cached', 80)]);
    fireEvent.press(screen.getByRole('button', { name: /^80 kg/ }));
    // The arguments are compared by content, not identity, so a copied photo still matches. The
    // entry is checked by id alone because the cache may add or reshape other fields.
    expect(mockPush).toHaveBeenCalledWith('progress/ObservationDetailScreen', {
      observation: expect.objectContaining({ id: 'w1' }),
      weightPhoto: photos[0],
    });
    // The press on the 80 kg tile has been recorded already; without clearing it the check for no
    // calls below would fail.
    mockPush.mockClear();
    // A tile without an entry shows no weight.
    const empty = screen.getAllByRole('button', { name: /^(?![\s\S]*kg)/ });
    // Keeps the loop from passing on nothing: with no matching tiles it would press none and the
    // final check would hold trivially.
    expect(empty.length).toBeGreaterThan(0);
    for (const tile of empty) fireEvent.press(tile);
    expect(mockPush).not.toHaveBeenCalled();
    // The other photo's entry, looked up by its tag meanwhile.
    await screen.findByRole('button', { name: /^70 kg/ });
  });

  test('whose picture failed says so beside its button, which still opens the entry; Try Again draws it anew', () => {
    // The mock keeps its calls from one test to the next, and the single call expected below must
    // be this test's own.
    mockPush.mockClear();
    draw(store({ weightPhotos: [photos[0]] }), {}, [taggedWeight('w1', 'cached', 80)]);
    const first = screen.getByTestId('slide-image-att-cached');
    // No picture is really loaded in the test, so the failure, and later the success, are raised
    // by hand on the image element.
    fireEvent(first, 'error', { nativeEvent: { error: 'Failed to load' } });
    const failed = screen.getByTestId('slide-image-att-cached-load-failed');
    expect(failed).toHaveTextContent('Photo not loadedTry Again');
    // Not inside the tile's button: a button holds no other.
    const tile = screen.getByRole('button', { name: /^80 kg/ });
    expect(within(tile).queryByText('Try Again')).toBeNull();
    fireEvent.press(tile);
    expect(mockPush).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('slide-image-att-cached-retry'));
    const again = screen.getByTestId('slide-image-att-cached');
    // A different element shows that the image was mounted afresh. Rerendering the failed one
    // would have kept the same instance.
    expect(again).not.toBe(first);
    fireEvent(again, 'load');
    // The load event has to end both states: neither the failure message nor the loading indicator
    // may remain over the picture.
    expect(screen.queryByTestId('slide-image-att-cached-load-failed')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });
});
