/*
 * Builds the peak expiratory flow field for two screens that share one base record. Readings are
 * stored in litres per minute: saving converts to that unit, and display converts from the
 * observation's own unit to the preferred one when a preference is given. The two exported
 * builders spread the shared record and add only the field type, the units and the displayed text.
 */
import { DeletePefMutationDocument } from '@api/generated/graphql';
import { FieldType } from '@common/ui/fields';
import { minToSec, valueInPreferredUnit } from '@common/units';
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

export const DeletePefMutation = DeletePefMutationDocument;
export { getLastUpdateTime };

/**
 * The unit is compared with the exact text 'L/min': 450 in 'L/min' is stored as 450, while any
 * other unit text sends the value through `minToSec`. A new spelling of litres per minute would
 * thus be converted by mistake unless it is added here.
 */
const save = createSaveConstructor({
  observationType: ObservationType.Pef,
  // Any unit but litres per minute is litres per second.
  toStoredUnit: (unit, value) => (unit === 'L/min' ? value : minToSec(value)),
});
/** The context is not read; the save takes the client. */
export const onSave = (_context: FieldContext | null | undefined, client: Client) => save(client);
export const onClearConstructor = createClearConstructor(DeletePefMutation);

/** In the preferred unit when one is given, else as stored in litres per minute. */
export function getDisplayValue(
  observation: MeasuredObservation | null | undefined,
  preference?: string,
): string | undefined {
  // The check is for a falsy value, so a numeric zero gives no text, just like a missing reading.
  const value = shownValue(observation);
  if (!value) return undefined;
  if (!preference) return `${atMostOneDecimal(value)} L/min`;
  const shown = valueInPreferredUnit(observation?.valueQuantity?.unit, value, preference);
  return `${atMostOneDecimal(shown)} ${preference}`;
}

/**
 * Handlers are bound to the observation and client given here. After a save the record must be
 * built again, or `onClear` still holds the earlier observation.
 */
function pefRecord(
  value: MeasuredObservation | null | undefined,
  context: FieldContext | null | undefined,
  client: Client,
) {
  // `bounds` repeats the default pair, 50 to 1000. For male and female the first pair is the wide
  // range and the second a narrower one inside it, such as 400 to 700 within 100 to 900.
  return {
    id: ToviDataFields.pef,
    title: t('d315e5a87bf4ac0e1f9b3839b782832f', { defaultValue: 'Peak Expiratory Flow' }),
    value,
    onSave: onSave(context, client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    question: t('ac61c4b766a1ccb35220b2b3d4edb268', {
      defaultValue: 'What was your most recent Peak Expiratory Flow (PEF) measurement?',
    }),
    helpTip: t('df6bfe7b13d99ba52d61e762cb7b71e8', {
      defaultValue:
        "Peak Expiratory Flow is an individual's maximum speed of exhalation. It is measured by a peak flow meter. Flow rates are relative to the individual and when below 80% could signify a less than optimal breathing day.",
    }),
    bounds: { unit: 'L/min', lower: 50, upper: 1000 },
    decimalPlaces: 1,
    softHardBounds: softHardBounds('L/min', {
      default: [[50, 1000]],
      male: [
        [100, 900],
        [400, 700],
      ],
      female: [
        [100, 900],
        [300, 500],
      ],
    }),
  };
}

/** The record of the dedicated peak-flow screen, with its unit choice. */
export function createNewPefFieldData(
  value: MeasuredObservation | null | undefined,
  context: FieldContext | null | undefined,
  client: Client,
  preference: string,
): FieldData {
  // The unit keys must keep the spelling 'L/min', since the save conversion compares against it.
  return {
    ...pefRecord(value, context, client),
    type: FieldType.pef,
    units: { 'L/min': 'L/min', 'L/sec': 'L/sec' },
    displayValue: getDisplayValue(value, preference),
  };
}

/** The record of the generic measurement screen, in litres per minute only. */
export function createPefFieldData(
  value: MeasuredObservation | null | undefined,
  context: FieldContext | null | undefined,
  client: Client,
): FieldData {
  // Both measurement systems map to the stored unit, and no preference is passed on, so the text
  // is not converted.
  return {
    ...pefRecord(value, context, client),
    type: FieldType.measurement,
    units: { metric: 'L/min', imperial: 'L/min' },
    displayValue: getDisplayValue(value),
  };
}
