/*
 * Opens measurement modals through their registered routes instead of rendering them directly, so
 * the wrappers around each screen run as well. A row pairs a route with field data from the real
 * builders, and `mountRoute` supplies the providers and the query answer. Each case checks the
 * value shown on opening, presses Save and expects the route to close. The saved value is not
 * checked here.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { KitIntlProvider } from '@social/intl';
import { createKitFormatter } from '@social/intl/kitFormatter';
import { codeForObservationType, ObservationType } from '../../fhir/vocabulary';
import {
  BloodGlucose,
  BloodPressure,
  BodyFatPercent,
  BreathKetones,
  Ketones,
  Weight,
  type FieldData,
} from '../../fields';
import { MeasurementPreferenceContainer } from '../../measurementPreferences';
import { WeightPhotosProvider } from '../../photos/WeightPhotosProvider';
import { FieldModalScreens } from '../FieldModalScreens';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

const userId = 'modal-user';
// The user id must be set before a modal mounts, and the patient query below answers with the same
// one.
beforeAll(() => setAuthUserId(userId));

// The preferences the readings below are shown in: pounds, mg/dL.
function Providers({ children }: { children: ReactNode }) {
  // The modals read their texts, unit preferences and weight photos from context, so all three
  // providers have to surround the route.
  return (
    <KitIntlProvider intl={createKitFormatter('en')}>
      <MeasurementPreferenceContainer
        initialValues={{
          preferredMeasurementSystem: 'imperial',
          preferredGlucoseMeasurementSystem: 'mg/dL',
          preferredKetoneMeasurement: 'mg/dL',
        }}
      >
        <WeightPhotosProvider>{children}</WeightPhotosProvider>
      </MeasurementPreferenceContainer>
    </KitIntlProvider>
  );
}

/**
 * The gender is null, so no case depends on limits chosen by gender.
 */
const answers = {
  GetPatientGenderQuery: () => ({
    user: {
      __typename: 'User',
      userId,
      patient: { __typename: 'Patient', id: 'patient-1', gender: null },
    },
  }),
};

const client = {} as never;
const reading = (value: number, unit: string) => ({
  id: 'r1',
  valueQuantity: { value, unit },
  effectiveDateTime: new Date().toISOString(),
});
/**
 * One half of a blood pressure record. The builder has to tell systolic from diastolic by this
 * code, as the values alone do not say which is which.
 */
const pressure = (type: ObservationType, value: number) => ({
  code: { coding: [{ code: codeForObservationType(type) }] },
  valueQuantity: { value, unit: 'mmHg' },
});

describe('a measurement modal as its route opens it, through all its wrappers', () => {
  // The last column is the converted text: 80 kg becomes 176.4 lb, 5 mmol/L of glucose times 18
  // becomes 90 mg/dL, and 1.2 mmol/L of ketones becomes 12.5 mg/dL. Pressure, breath ketones and
  // body fat stay in the unit they were recorded in.
  it.each<[string, FieldModalRoute, FieldData, string, string]>([
    [
      'weight',
      FieldModalRoute.Measurement,
      Weight.createWeightFieldData(
        reading(80, 'kg') as never,
        { measurementSystem: 'imperial' },
        client,
      ),
      'Weight-measurementTextInput',
      '176.4',
    ],
    [
      'blood pressure',
      FieldModalRoute.BPMeasurement,
      BloodPressure.createBloodPressureFieldData(
        {
          id: 'bp-1',
          effectiveDateTime: new Date().toISOString(),
          component: [
            pressure(ObservationType.BloodPressureSystolic, 120),
            pressure(ObservationType.BloodPressureDiastolic, 80),
          ],
        } as never,
        client,
      ),
      'Systolic-measurementTextInput',
      '120',
    ],
    [
      'blood glucose',
      FieldModalRoute.BloodGlucose,
      BloodGlucose.createBloodGlucoseFieldData(
        reading(5, 'mmol/L') as never,
        { glucoseMeasurementSystem: 'mg/dL' },
        client,
      ),
      'Fasting Blood Glucose-measurementTextInput',
      '90',
    ],
    [
      'blood ketones',
      FieldModalRoute.Ketones,
      Ketones.createKetonesFieldDataWithParams(
        reading(1.2, 'mmol/L') as never,
        Ketones.onSave,
        client,
        'mg/dL',
        true,
      ),
      'Blood Ketones-measurementTextInput',
      '12.5',
    ],
    [
      'breath ketones',
      FieldModalRoute.BreathKetones,
      BreathKetones.createBreathKetonesFieldDataWithParams(
        reading(10, 'ACE') as never,
        BreathKetones.onSave,
        client,
        'ACE',
        true,
      ),
      'Breath Ketones-measurementTextInput',
      '10',
    ],
    [
      'body fat',
      FieldModalRoute.BodyFatPercent,
      BodyFatPercent.createBodyFatPercentFieldDataWithParams(
        reading(22.5, '%') as never,
        BodyFatPercent.onSave,
        client,
        true,
      ),
      'Body Fat Percent-measurementTextInput',
      '22.5',
    ],
  ])('%s shows the reading in the preferred unit and closes on Save', async (...row) => {
    const [, route, record, input, shown] = row;
    // Only the save is replaced, and it resolves at once. The rest of the field is what the
    // builder returned, so the route receives realistic parameters.
    const field = { ...record, onSave: jest.fn().mockResolvedValue(undefined) };
    const { closed } = await mountRoute(FieldModalScreens, route, {
      params: { field },
      answers,
      Providers,
    });
    expect(screen.getByTestId(input).props.defaultValue).toBe(shown);

    // The async `act` also waits for work that follows the resolved save, which is needed because
    // the route closes only after it.
    await act(async () => fireEvent.press(screen.getByTestId('inputModal_saveButton')));

    expect(closed()).toBe(true);
  });
});
