/*
 * Drives the unwrapped screen class with hand-made props, so neither the query nor a navigator is
 * needed. Navigation is a set of mocks: the tests read the pushed routes from dispatch and call
 * the callbacks in their params, as the gate would. Storage and the user id are real shared state
 * and are reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { presentVQError } from '@api/errors';
import { setAuthUserId } from '@common/auth';
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import { Header } from '../CheckupHeader';
import { CheckupScreenInternal, type CheckupScreenProps } from '../CheckupScreen';
import { CHECKUP_METRIC_FIELDS } from '../checkupFields';
import { lastCheckupCalculationKey } from '../lastCalculation';

// Everything else in the module stays real; the mock only lets a test prove that no error was
// presented through it.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
// Reduces the results to one word, so the tests see the screen's decision without running the
// stats request.
jest.mock('../CheckupResults', () => ({
  __esModule: true,
  default: ({ shouldShowBioAge }: { shouldShowBioAge: boolean }) => {
    // Jest hoists this factory above the imports, so Text has to be required inside it.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="results">{shouldShowBioAge ? 'shown' : 'hidden'}</Text>;
  },
}));

const one = { edges: [{ node: { id: 'o1' } }] };
const none = { edges: [] };

/**
 * Has every required personal field and the five required measurements; tests empty one field to
 * open the gate.
 */
const fullPatient = {
  id: 'p1',
  birthDate: '1986-04-12',
  gender: 'female',
  height: one,
  tobacco: one,
  extension: [{ url: 'http://hl7.org/fhir/v3/Race' }],
  education: one,
  occupation: one,
  stress: one,
  familyConditions: one,
  diagnosedConditions: one,
  address: [{ use: 'home', country: 'USA', postalCode: '97205', city: 'Portland', state: 'OR' }],
  primaryHealthConcern: one,
  wellnessProfessional: one,
  weight: one,
  heartRate: one,
  bloodPressure: one,
  exercisePattern: one,
  dietaryPattern: one,
};

/**
 * The cast covers the theme props, which are left out. The mocks are returned so that a test can
 * inspect what the screen dispatched.
 */
function draw(patient: object) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const props = {
    requiredData: { loading: false, patient, refetch: jest.fn(() => Promise.resolve()) },
    navigation,
    isFocused: true,
  } as unknown as CheckupScreenProps;
  render(<CheckupScreenInternal {...props} />);
  return navigation;
}

/**
 * A push action carries the route's name and params in its payload, which is what the tests look
 * at.
 */
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload);

// The storage key depends on the user id, so the id is set before any key is built; clearing
// removes stamps left by an earlier test.
beforeEach(async () => {
  setAuthUserId('checkup-user');
  await AsyncStorage.clear();
});

test('only education missing: the gate lists it alone; closed without it, the checkup is left', async () => {
  const navigation = draw({ ...fullPatient, education: none });
  // The empty act lets the pending read of the stored time settle before anything is checked.
  await act(async () => {});
  const [gate] = pushed(navigation);
  expect(gate.name).toBe('/ampla/toviDataGateScreen');
  expect(gate.params.missingFields).toEqual([F.education]);
  expect(gate.params.parentPage).toBe('CheckupTile');
  expect(screen.queryByTestId('checkup-screen-container')).toBeNull();

  // The props still lack education when the gate closes, so the screen takes the leaving branch.
  act(() => gate.params.onCancelButtonPressed());
  expect(navigation.dispatch.mock.calls.at(-1)[0].type).toBe('POP_TO_TOP');
});

test('Calculate stamps the time under the user’s own key and the biological age shows', async () => {
  const navigation = draw(fullPatient);
  await act(async () => {});
  expect(screen.getByTestId('results').props.children).toBe('hidden');
  // A complete patient opens no gate, so the first push seen later must be the form.
  expect(pushed(navigation)).toEqual([]);

  fireEvent.press(screen.getByTestId('calculate-button'));
  const [form] = pushed(navigation);
  expect(form.params.missingFields).toEqual(CHECKUP_METRIC_FIELDS);
  expect(form.params.actionButtonText).toBe('Calculate');

  // The Done handler resolves only after the write, so both storage and the new state can be
  // checked straight afterwards.
  await act(() => form.params.onDoneButtonPressed());
  expect(lastCheckupCalculationKey()).toMatch(/^[0-9a-f]{32}@last_checkup_calculation_time$/);
  const stored = await AsyncStorage.getItem(lastCheckupCalculationKey());
  expect(Date.now() - Date.parse(stored ?? '')).toBeLessThan(60_000);
  expect(screen.getByTestId('results').props.children).toBe('shown');

  // Another account on the device has no stamp.
  setAuthUserId('someone-else');
  expect(await AsyncStorage.getItem(lastCheckupCalculationKey())).toBeNull();
});

// The first case carries an error from the query; in the second the screen builds its own. Both
// must stay on the screen, without an alert, a spinner or any navigation.
test.each([
  ['a lost connection', new TypeError('Network request failed'), /Network Error/],
  ['an answer without a patient', undefined, /Sorry about that!/],
])('%s is said in place with Try Again, which asks again', async (_case, error, title) => {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const refetch = jest.fn(() => Promise.resolve());
  const props = {
    requiredData: { loading: false, error, patient: null, refetch },
    navigation,
    isFocused: true,
  } as unknown as CheckupScreenProps;
  render(<CheckupScreenInternal {...props} />);
  expect(screen.getByTestId('checkup-load-failed')).toHaveTextContent(title);
  expect(screen.queryByTestId('checkup-loader')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(presentVQError).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('checkup-retry')));
  expect(refetch).toHaveBeenCalledTimes(1);
});

// The second row shows that a later address in the USA does not count; an empty list and null must
// render without throwing.
test.each([
  [[{ country: 'USA' }], true],
  [[{ country: 'CAN' }, { country: 'USA' }], false],
  [[], false],
  [null, false],
])('the form header with addresses %j shows the advert: %s', (address, shown) => {
  render(<Header address={address} onPress={jest.fn()} />);
  expect(screen.queryByTestId('TestPanelAd') !== null).toBe(shown);
});
