/*
 * Mounts health screens through their real route maps, so that a wrapper missing from a route
 * shows up as a failing screen. Each test names a route, supplies answers by operation name and
 * waits for an element that appears once the data has passed through the providers and wrappers.
 * The last group makes the first request fail, then lets the retry succeed and counts the requests
 * sent.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { KitIntlProvider } from '@social/intl';
import { createKitFormatter } from '@social/intl/kitFormatter';
import { fullObservation, toviDataAnswer } from '../../fhir/__fixtures__/cacheFixtures';
import { codeForObservationType, ObservationType } from '../../fhir/vocabulary';
import { MeasurementPreferenceContainer } from '../../measurementPreferences';
import { WeightPhotosProvider } from '../../photos/WeightPhotosProvider';
import { ToviDataGateRouteMap } from '../../routes/healthRouteMaps';
import { CheckupScreenRouteMap } from '../checkup';
import { routeName as checkupRouteName } from '@common/navigation/table/health/checkupRoutes';
import { ToviDataGateRoute } from '@common/navigation/table/health/toviDataGateRoute';
import {
  BodyFatPercentHistoryRouteName,
  BreathKetonesHistoryRouteName,
  GlucoseHistoryRouteName,
  KetonesHistoryRouteName,
  WaistCircumferenceHistoryRouteName,
} from '@common/navigation/table/health/measurementHistoryRoutes';
import { MeasurementHistoryRouteMap } from '../measurementHistoryRoutes';
import { ObservationDetailsRouteName } from '@common/navigation/table/health/observationDetailsRoute';
import { WeightHistoryRouteName } from '@common/navigation/table/health/weightHistoryRoute';

// Set before any screen mounts, and the same id that the UserQuery answers carry, so the signed-in
// user and the loaded one agree.
beforeAll(() => setAuthUserId('me'));

// What the signed-in app puts around its stacks for these screens; lengths in inches.
function Providers({ children }: { children: ReactNode }) {
  // The order counts for whatever reads a context: the photo store sits innermost and can use both
  // the formatter and the preferences above it.
  return (
    <KitIntlProvider intl={createKitFormatter('en')}>
      <MeasurementPreferenceContainer initialValues={{ preferredMeasurementSystem: 'imperial' }}>
        <WeightPhotosProvider>{children}</WeightPhotosProvider>
      </MeasurementPreferenceContainer>
    </KitIntlProvider>
  );
}

/** One reading of each measurement's type, as the history and details screens ask for them. */
const readings = (value: number) => ({
  // The answer depends on the query's type variable, so one handler serves every history route and
  // a screen asking for a type that isn't known gets an empty list.
  GetSortedByDateObservationConnectionsByTypeQuery: ({ type }: Record<string, unknown>) => {
    // The variable has the form system|code. Matching from the bar onward compares the whole code,
    // so one code that merely ends like another is not taken for it.
    const measured = Object.values(ObservationType).find((kind) =>
      `${String(type)}`.endsWith(`|${codeForObservationType(kind)}`),
    );
    // The type doubles as the observation's id, which is enough because each list holds one
    // reading at most.
    const nodes = measured
      ? [fullObservation(measured, measured, value, '2024-06-01T08:00:00.000Z')]
      : [];
    return { patient: { observationsConnection: { edges: nodes.map((node) => ({ node })) } } };
  },
});

describe('a measurement history as its stack draws it, through all its wrappers', () => {
  // The stored values are metric and the labels show them converted: 80 kg × 2.20462 is 176.4 lb,
  // 80 cm / 2.54 is 31.5 in, 5 mmol/L × 18 is 90 mg/dL. Breath ketones and body fat keep their
  // unit, with 23.456 rounded to two decimals. Only the measurement system is given, so the mg/dL
  // of glucose and ketones comes from the preferences' own defaults.
  it.each([
    [WeightHistoryRouteName, 80, 'Current Weight 176.4 lb'],
    [WaistCircumferenceHistoryRouteName, 80, 'Current Waist Measure 31.5 in'],
    [GlucoseHistoryRouteName, 5, 'Current Glucose 90 mg/dL'],
    [KetonesHistoryRouteName, 1.2, 'Current Ketones 12.5 mg/dL'],
    [BreathKetonesHistoryRouteName, 12, 'Current Ketones 12 ACEs'],
    [BodyFatPercentHistoryRouteName, 23.456, 'Current Body Fat Percent 23.46 %'],
  ])('%s shows the newest reading in the preferred unit', async (route, value, current) => {
    await mountRoute(MeasurementHistoryRouteMap, route, { answers: readings(value), Providers });
    expect(await screen.findByLabelText(current)).toBeTruthy();
    expect(screen.getByTestId('goalButton')).toBeTruthy();
  });
});

it('the details of a weight show it in the preferred unit once the user is known', async () => {
  const observation = fullObservation('o1', ObservationType.Weight, 80, '2024-06-01T08:00:00.000Z');
  // The observation travels in the route params, so UserQuery is the one answer supplied; the
  // value is awaited because it appears after the user has loaded.
  await mountRoute(MeasurementHistoryRouteMap, ObservationDetailsRouteName, {
    params: { observation },
    answers: { UserQuery: () => ({ user: { userId: 'me' } }) },
    Providers,
  });
  expect(await screen.findByTestId('details-value')).toHaveTextContent('176.4 lb');
});

it('the personal-data gate asks for the field its route names', async () => {
  // The same field is given as missing and as required, and its row is found by the field's name.
  await mountRoute(ToviDataGateRouteMap, ToviDataGateRoute, {
    params: { missingFields: ['height'], requiredFields: ['height'] },
    answers: { ToviData: () => toviDataAnswer() },
    Providers,
  });
  expect(await screen.findByTestId('field-row-height')).toBeTruthy();
});

/** A patient with every personal field the checkup needs. */
function filledInPatient() {
  // A single edge with an empty node is enough for a field to count as filled in; the checkup
  // needs to know that a record exists, not what it says. The same object serves all the listed
  // fields.
  const one = { edges: [{ node: {} }] };
  return {
    birthDate: '1986-04-12',
    gender: 'female',
    extension: [{ url: 'http://hl7.org/fhir/v3/Race' }],
    address: [{ use: 'home', country: 'USA', postalCode: '97205', city: 'Portland', state: 'OR' }],
    ...Object.fromEntries(
      [
        'height',
        'tobacco',
        'education',
        'occupation',
        'stress',
        'familyConditions',
        'diagnosedConditions',
        'primaryHealthConcern',
        'wellnessProfessional',
        'weight',
        'heartRate',
        'bloodPressure',
        'exercisePattern',
        'dietaryPattern',
      ].map((field) => [field, one]),
    ),
  };
}

it('the checkup of a filled-in profile offers its calculation', async () => {
  const patient = filledInPatient();
  await mountRoute(CheckupScreenRouteMap, checkupRouteName, {
    answers: { CheckupData: () => ({ patient }) },
    Providers,
  });
  // The button stands for the complete state: it is awaited with every field present.
  expect(await screen.findByTestId('calculate-button')).toBeTruthy();
});

describe('a first load lost to the connection is said with Try Again, which asks again', () => {
  const patient = filledInPatient();
  // Each row gives the route to mount, the operation that gets lost, the answer it has later, the
  // prefix of the failure's test ids, and the id of an element that shows the content was drawn.
  it.each([
    [
      'the checkup',
      CheckupScreenRouteMap,
      checkupRouteName,
      undefined,
      'CheckupData',
      () => ({ patient }),
      'checkup',
      'calculate-button',
    ],
    [
      'a weight’s details',
      MeasurementHistoryRouteMap,
      ObservationDetailsRouteName,
      {
        observation: fullObservation('o1', ObservationType.Weight, 80, '2024-06-01T08:00:00.000Z'),
      },
      'UserQuery',
      () => ({ user: { userId: 'me' } }),
      'current-user',
      'details-value',
    ],
  ])('%s', async (_case, map, route, params, operation, answer, prefix, shown) => {
    // Read by the handler at each request and not at mount, so changing it later lets the same
    // mounted screen succeed.
    let lost = true;
    const { sent } = await mountRoute(map, route, {
      params,
      answers: {
        // A TypeError with this message is what fetch rejects with in React Native when there is
        // no connection, so the failure is taken for a network error and not for a server's
        // refusal.
        [operation]: () =>
          lost ? Promise.reject(new TypeError('Network request failed')) : answer(),
      },
      Providers,
    });
    expect(await screen.findByTestId(`${prefix}-load-failed`)).toHaveTextContent(/Network Error/);
    // The content must not be drawn next to the failure.
    expect(screen.queryByTestId(shown)).toBeNull();
    // Counted before the retry and compared by difference, so the check doesn't depend on how many
    // requests the first load took.
    const asked = sent.filter((op) => op.name === operation).length;

    lost = false;
    // The asynchronous act lets the updates that follow the press settle before the next lookup.
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}-retry`)));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Exactly one more request: the retry really asks again, and does so once.
    expect(sent.filter((op) => op.name === operation).length).toBe(asked + 1);
    expect(screen.queryByTestId(`${prefix}-load-failed`)).toBeNull();
  });
});
