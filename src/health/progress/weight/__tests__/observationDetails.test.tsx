/*
 * Checks the details screen of a single weight or height entry: what it shows, how it finds and
 * retries the entry's photo, and how deletion proceeds. Most tests render the inner screen through
 * draw, which hands it mocks in place of the photo store and a fake server for the deletion. One
 * test instead wraps the screen in the real photo provider, to follow a failed load through to its
 * retry. Deletion is started through the route params, where the screen leaves its handler.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { dateFormatters } from '@common/format';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { questionnaireSystem } from '../../../fhir/codeSystems';
import { ObservationType } from '../../../fhir/vocabulary';
import { fullObservation } from '../../../fhir/__fixtures__/cacheFixtures';
import { log } from '@common/log';
import {
  WeightPhotosProvider,
  withWeightPhotosContext,
} from '../../../photos/WeightPhotosProvider';
import { fakeServer } from '../../photos/__fixtures__/fakeServer';
import { photoList, photoResponse, weightPhoto } from '../../photos/__fixtures__/photoResponses';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import {
  ObservationDetailsScreenInternal,
  observationDetailsScreenOptions,
} from '../ObservationDetailsScreen';

// Only presentVQError is replaced; the rest of the module stays real, so failure cards still get
// their actual wording. Jest hoists this call above the imports, which is why the screen receives
// the mock too.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn().mockResolvedValue(undefined),
}));

/**
 * The full-screen photo is expected to carry these names as its author, "Ada L".
 */
const user = { userId: 'u1', profile: { givenName: 'Ada', familyName: 'L' } } as never;

/**
 * The optional tag is what links an entry to a photo: its code is the id of the photo's response.
 * Without one the entry has an empty tag list and counts as having no photo. Id and time are the
 * same for all entries.
 */
const entry = (type: ObservationType, value: number, unit: string, tag?: string) => {
  const node = fullObservation('o1', type, value, '2024-06-12T08:00:00.000+02:00');
  return {
    ...node,
    valueQuantity: { ...node.valueQuantity, unit },
    meta: { __typename: 'Meta', tag: tag ? [{ system: questionnaireSystem, code: tag }] : [] },
  } as never;
};

/**
 * By default the deletion succeeds, the store lists no photos and fetching one ends at once
 * without a result, so a test names only what differs.
 */
function draw({
  observation,
  system = 'metric',
  passed,
  listed = [],
  deleted = true,
  sync = jest.fn().mockResolvedValue(undefined),
}: {
  observation: never;
  system?: string;
  passed?: ReturnType<typeof weightPhoto>;
  listed?: ReturnType<typeof weightPhoto>[];
  /**
   * True is a successful deletion, false one the server answers but refuses, and an Error a
   * request that fails outright.
   */
  deleted?: boolean | Error;
  sync?: jest.Mock;
}) {
  // Shared by the fake mutation and the removePhoto mock, so that a test can see which came first.
  const order: string[] = [];
  const server = fakeServer({
    DeleteObservationMutation: () => {
      // Noted before the outcome is decided, so a deletion that is refused or fails still leaves
      // 'entry' in the list.
      order.push('entry');
      if (deleted instanceof Error) throw deleted;
      return { deleteObservation: deleted };
    },
  });
  const removePhoto = jest.fn(() => order.push('photo'));
  // One mutable object plays the part of the route params. setParams merges into it, and
  // pressDelete later reads onDeletePress from it, as the navigation header would.
  const params: Record<string, unknown> = { observation, weightPhoto: passed };
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(params, next)),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <ProgressTestProviders client={server.client}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <ObservationDetailsScreenInternal
          route={{ params: params as never }}
          navigation={navigation}
          currentUser={user}
          measurementPreference={system}
          weightPhotos={listed}
          syncPhotoForTagId={sync}
          removePhoto={removePhoto}
        />
      </IntlProvider>
    </ProgressTestProviders>,
  );
  const pressDelete = async (answer: 'Delete' | 'Cancel') => {
    // The handler is started without waiting for it to finish, since the alert it raises still has
    // to be answered. That happens in the second act.
    await act(async () => void (params.onDeletePress as () => Promise<void>)());
    await act(async () => pressAlertButton(answer));
  };
  return { order, removePhoto, navigation, sync, pressDelete, named: server.named };
}

// Alerts and mock calls are kept at module level and would otherwise leak from one test into the
// next, where shownAlerts()[0] and the first recorded call are read.
beforeEach(() => {
  clearShownAlerts();
  jest.mocked(presentVQError).mockClear();
});

// The height case also covers conversion: 180 cm divided by 2.54 is 70.87, shown as 70.9 in for
// the imperial system. The weight is already in the preferred unit and stays 80 kg.
describe('the kind, by the weight code', () => {
  test.each([
    [
      'a weight',
      entry(ObservationType.Weight, 80, 'kg'),
      'metric',
      'Weight',
      '80 kg',
      'weight',
      'Weight Deleted',
    ],
    [
      'a height',
      entry(ObservationType.Height, 180, 'cm'),
      'imperial',
      'Height',
      '70.9 in',
      'height',
      'Height Deleted',
    ],
  ])('%s', async (_name, observation, system, label, value, kind, event) => {
    const track = jest.spyOn(Analytics, 'track').mockResolvedValue();
    const { pressDelete, navigation } = draw({ observation, system });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('details-value')).toHaveTextContent(value);
    // Which of the history's entries this is.
    expect(screen.getByTestId('details-date')).toHaveTextContent(/^Jun 12, 2024, \d{1,2}:\d{2}/);
    // Neither entry has a response tag, so there is no photo to wait for.
    expect(screen.queryByTestId('waiting-for-photo-url')).toBeNull();
    expect(observationDetailsScreenOptions({ route: { params: { observation } } }).title).toBe(
      label,
    );
    await pressDelete('Delete');
    // The reading named, as the form names the one its Delete removes.
    const taken = dateFormatters.mediumDateShortTime(new Date('2024-06-12T08:00:00.000+02:00'));
    // The expected time is formatted here by the app's own formatter instead of being written out,
    // so the check does not depend on the time zone of the machine.
    expect(shownAlerts()[0].message).toBe(
      `Are you sure you want to delete this ${kind} entry?\n\nThe reading of ${taken}: ${value}`,
    );
    // The deletion goes through the fake server asynchronously, so leaving the screen has to be
    // waited for.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(track).toHaveBeenCalledWith(event);
  });
});

describe('the photo', () => {
  test('passed by the tile shows at once, with its message, and opens full screen', () => {
    const photo = weightPhoto('r1', '2024-06-12T08:00:00Z', {
      photoURL: 'https://files.example/1',
      photoMessage: 'Down a size',
    });
    const { sync, navigation } = draw({
      observation: entry(ObservationType.Weight, 80, 'kg', 'r1'),
      passed: photo,
    });
    // A photo handed over in the route params makes a fetch unnecessary, even though the store's
    // list is empty.
    expect(sync).not.toHaveBeenCalled();
    expect(screen.getByTestId('markdownWrapper')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('80 kg photo'));
    expect(navigation.navigate).toHaveBeenCalledWith('user/profile/image', {
      authorName: 'Ada L',
      source: { uri: 'https://files.example/1' },
    });
  });

  test('missing from the store is fetched; the spinner stops when none comes', async () => {
    // The promise is held open so that the spinner can be seen while the fetch runs. Calling
    // finish ends the fetch without adding a photo, which is the case under test: the spinner must
    // go although nothing arrived.
    let finish: () => void = () => undefined;
    const sync = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw({ observation: entry(ObservationType.Weight, 80, 'kg', 'r9'), sync });
    expect(sync).toHaveBeenCalledWith('r9');
    expect(screen.getByTestId('waiting-for-photo-url')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('waiting-for-photo-url')).toBeNull();
    expect(screen.queryByTestId('observation-photo')).toBeNull();
  });
});

describe('a photo that could not be loaded', () => {
  // React Native's fetch rejects with this same error when there is no connection, so the card is
  // expected to speak of the network.
  const lost = () => {
    throw new TypeError('Network request failed');
  };

  test('is said, not drawn as none; Try Again asks for it again and shows it', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The fake server reads this on each request, so changing it brings the connection back
    // without rendering anything again.
    let connected = false;
    const server = fakeServer({
      // The photo list loads but is empty, so the photo tagged r9 can come only from the request
      // by tag. The weight list goes on failing to the end, which shows that the photo does not
      // depend on it.
      GetSortedByDateQuestionnaireResponsesById: () => photoList([]),
      GetSortedByDateObservationConnectionsByTypeQuery: lost,
      GetQuestionnaireResponseByTagId: ({ tagId }) =>
        connected
          ? { questionnaireResponse: photoResponse(tagId, '2024-06-12T08:00:00.000Z') }
          : lost(),
      // Answers with one download address for each photo asked for, under the same id, so that the
      // photo can be matched to its address.
      GetSurveyAttachmentDownloadUrl: ({ inputs }) => ({
        surveyAttachmentDownloadUrl: inputs.map(({ photoId }: { photoId: string }) => ({
          __typename: 'SurveyAttachmentDownloadUrl',
          id: photoId,
          size: 1,
          contentType: 'image/jpeg',
          downloadUrl: `https://files.example/${photoId}`,
        })),
      }),
    });
    // The real provider is used here because the failure and its retry live in the store, which
    // the mocks in draw would bypass.
    const Screen = withWeightPhotosContext(ObservationDetailsScreenInternal);
    render(
      <ProgressTestProviders client={server.client}>
        <WeightPhotosProvider>
          <Screen
            route={{ params: { observation: entry(ObservationType.Weight, 80, 'kg', 'r9') } }}
            navigation={{ setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }}
            currentUser={user}
            measurementPreference="metric"
          />
        </WeightPhotosProvider>
      </ProgressTestProviders>,
    );
    const failed = await screen.findByTestId('observation-photo-load-failed');
    expect(failed).toHaveTextContent(/^Network Error/);
    expect(screen.queryByTestId('waiting-for-photo-url')).toBeNull();
    // The reading itself stays.
    expect(screen.getByTestId('details-value')).toHaveTextContent('80 kg');

    // Must come before the press, or the retry would meet the same failure.
    connected = true;
    fireEvent.press(screen.getByTestId('observation-photo-retry'));
    await screen.findByTestId('observation-photo');
    expect(screen.queryByTestId('observation-photo-load-failed')).toBeNull();
    // One failed request and one from the button: nothing is asked for again on its own in
    // between.
    expect(server.named('GetQuestionnaireResponseByTagId')).toHaveLength(2);
  });

  test('whose picture failed is said in its place; Try Again draws it anew', () => {
    const photo = weightPhoto('r1', '2024-06-12T08:00:00Z', {
      photoURL: 'https://files.example/1',
    });
    draw({ observation: entry(ObservationType.Weight, 80, 'kg', 'r1'), passed: photo });
    // This query throws unless exactly one Image is present, so it also shows that the photo is
    // the only picture drawn. The test environment loads no images, which is why the error and
    // load events are fired by hand.
    const first = screen.UNSAFE_getByType(Image);
    fireEvent(first, 'error', { nativeEvent: { error: 'Failed to load' } });
    // The texts run together because toHaveTextContent joins nested texts without a separator.
    expect(screen.getByTestId('observation-photo-load-failed')).toHaveTextContent(
      'Photo not loadedThere was a problem loading this photo. Please try again.Try Again',
    );
    expect(screen.queryByLabelText('80 kg photo')).toBeNull();

    fireEvent.press(screen.getByTestId('observation-photo-retry'));
    const again = screen.UNSAFE_getByType(Image);
    // A different instance proves that the picture was mounted anew. The same instance with an
    // unchanged address would not show that loading had started over.
    expect(again).not.toBe(first);
    // Until this event the new picture still counts as loading, so the checks after it depend on
    // it.
    fireEvent(again, 'load');
    expect(screen.getByLabelText('80 kg photo')).toBeTruthy();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.queryByTestId('observation-photo-load-failed')).toBeNull();
  });
});

describe('deleting', () => {
  // The id equals the tag of the entry below, which is how the screen finds the photo that belongs
  // to the deletion.
  const listed = [
    weightPhoto('r1', '2024-06-12T08:00:00Z', { photoURL: 'https://files.example/1' }),
  ];
  const tagged = () => entry(ObservationType.Weight, 80, 'kg', 'r1');

  test('removes the photo only once the entry is gone', async () => {
    const { order, pressDelete, navigation } = draw({ observation: tagged(), listed });
    await pressDelete('Delete');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The order matters because the deletion can fail: removing the photo first would leave an
    // entry that has lost its picture.
    expect(order).toEqual(['entry', 'photo']);
  });

  // A refusal arrives as an ordinary answer and a failed request as an exception, so they take
  // different paths, yet the user must end up in the same place.
  test.each([
    ['a refused deletion', false],
    ['a failed request', new Error('offline')],
  ])('after %s keeps the photo, shows the error and stays', async (_name, deleted) => {
    const { order, removePhoto, pressDelete, navigation } = draw({
      observation: tagged(),
      listed,
      deleted,
    });
    await pressDelete('Delete');
    await waitFor(() => expect(presentVQError).toHaveBeenCalled());
    expect((jest.mocked(presentVQError).mock.calls[0][0] as { title: string }).title).toBe(
      'Error Deleting Weight',
    );
    // The request did go out; only the step after it was held back.
    expect(order).toEqual(['entry']);
    expect(removePhoto).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deleting-loading-indicator')).toBeNull();
  });

  // The tag r1 is there but no photo is listed, so there is nothing to remove along with the
  // entry. Cancel and Delete are pressed on the same screen, which also shows that cancelling
  // leaves it usable.
  test('a weight whose photo the store lacks deletes only the entry; Cancel sends nothing', async () => {
    const first = draw({ observation: tagged() });
    await first.pressDelete('Cancel');
    expect(first.named('DeleteObservationMutation')).toHaveLength(0);
    await first.pressDelete('Delete');
    await waitFor(() => expect(first.navigation.goBack).toHaveBeenCalled());
    expect(first.removePhoto).not.toHaveBeenCalled();
  });
});
