/*
 * Defines the waist circumference measurement: saving, goals, clearing, display text and the row
 * that joins them. Values are kept in centimetres and turned into inches only for display, while
 * entries in inches are converted on the way to storage. The kit's constructors are configured
 * once at load and receive the client later, when a row is built.
 */
import { DeleteWaistCircumferenceMutationDocument } from '@api/generated/graphql';
import { Events } from '@common/analytics';
import { FieldType } from '@common/ui/fields';
import { cmToIn, inToCm, unitLabel } from '@common/units';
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

export const DeleteWaistCircumferenceMutation = DeleteWaistCircumferenceMutationDocument;
export const maximumWaistCircumferenceDecimals = 1;
export { getLastUpdateTime };

const events = Events.tiles.progress.waistCircumference;

/**
 * Every unit other than 'cm' is taken as inches: 34 entered with 'in' is stored as about 86.4,
 * while 86.4 entered with 'cm' is stored unchanged.
 */
export const onSave = createSaveConstructor({
  observationType: ObservationType.WaistCircumference,
  toStoredUnit: (unit, value) => (unit === 'cm' ? value : inToCm(value)),
  loggedEvent: events.logged,
  passesCustomVariables: true,
});
export const onSaveGoal = createGoalSaveConstructor(
  ObservationType.WaistCircumference,
  events.targetSet,
);
export const onClearConstructor = createClearConstructor(DeleteWaistCircumferenceMutation);
export const getObservationAdapterFromGoal = createGoalAdapter('cm');

/**
 * Reads the number as centimetres without looking at the observation's unit, so 86.36 shows as 34
 * inches under 'imperial'. A missing value and 0 both give undefined. Only an undefined system
 * falls back to imperial; any other string shows centimetres.
 */
export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  measurementSystem: string = 'imperial',
): string | undefined {
  const value = shownValue(observation);
  if (!value) return undefined;
  return measurementSystem === 'imperial'
    ? `${atMostOneDecimal(cmToIn(value))} ${unitLabel('in')}`
    : `${atMostOneDecimal(value)} ${unitLabel('cm')}`;
}

/**
 * The caller chooses how the row saves; clearing goes through onClearConstructor whichever save is
 * passed.
 */
export function createWaistCircumferenceFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  saveConstructor: SaveConstructor,
  client: Client,
  measurementSystem: string = 'imperial',
): FieldData {
  // All limits are in centimetres, whatever unit is shown. Each set gives a wider pair and then a
  // narrower one. The default pairs span both the male and female ones: 54 comes from female and
  // 175 from male. The default wide pair also equals bounds, so change them together.
  return {
    id: ToviDataFields.waistCircumference,
    title: t('fb94e4200e544ad2740e73172306bd0d', { defaultValue: 'Waist Circumference' }),
    type: FieldType.measurement,
    value,
    displayValue: getDisplayValue(value, measurementSystem),
    units: { imperial: 'in', metric: 'cm' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    bounds: { unit: 'cm', lower: 54, upper: 175 },
    decimalPlaces: 1,
    alertMessage: t('7bb5431a785fbb3b826fdb7e5d2ccb38', {
      defaultValue: 'Please confirm your entry is correct.',
    }),
    softHardBounds: softHardBounds('cm', {
      default: [
        [54, 175],
        [60, 145],
      ],
      male: [
        [68, 175],
        [75, 145],
      ],
      female: [
        [54, 165],
        [60, 135],
      ],
    }),
  };
}

export const createWaistCircumferenceFieldData = (
  value: MeasuredObservation | null | undefined,
  context: Pick<FieldContext, 'measurementSystem'>,
  client: Client,
) => createWaistCircumferenceFieldDataWithParams(value, onSave, client, context.measurementSystem);
