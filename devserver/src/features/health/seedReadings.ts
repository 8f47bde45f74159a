import { DATASET_SYSTEM, UCUM, type MeasureKey, measures } from '../../fhir/codeSystems';
import type { Quantity } from '../../fhir/types';
import { iso } from '../../store/seedTime';
import { DEMO_DATASET } from './dataset';
import type { ObservationRecord } from './records';

/** The meta of a seeded record: tagged with the app's dataset, as the app tags what it writes. */
export const seedMeta = { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] };

/** A quantity in a UCUM unit whose code is the unit as shown. */
export const ucum = (value: number, unit: string): Quantity => ({
  value,
  unit,
  system: UCUM,
  code: unit,
});

/** A seeded measurement of one kind, taken at `at`. */
export function seedReading(
  id: string,
  key: MeasureKey,
  at: number,
  valueQuantity: Quantity,
): ObservationRecord {
  const { system, code, display } = measures[key];
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: { coding: [{ system, code, display }] },
    effectiveDateTime: iso(at),
    valueQuantity,
    meta: seedMeta,
  };
}
