/*
 * Drives the gate component with hand-made route params, navigation mocks and query data, without
 * the wrappers that normally supply them. Most tests go through draw, which renders the gate and
 * hands back the navigation mock and a rerender that swaps the data, the way a cache update or a
 * new answer would. They cover completing, cancelling, a failed load, missing params and the
 * privacy toggles. Expectations rest on call counts, so mocks are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { loadCountriesWithCodes } from '@common/ui/countries';
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import { optionConnection } from '../../../fields/__fixtures__/codings';
import { ToviDataGate, type ToviDataGateProps } from '../ToviDataGate';
import type { ToviDataGateParams } from '@common/navigation/table/health/toviDataGateRoute';

// The rest of the module stays real; only the presenter is replaced, so a test can tell an error
// shown in place from one presented over the gate.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise add to counts such as
  // toHaveBeenCalledTimes(1).
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

const options = optionConnection([]);
/**
 * The lists are empty but present. That is enough for the gate to count the answer as complete,
 * while an answer without them is treated as a failed load further down.
 */
const optionLists = Object.fromEntries(
  [
    'tobaccoOptions',
    'raceOptions',
    'educationOptions',
    'occupationOptions',
    'familyConditionsOptions',
    'diagnosedConditionsOptions',
    'stressOptions',
    'exercisePatternOptions',
    'dietaryPatternOptions',
    'primaryHealthConcernOptions',
    'wellnessProfessionalOptions',
  ].map((name) => [name, options]),
);

/**
 * One edge for each id: an empty list gives a connection without edges, which counts as a missing
 * value.
 */
const connection = (ids: string[]) => ({
  edges: ids.map((id) => ({
    node: {
      id,
      effectiveDateTime: '2026-01-01T00:00:00.000Z',
      valueQuantity: { value: 170, unit: 'cm' },
    },
  })),
  pageInfo: { endCursor: null, hasNextPage: false },
});

/**
 * Birth date and gender are filled and blood glucose stays empty, so the heights passed in decide
 * whether the height field is complete.
 */
function patient(heights: string[]) {
  return {
    id: 'patient-1',
    birthDate: '1990-01-01',
    gender: 'female',
    privacyPreferences: { DEMOGRAPHIC: 'PUBLIC' },
    height: connection(heights),
    bloodGlucose: connection([]),
    extension: [],
    address: [],
  };
}

/** The countries the gate loads when it opens, for its residence row. */
const countriesLoaded = () => act(() => loadCountriesWithCodes().then(() => undefined));

/**
 * Route params and the navigation mock stay the same across rerenders, so calls made before and
 * after a data change add up on one mock. The countries are awaited before returning, so their
 * state update lands inside act and not in the middle of a test.
 */
async function draw(params: ToviDataGateParams, data: object) {
  const navigation = { setParams: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = (next: object) =>
    ({
      route: { params },
      navigation,
      data: { loading: false, ...next },
      client: {} as never,
      measurementPreference: 'metric',
      glucoseMeasurementPreference: 'mg/dL',
      pefMeasurementPreference: 'L/min',
    }) as unknown as ToviDataGateProps;
  const view = render(<ToviDataGate {...props(data)} />);
  await countriesLoaded();
  return {
    navigation,
    // The new data replaces the old as a whole, so anything still needed, such as refetch, has to
    // be passed again.
    rerender: (next: object) => view.rerender(<ToviDataGate {...props(next)} />),
  };
}

const withPatient = (heights: string[]) => ({
  ...optionLists,
  user: { patient: patient(heights) },
});

test('the action button shows once the cached data holds the required value', async () => {
  const onDone = jest.fn();
  const params = {
    missingFields: [F.height, F.bloodGlucose],
    onDoneButtonPressed: onDone,
    parentPage: 'ProgressTile',
  };
  const { navigation, rerender } = await draw(params, withPatient([]));
  expect(screen.getByTestId(`field-row-${F.height}`)).toBeTruthy();
  // Blood glucose is listed but optional: it holds nothing back.
  expect(screen.getByTestId(`field-row-${F.bloodGlucose}`)).toBeTruthy();
  // Height has no edge yet and is required, so the button is held back.
  expect(screen.queryByTestId('doneButton')).toBeNull();

  // The rerender plays the part of a saved height arriving through the cache: height goes from no
  // edges to one.
  rerender(withPatient(['h1']));
  fireEvent.press(screen.getByTestId('doneButton'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledTimes(1);
  // Two fields were listed, but only height holds a value, so the completed count is 1.
  expect(Analytics.track).toHaveBeenCalledWith('Data Gate Completed', {
    '# of questions completed': 1,
    Tile: 'ProgressTile',
  });
});

test('Cancel closes the gate, tracks what was asked and completed, then calls back', async () => {
  const onCancel = jest.fn();
  const { navigation } = await draw(
    {
      missingFields: [F.height, F.birthDate],
      onCancelButtonPressed: onCancel,
      parentPage: 'CheckupTile',
    },
    withPatient([]),
  );
  // The gate hands its cancel action out through navigation.setParams, so the test takes it from
  // the first call's params and runs it directly.
  const { onDismiss } = navigation.setParams.mock.calls[0][0];
  onDismiss();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Height and birth date were asked. The patient has a birth date but no height, which gives 2
  // asked and 1 completed.
  expect(Analytics.track).toHaveBeenCalledWith('Data Gate Dismissed', {
    '# of questions asked': 2,
    '# of questions completed': 1,
    Tile: 'CheckupTile',
  });
});

describe('a failed load', () => {
  // Two ways to fail: the request ends in an error with no data, or it answers with a patient but
  // lacks the option lists. Both have to lead to the same notice.
  it.each([
    ['lost', { error: new TypeError('Network request failed') }],
    ['answered without the option lists', { user: { patient: patient([]) } }],
  ])(
    '%s is said in place with Try Again, the gate stays open, Cancel still leaves',
    async (_case, failed) => {
      const onCancel = jest.fn();
      // Asking again fails too, so the fields that appear later come from the rerender and not
      // from the press itself.
      const refetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
      const { navigation, rerender } = await draw(
        { missingFields: [F.height], onCancelButtonPressed: onCancel },
        { ...failed, refetch },
      );
      expect(screen.getByTestId('tovi-data-gate-load-failed')).toHaveTextContent(/Network Error/);
      // The failure belongs inside the gate: nothing is presented over it, and neither leaving nor
      // the cancel callback may happen by itself.
      expect(presentVQError).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();

      // The async act lets the rejected refetch settle before the expectations run.
      await act(async () => fireEvent.press(screen.getByTestId('tovi-data-gate-retry')));
      expect(refetch).toHaveBeenCalledTimes(1);
      rerender({ ...withPatient([]), refetch });
      expect(screen.getByTestId(`field-row-${F.height}`)).toBeTruthy();

      // This is the onDismiss handed out while the load was still failing; it has to keep working
      // after the fields are drawn.
      navigation.setParams.mock.calls[0][0].onDismiss();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('asking again that fails keeps the fields it holds', async () => {
    const { rerender } = await draw({ missingFields: [F.height] }, withPatient([]));
    // Error and complete data arrive together here, and the data wins: the rows stay and the
    // notice is not drawn.
    rerender({ ...withPatient([]), error: new TypeError('Network request failed') });
    expect(screen.getByTestId(`field-row-${F.height}`)).toBeTruthy();
    expect(screen.queryByTestId('tovi-data-gate-load-failed')).toBeNull();
  });
});

test('without a list nothing is listed and no action button shows; without a tile nothing is tracked', async () => {
  // The patient does have a height, so its missing row comes from the absent list and not from
  // absent data.
  await draw({}, withPatient(['h1']));
  expect(screen.queryByTestId(`field-row-${F.height}`)).toBeNull();
  expect(screen.queryByTestId('doneButton')).toBeNull();
  expect(Analytics.track).not.toHaveBeenCalled();
});

test('a section switch saves the other setting; one whose setting is unknown sends nothing', async () => {
  const updatePrivacy = jest.fn(() => Promise.resolve({}));
  const navigation = { setParams: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // DEMOGRAPHIC is known and can be flipped from PUBLIC to PRIVATE. LIFESTYLE is null, so there is
  // no opposite value to save.
  const record = { ...patient([]), privacyPreferences: { DEMOGRAPHIC: 'PUBLIC', LIFESTYLE: null } };
  // Props are written out here because draw passes no updatePrivacy. The two listed fields put
  // both section toggles on screen.
  const props = {
    route: { params: { missingFields: [F.birthDate, F.wellnessProfessional] } },
    navigation,
    data: { loading: false, ...optionLists, user: { patient: record } },
    client: {} as never,
    measurementPreference: 'metric',
    glucoseMeasurementPreference: 'mg/dL',
    pefMeasurementPreference: 'L/min',
    updatePrivacy,
  } as unknown as ToviDataGateProps;
  render(<ToviDataGate {...props} />);
  await countriesLoaded();

  // The unknown setting is pressed first, so the single call counted afterwards can only come from
  // the DEMOGRAPHIC toggle.
  fireEvent.press(screen.getByTestId('LIFESTYLE-toggle'));
  expect(updatePrivacy).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('DEMOGRAPHIC-toggle'));
  expect(updatePrivacy).toHaveBeenCalledTimes(1);
  // Only the listed parts of the argument are compared, so further mutation options may be
  // present, but there must be exactly one argument.
  expect(updatePrivacy.mock.calls[0]).toMatchObject([
    { variables: { patientId: 'patient-1', preferences: { DEMOGRAPHIC: 'PRIVATE' } } },
  ]);
  // The toggle draws the saved side again once the save is done.
  await act(() => updatePrivacy.mock.results[0].value);
});
