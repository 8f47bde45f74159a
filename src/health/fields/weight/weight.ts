/*
 * Defines the weight measurement: saving, goals, clearing, display text, the reading of a
 * patient's newest value and the row that joins them. Entries pass through kgValue before storage,
 * and display converts from the unit stored with the observation to the preferred one. The kit's
 * constructors are configured once at load and receive the client when a row is built.
 */
import { DeleteWeightMutationDocument } from '@api/generated/graphql';
import { Events } from '@common/analytics';
import { FieldType } from '@common/ui/fields';
import { unitLabel, valueInPreferredUnit } from '@common/units';
import { t } from '@i18n/index';
import { ObservationType, kgValue } from '../../fhir';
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
import {
  ToviDataFields,
  getMostRecentObservation,
  type FieldContext,
  type FieldData,
} from '../record';

export const DeleteWeightMutation = DeleteWeightMutationDocument;
export const maximumWeightDecimals = 1;
export { getLastUpdateTime };

const events = Events.tiles.progress.weight;

/**
 * The limits of the row and the goal adapter are in kilograms too, so the unit written here has to
 * stay in step with them.
 */
export const onSave = createSaveConstructor({
  observationType: ObservationType.Weight,
  toStoredUnit: kgValue,
  loggedEvent: events.logged,
  passesCustomVariables: true,
});
export const onSaveGoal = createGoalSaveConstructor(ObservationType.Weight, events.targetSet);
export const onClearConstructor = createClearConstructor(DeleteWeightMutation);
export const getObservationAdapterFromGoal = createGoalAdapter('kg');

/**
 * Unlike waist circumference, this passes the observation's own unit to the conversion, so a
 * stored 80 kg shows as about 176.4 lb under 'imperial' and as 80 kg otherwise. A missing value
 * and 0 give undefined. The label is chosen from the same measurementSystem as the conversion; the
 * two must agree or the number would carry the wrong unit.
 */
export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  measurementSystem: string = 'imperial',
): string | undefined {
  const value = shownValue(observation);
  if (!value) return undefined;
  const shown = valueInPreferredUnit(observation?.valueQuantity?.unit, value, measurementSystem);
  return `${atMostOneDecimal(shown)} ${unitLabel(measurementSystem === 'imperial' ? 'lb' : 'kg')}`;
}

/** The newest weight's quantity of a patient record, or nothing. */
export function getMostRecentValueForPatient(
  patient:
    { weight?: { edges: readonly { node: MeasuredObservation }[] } | null } | null | undefined,
) {
  // The quantity keeps its stored unit, so a caller has to read unit along with value. A missing
  // patient, weight list or quantity ends as undefined, never null.
  return getMostRecentObservation(patient?.weight?.edges)?.valueQuantity ?? undefined;
}

/**
 * The order of parameters differs from the waist circumference counterpart: the system comes
 * second here and last there. Because it is not last, a caller wanting the imperial default has to
 * pass undefined explicitly.
 */
export function createWeightFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  measurementSystem: string = 'imperial',
  saveConstructor: SaveConstructor,
  client: Client,
): FieldData {
  // All limits are in kilograms, whatever unit is shown. The wide pair is 32 to 250 in each set
  // and equals bounds; only the narrower pair differs. Its default, 50 to 165, joins the female
  // lower end with the male upper end.
  return {
    id: ToviDataFields.weight,
    title: t('8c489d0946f66d17d73f26366a4bf620', { defaultValue: 'Weight' }),
    type: FieldType.measurement,
    value,
    displayValue: getDisplayValue(value, measurementSystem),
    units: { imperial: 'lb', metric: 'kg' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    bounds: { unit: 'kg', lower: 32, upper: 250 },
    decimalPlaces: 1,
    alertMessage: t('7bb5431a785fbb3b826fdb7e5d2ccb38', {
      defaultValue: 'Please confirm your entry is correct.',
    }),
    softHardBounds: softHardBounds('kg', {
      default: [
        [32, 250],
        [50, 165],
      ],
      male: [
        [32, 250],
        [65, 165],
      ],
      female: [
        [32, 250],
        [50, 140],
      ],
    }),
  };
}

export const createWeightFieldData = (
  value: MeasuredObservation | null | undefined,
  context: Pick<FieldContext, 'measurementSystem'>,
  client: Client,
) => createWeightFieldDataWithParams(value, context.measurementSystem, onSave, client);
