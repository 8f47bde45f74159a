/*
 * Saves, updates, clears and shows blood ketone readings and their goals. Readings are converted
 * to mmol/L before they are written, and converted again for display when the user prefers another
 * unit. New readings and edits share one record builder, which takes the save constructor as a
 * parameter. A goal can be shown in the same record once the adapter has given it the shape of an
 * observation.
 */
import { DeleteKetonesMutationDocument } from '@api/generated/graphql';
import { Events } from '@common/analytics';
import { FieldType } from '@common/ui/fields';
import {
  defaultKetoneUnit,
  ketoneConcentrationMassToMolarConcentration,
  ketoneValueInPreferredUnit,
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
  createUpdateConstructor,
  getLastUpdateTime,
  shownValue,
  softHardBounds,
  type Client,
  type MeasuredObservation,
  type SaveConstructor,
} from '../measured/measuredKit';
import { ToviDataFields, type FieldContext, type FieldData } from '../record';

export const DeleteKetonesMutation = DeleteKetonesMutationDocument;
export const maximumKetonesDecimals = 1;
export { getLastUpdateTime };

const events = Events.tiles.progress.ketones;

/** Blood ketones in mmol/L; any other unit counts as mg/dL. */
export const metricKetonesConcentrationValue = (unit: string | null | undefined, value: number) =>
  unit === 'mmol/L' ? value : ketoneConcentrationMassToMolarConcentration(value);

export const onSave = createSaveConstructor({
  observationType: ObservationType.Ketones,
  toStoredUnit: metricKetonesConcentrationValue,
  loggedEvent: events.logged,
});
/**
 * Called with the id and the previous value and date, this returns a function of the client, the
 * same shape as onSave. The result can therefore be handed to the record builder as its save
 * constructor.
 */
export const onUpdate = createUpdateConstructor({
  observationType: ObservationType.Ketones,
  toStoredUnit: metricKetonesConcentrationValue,
  loggedEvent: events.logged,
});
/**
 * Takes the value in the unit it was entered in; converting it here as well would convert it
 * twice.
 */
export const onSaveGoal = createGoalSaveConstructor(ObservationType.Ketones, events.targetSet);
export const onClearConstructor = createClearConstructor(DeleteKetonesMutation);
/**
 * The adapted goal has a null id, so clearing it deletes nothing. A goal without a target value
 * becomes 0, which is displayed as no value.
 */
export const getObservationAdapterFromGoal = createGoalAdapter('mmol/L');

export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  preference: string = defaultKetoneUnit,
): string | undefined {
  const value = shownValue(observation);
  if (!value) return undefined;
  // The conversion starts from the unit stored with the reading, not from an assumed mmol/L.
  const shown = ketoneValueInPreferredUnit(observation?.valueQuantity?.unit, value, preference);
  return `${atMostOneDecimal(shown)} ${unitLabel(preference)}`;
}

/**
 * Both the limits and the bounds are in mmol/L whatever the preference, so the displayed number
 * can be on a different scale from them.
 */
export function createKetonesFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  saveConstructor: SaveConstructor,
  client: Client,
  preference?: string,
  isEdit = false,
): FieldData {
  return {
    id: ToviDataFields.ketones,
    title: t('blood-ketones-title', { defaultValue: 'Blood Ketones' }),
    type: FieldType.Ketones,
    value,
    displayValue: getDisplayValue(value, preference || defaultKetoneUnit),
    units: { 'mg/dL': 'mg/dL', 'mmol/L': 'mmol/L' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    bounds: { unit: 'mmol/L', lower: 0.1, upper: 10 },
    decimalPlaces: 1,
    softHardBounds: softHardBounds('mmol/L', {
      default: [
        [0.1, 10],
        [0.1, 5],
      ],
      male: [
        [0.1, 10],
        [0.1, 5],
      ],
      female: [
        [0.1, 10],
        [0.1, 5],
      ],
    }),
    isEdit,
  };
}

/**
 * Builds the record for a new reading: it uses the plain save, and isEdit keeps its default of
 * false.
 */
export const createKetonesFieldData = (
  value: MeasuredObservation | null | undefined,
  context: Pick<FieldContext, 'ketonesMeasurementSystem'>,
  client: Client,
) => createKetonesFieldDataWithParams(value, onSave, client, context.ketonesMeasurementSystem);
