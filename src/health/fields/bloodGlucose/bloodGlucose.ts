/*
 * Defines the fasting glucose field: its saves, goals, deletes, display text and record. Readings
 * are stored in mmol/L, so an entry in mg/dL is converted on the way in and converted back only
 * for display. The shared measured kit builds the save, goal and delete functions from the
 * settings given here, and the record binds them to a client and the current reading.
 */
import { DeleteBloodGlucoseMutationDocument } from '@api/generated/graphql';
import { Events } from '@common/analytics';
import { FieldType } from '@common/ui/fields';
import {
  glucoseConcentrationMassToMolarConcentration,
  glucoseConcentrationMolarConcentrationToMass,
  unitLabel,
} from '@common/units';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import {
  atMostOneDecimal,
  createClearConstructor,
  createGoalAdapter,
  createGoalSaveConstructor,
  createSaveConstructor,
  getLastUpdateTime,
  shownValue,
  softHardBounds,
  type Client,
  type MeasuredObservation,
  type SaveConstructor,
} from '../measured/measuredKit';
import { ToviDataFields, type FieldContext, type FieldData } from '../record';

export const DeleteBloodGlucoseMutation = DeleteBloodGlucoseMutationDocument;
export const maximumGlucoseDecimals = 1;
export { getLastUpdateTime };

const events = Events.tiles.progress.glucose;

export const onSave = createSaveConstructor({
  observationType: ObservationType.BloodGlucose,
  // Only the exact text "mmol/L" passes through unchanged; any other unit is taken as mg/dL, so
  // 100 is stored as about 5.56.
  toStoredUnit: (unit, value) =>
    unit === 'mmol/L' ? value : glucoseConcentrationMassToMolarConcentration(value),
  loggedEvent: events.logged,
});
/**
 * The converter given to `onSave` is not passed here, so changing it does not change how goals are
 * converted.
 */
export const onSaveGoal = createGoalSaveConstructor(ObservationType.BloodGlucose, events.targetSet);
export const onClearConstructor = createClearConstructor(DeleteBloodGlucoseMutation);
export const getObservationAdapterFromGoal = createGoalAdapter('mmol/L');

/** The stored mmol/L value in the preferred unit; without a preference, as stored. */
export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  preference: string = 'mmol/L',
): string | undefined {
  const value = shownValue(observation);
  // A value of 0 counts as no reading, so nothing is displayed for it.
  if (!value) return undefined;
  // Conversion comes before rounding, so the full stored precision is used: 5 mmol/L becomes 90
  // for an mg/dL preference.
  const shown =
    preference === 'mg/dL' ? glucoseConcentrationMolarConcentrationToMass(value) : value;
  return `${atMostOneDecimal(shown)} ${unitLabel(preference)}`;
}

/**
 * The save constructor is a parameter, so the same record can be built around another way of
 * saving, while clearing stays tied to `value`. The limits are given in mmol/L whatever the
 * display preference is.
 */
export function createBloodGlucoseFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  saveConstructor: SaveConstructor,
  client: Client,
  preference: string,
): FieldData {
  return {
    id: ToviDataFields.bloodGlucose,
    title: t('abe71e19a027585aa5e14efe0e39cd4e', { defaultValue: 'Fasting Blood Glucose' }),
    type: FieldType.BloodGlucose,
    value,
    displayValue: getDisplayValue(value, preference),
    units: { 'mmol/L': 'mmol/L', 'mg/dL': 'mg/dL' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    question: t('0326ded8556ea6525d14d400306bd83f', {
      defaultValue: 'What was your most recent fasting glucose value?',
    }),
    helpTip: t('171fbbc80f722bd4f52c0aa4db3f9a52', {
      defaultValue:
        'Fasting glucose is a measure of the sugar levels in your blood while fasted. If your levels are above 100 mg/dL (5.6 mmol/L), you should have further discussions with your doctor. If you don’t have a glucometer at home, check out our "Offers" section in the Checkup Tile.',
    }),
    bounds: { unit: 'mmol/L', lower: 2.2, upper: 18 },
    decimalPlaces: 1,
    softHardBounds: softHardBounds('mmol/L', {
      default: [
        [2.2, 18],
        [3, 11],
      ],
      male: [
        [2.2, 18],
        [3, 11],
      ],
      female: [
        [2.2, 18],
        [3, 11],
      ],
    }),
  };
}

/**
 * The usual record: it saves new readings with `onSave` and takes the display unit from the
 * context.
 */
export const createBloodGlucoseFieldData = (
  value: MeasuredObservation | null | undefined,
  context: Pick<FieldContext, 'glucoseMeasurementSystem'>,
  client: Client,
) => createBloodGlucoseFieldDataWithParams(value, onSave, client, context.glucoseMeasurementSystem);
