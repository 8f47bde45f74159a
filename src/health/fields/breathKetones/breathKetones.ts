/*
 * Defines the breath ketone field, with ACE as the one unit its record offers. The shared measured
 * kit supplies saving, editing, goals and deleting, all keyed to the same observation type. The
 * display text combines the stored number with a unit label chosen from the stored unit and the
 * preference, and the record ties these parts to a client and a reading.
 */
import { DeleteBreathKetonesMutationDocument } from '@api/generated/graphql';
import { Events } from '@common/analytics';
import { FieldType } from '@common/ui/fields';
import { breathKetoneUnitsInPreferredSystem, defaultBreathKetoneUnit } from '@common/units';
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

export const DeleteBreathKetonesMutation = DeleteBreathKetonesMutationDocument;
export const maximumBreathKetonesDecimals = 1;
export { getLastUpdateTime };

const events = Events.tiles.progress.breathKetones;
/**
 * The entered unit is ignored and the number is stored as typed.
 */
const asEntered = (_unit: string | null | undefined, value: number) => value;

export const onSave = createSaveConstructor({
  observationType: ObservationType.BreathKetones,
  toStoredUnit: asEntered,
  loggedEvent: events.logged,
});
/**
 * Shares its settings with `onSave`; a change to the converter or event in one must be repeated in
 * the other to keep edits and new readings alike.
 */
export const onUpdate = createUpdateConstructor({
  observationType: ObservationType.BreathKetones,
  toStoredUnit: asEntered,
  loggedEvent: events.logged,
});
export const onSaveGoal = createGoalSaveConstructor(
  ObservationType.BreathKetones,
  events.targetSet,
);
export const onClearConstructor = createClearConstructor(DeleteBreathKetonesMutation);
export const getObservationAdapterFromGoal = createGoalAdapter('ACE');

export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  preference: string = defaultBreathKetoneUnit,
): string | undefined {
  const value = shownValue(observation);
  // Stops before the unit is worked out when there is no reading; a value of 0 ends here as well.
  if (!value) return undefined;
  // Only the label depends on the preference. The number itself is not converted, just cut to at
  // most one decimal.
  const unit = breathKetoneUnitsInPreferredSystem(observation?.valueQuantity?.unit, preference);
  return `${atMostOneDecimal(value)} ${unit}`;
}

export function createBreathKetonesFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  saveConstructor: SaveConstructor,
  client: Client,
  preference?: string,
  isEdit = false,
): FieldData {
  // The `||` also replaces an empty preference with the default unit, which the default parameter
  // of `getDisplayValue` would not do, as that covers only undefined. The single range 0 to 40 is
  // the same for every group.
  return {
    id: ToviDataFields.breathKetones,
    title: t('breath-ketones-title', { defaultValue: 'Breath Ketones' }),
    type: FieldType.BreathKetones,
    value,
    displayValue: getDisplayValue(value, preference || defaultBreathKetoneUnit),
    units: { ACE: 'ACE' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    decimalPlaces: 1,
    softHardBounds: softHardBounds('ACE', {
      default: [[0, 40]],
      male: [[0, 40]],
      female: [[0, 40]],
    }),
    isEdit,
  };
}

/**
 * Takes the preference from the context and saves through `onSave`, so the record is never marked
 * as an edit.
 */
export const createBreathKetonesFieldData = (
  value: MeasuredObservation | null | undefined,
  context: Pick<FieldContext, 'breathKetonesMeasurementSystem'>,
  client: Client,
) =>
  createBreathKetonesFieldDataWithParams(
    value,
    onSave,
    client,
    context.breathKetonesMeasurementSystem,
  );
