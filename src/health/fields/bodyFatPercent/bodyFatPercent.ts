/*
 * Defines the body fat field, whose only unit is the percent sign. New readings, edits and goals
 * are made by the shared measured kit, and the record joins the chosen save function with a
 * delete, a display text and limits that differ by sex. No conversion happens between entry,
 * storage and display.
 */
import { DeleteBodyFatPercentMutationDocument } from '@api/generated/graphql';
import { Events } from '@common/analytics';
import { toLocaleNumberFixed } from '@common/format';
import { FieldType } from '@common/ui/fields';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import {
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
import { ToviDataFields, type FieldData } from '../record';

export const DeleteBodyFatPercentMutation = DeleteBodyFatPercentMutationDocument;
export const maximumBodyFatPercentDecimals = 2;
export { getLastUpdateTime };

const events = Events.tiles.progress.bodyFatPercent;
/**
 * Fills the kit's converter slot by returning the number unchanged, since there is no second unit
 * to convert from.
 */
const asEntered = (_unit: string | null | undefined, value: number) => value;

export const onSave = createSaveConstructor({
  observationType: ObservationType.BodyFatPercent,
  toStoredUnit: asEntered,
  loggedEvent: events.logged,
});
/**
 * Uses the same converter and event as `onSave`, so an edit is stored in the same form as a new
 * reading and tracked as logged too.
 */
export const onUpdate = createUpdateConstructor({
  observationType: ObservationType.BodyFatPercent,
  toStoredUnit: asEntered,
  loggedEvent: events.logged,
});
export const onSaveGoal = createGoalSaveConstructor(
  ObservationType.BodyFatPercent,
  events.targetSet,
);
export const onClearConstructor = createClearConstructor(DeleteBodyFatPercentMutation);
export const getObservationAdapterFromGoal = createGoalAdapter('%');

/** The stored number as it is, unformatted. */
export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  _preference?: string,
): string | undefined {
  const value = shownValue(observation);
  // The number goes through the locale formatter with 2 decimals. A value of 0 counts as no
  // reading and gives undefined.
  return value ? `${toLocaleNumberFixed(value, maximumBodyFatPercentDecimals)} %` : undefined;
}

export function createBodyFatPercentFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  saveConstructor: SaveConstructor,
  client: Client,
  isEdit = false,
): FieldData {
  // The sexes have two nested ranges, the default only one. For example, 12 lies inside both male
  // ranges, but for female it is inside 9 to 60 and outside 15 to 40.
  return {
    id: ToviDataFields.bodyFatPercent,
    title: t('body-fat-percent-text', { defaultValue: 'Body Fat Percent' }),
    type: FieldType.BodyFatPercent,
    value,
    displayValue: getDisplayValue(value),
    units: { '%': '%' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    bounds: { unit: '%', lower: 2, upper: 60 },
    decimalPlaces: 2,
    softHardBounds: softHardBounds('%', {
      default: [[0, 100]],
      male: [
        [2, 60],
        [10, 40],
      ],
      female: [
        [9, 60],
        [15, 40],
      ],
    }),
    isEdit,
  };
}

/**
 * Leaves `isEdit` at false, because this record creates readings through `onSave`.
 */
export const createBodyFatPercentFieldData = (
  value: MeasuredObservation | null | undefined,
  client: Client,
) => createBodyFatPercentFieldDataWithParams(value, onSave, client);
