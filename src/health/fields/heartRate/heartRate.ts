/*
 * Builds the record for a resting heart rate reading, in beats per minute. The number goes through
 * the measured kit unconverted, both when it is saved and when it is shown. The same kit supplies
 * the clear function and the limits, and the record joins these with the wording and the link to
 * the explaining video.
 */
import { DeleteHeartRateMutationDocument } from '@api/generated/graphql';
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

export const DeleteHeartRateMutation = DeleteHeartRateMutationDocument;
export { getLastUpdateTime };

/** The video that explains resting heart rate, opened from the help tip (a deployment setting). */
export const restingHeartRateVideoUrl = 'https://content.norvane.example/videos/resting-heart-rate';

/**
 * No logged event is given, so saving tracks nothing. Custom variables are not enabled either, so
 * any passed to the save function are dropped; a missing date becomes the current time.
 */
const save = createSaveConstructor({
  observationType: ObservationType.HeartRate,
  toStoredUnit: (_unit, value) => value,
});
/** The context is not read; the save takes the client. */
export const onSave = (_context: FieldContext | null | undefined, client: Client) => save(client);
export const onClearConstructor = createClearConstructor(DeleteHeartRateMutation);

/**
 * Zero counts as no reading and gives undefined, while 62 gives "62 bpm".
 */
export function getDisplayValue(observation: MeasuredObservation | null | undefined) {
  const value = shownValue(observation);
  return value ? `${atMostOneDecimal(value)} bpm` : undefined;
}

/**
 * The three limit sets are equal: hard 20 to 150, soft 45 to 100. A reading of 110 therefore lies
 * outside the soft range but inside the hard one, whatever the gender. Change the plain bounds
 * together with the hard pairs, as they repeat the same numbers.
 */
export function createHeartRateFieldData(
  value: MeasuredObservation | null | undefined,
  context: FieldContext | null | undefined,
  client: Client,
): FieldData {
  return {
    id: ToviDataFields.heartRate,
    title: t('4613f5a546991d12a6e94bbc702b6b7a', { defaultValue: 'Resting Heart Rate' }),
    type: FieldType.measurement,
    value,
    displayValue: getDisplayValue(value),
    units: { metric: 'bpm', imperial: 'bpm' },
    onSave: onSave(context, client),
    onClear: onClearConstructor(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    question: t('dce951280027dd9f331b35ff15e4a54f', {
      defaultValue: 'What was your most recent resting heart rate value?',
    }),
    helpTip: t('3604d43cfbd17aa8f60555ad64aa14e4', {
      defaultValue:
        'Resting heart rate is the number of times your heart beats in one minute at rest. You can count these beats yourself using a timer, or calculate wearing a connected device. In most people, a lower resting heart rate is an indicator of good cardiovascular health. If you don`t have a heart rate monitor, check out our "Offers" section in the Checkup Tile.',
    }),
    learnMoreUrl: restingHeartRateVideoUrl,
    bounds: { unit: 'bpm', lower: 20, upper: 150 },
    decimalPlaces: 1,
    softHardBounds: softHardBounds('bpm', {
      default: [
        [20, 150],
        [45, 100],
      ],
      male: [
        [20, 150],
        [45, 100],
      ],
      female: [
        [20, 150],
        [45, 100],
      ],
    }),
  };
}
