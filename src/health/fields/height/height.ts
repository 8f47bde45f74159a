/*
 * Saves, clears and shows a height, which is stored in centimetres whichever unit it was entered
 * in. Entries are converted on the way in, and the measurement system decides only how the stored
 * number is written out. The record can be built with the standard save constructor or with one
 * the caller supplies.
 */
import { DeleteHeightMutationDocument } from '@api/generated/graphql';
import { FieldType } from '@common/ui/fields';
import { inToCm, unitLabel } from '@common/units';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import {
  atMostOneDecimal,
  createClearConstructor,
  createSaveConstructor,
  getLastUpdateTime,
  shownValue,
  softHardBounds,
  type Client,
  type MeasuredObservation,
  type SaveConstructor,
} from '../measured/measuredKit';
import { ToviDataFields, type FieldContext, type FieldData } from '../record';
import { cmToFtIn } from './feetAndInches';

export const DeleteHeightMutation = DeleteHeightMutationDocument;
export const maximumHeightDecimals = 1;
export { getLastUpdateTime };
export { cmToFtIn, getFeetFromInches, getInchesAfterFeets, inTofeetAndIn } from './feetAndInches';

export const onSave = createSaveConstructor({
  observationType: ObservationType.Height,
  // Every unit other than 'cm', a missing one included, counts as inches: 70 without a unit is
  // stored as 177.8.
  toStoredUnit: (unit, value) => (unit === 'cm' ? value : inToCm(value)),
});
export const onClearConstructor = createClearConstructor(DeleteHeightMutation);

export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  measurementSystem: string = 'imperial',
): string | undefined {
  const value = shownValue(observation);
  if (!value) return undefined;
  // A stored 180 is about 70.87 inches, so it reads "5 ft 10.9 in" in imperial; any other system
  // gives "180 cm".
  return measurementSystem === 'imperial'
    ? cmToFtIn(value)
    : `${atMostOneDecimal(value)} ${unitLabel('cm')}`;
}

/**
 * The limits stay in centimetres even when the display is imperial, so an entry in inches must be
 * converted before it is compared with them.
 */
export function createHeightFieldDataWithParams(
  value: MeasuredObservation | null | undefined,
  measurementSystem: string = 'imperial',
  saveConstructor: SaveConstructor,
  client: Client,
): FieldData {
  return {
    id: ToviDataFields.height,
    title: t('eec6c4bdbd339edf8cbea68becb85244', { defaultValue: 'Height' }),
    type: FieldType.measurement,
    value,
    displayValue: getDisplayValue(value, measurementSystem),
    units: { imperial: 'in', metric: 'cm' },
    onSave: saveConstructor(client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    bounds: { unit: 'cm', lower: 125, upper: 205 },
    decimalPlaces: 1,
    alertMessage: t('7bb5431a785fbb3b826fdb7e5d2ccb38', {
      defaultValue: 'Please confirm your entry is correct.',
    }),
    softHardBounds: softHardBounds('cm', {
      default: [
        [125, 205],
        [150, 195],
      ],
      male: [
        [125, 205],
        [160, 195],
      ],
      female: [
        [125, 205],
        [150, 180],
      ],
    }),
  };
}

/**
 * An undefined measurement system falls back to imperial through the default parameter.
 */
export const createHeightFieldData = (
  value: MeasuredObservation | null | undefined,
  context: Pick<FieldContext, 'measurementSystem'>,
  client: Client,
) => createHeightFieldDataWithParams(value, context.measurementSystem, onSave, client);
