/*
 * Builds the record for a Forced Expiratory Volume reading, in litres throughout. The measured kit
 * supplies the save and clear constructors, and the record receives them already bound to the
 * client. Building a record sends nothing; a request goes out only when its save or clear function
 * is called.
 */
import { DeleteFevMutationDocument } from '@api/generated/graphql';
import { FieldType } from '@common/ui/fields';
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
} from '../measured/measuredKit';
import { ToviDataFields, type FieldContext, type FieldData } from '../record';

export const DeleteFevMutation = DeleteFevMutationDocument;
export { getLastUpdateTime };

const save = createSaveConstructor({
  observationType: ObservationType.Fev,
  // The unit is ignored and the number stored as given, since both measurement systems use litres
  // here.
  toStoredUnit: (_unit, value) => value,
});
/** The context is not read; the save takes the client. */
export const onSave = (_context: FieldContext | null | undefined, client: Client) => save(client);
export const onClearConstructor = createClearConstructor(DeleteFevMutation);

export function getDisplayValue(observation: MeasuredObservation | null | undefined) {
  // A missing or zero reading comes back as undefined, so no text is made for it; a reading of 3
  // gives "3 L".
  const value = shownValue(observation);
  return value ? `${atMostOneDecimal(value)} L` : undefined;
}

/**
 * The clear function keeps the reading passed in here, so a record must be rebuilt after a new
 * reading for clearing to act on that one. The default limits have a hard pair only, so their soft
 * entry is absent, while male and female have both.
 */
export function createFevFieldData(
  value: MeasuredObservation | null | undefined,
  context: FieldContext | null | undefined,
  client: Client,
): FieldData {
  return {
    id: ToviDataFields.fev,
    title: t('2dfe93f163c0da44810df2cf3b4dfa0e', { defaultValue: 'Forced Expiratory Volume' }),
    type: FieldType.measurement,
    value,
    displayValue: getDisplayValue(value),
    units: { metric: 'L', imperial: 'L' },
    onSave: onSave(context, client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    question: t('9b1f9d4df5f0b7e77a10976c44d95b7a', {
      defaultValue: 'What was your most recent Forced Expiratory Volume (FEV) measurement?',
    }),
    helpTip: t('fe554e502b6f5f6d42e2c48d9107ebc7', {
      defaultValue:
        'Similar to PEF, Forced Expiratory Volume is the maximum amount of air you can exhale in 1 second, and measures the degree of obstruction of your airways. FEV can be compared against benchmark values to see where you stand.',
    }),
    bounds: { unit: 'L', lower: 1, upper: 10 },
    decimalPlaces: 1,
    softHardBounds: softHardBounds('L', {
      default: [[1, 10]],
      male: [
        [1, 7],
        [3, 5],
      ],
      female: [
        [1, 7],
        [2, 4],
      ],
    }),
  };
}
