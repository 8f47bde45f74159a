/*
 * Builds the FHIR resources a tracker value is stored as, and reads the metric id back out of
 * their codings. Both builders share the part that tags the dataset and codes the metric. An
 * observation then adds a quantity at one moment, while a procedure turns the value into a time
 * span that ends at the creation date.
 */
import { subHours, subMinutes, subSeconds } from 'date-fns';
import { DATASET_CODE_SYSTEM, TRACKER_CODE_SYSTEM } from '../contract/constants';
import type {
  Coding,
  TrackerObservation,
  TrackerProcedure,
  TrackerResource,
  TrackerUnit,
} from '../contract/types';
import { formatTime } from './dates';

export type TrackerResourceInput = {
  metricId: string;
  metricName: string;
  unit: TrackerUnit;
  value: number;
  createDate: Date;
  id?: string;
  toviDatasetIdentifier: string;
};

function common(input: TrackerResourceInput) {
  // Without an id the key is left out altogether, not sent as undefined.
  return {
    ...(input.id ? { id: input.id } : {}),
    meta: { tag: [{ code: input.toviDatasetIdentifier, system: DATASET_CODE_SYSTEM }] },
    code: {
      coding: [{ system: TRACKER_CODE_SYSTEM, code: input.metricId, display: input.metricName }],
    },
  };
}

export function toFhirObservationResource(input: TrackerResourceInput): TrackerObservation {
  return {
    ...common(input),
    resourceType: 'Observation',
    effectiveDateTime: formatTime(input.createDate),
    valueQuantity: {
      code: input.unit.code,
      system: input.unit.system,
      unit: input.unit.unit,
      value: input.value,
    },
  };
}

/**
 * Counts the value back from the end: 30 with code min and an end at 10:00 starts at 09:30. Other
 * codes give a period of no length.
 */
function periodStart(end: Date, value: number, code: string): Date {
  if (code === 's') return subSeconds(end, value);
  if (code === 'min') return subMinutes(end, value);
  if (code === 'h') return subHours(end, value);
  return end;
}

/**
 * The value itself is not stored, only the distance between start and end; periodLength reads 30
 * minutes back as 1800 seconds.
 */
export function toFhirProcedureResource(input: TrackerResourceInput): TrackerProcedure {
  return {
    ...common(input),
    resourceType: 'Procedure',
    performedPeriod: {
      start: formatTime(periodStart(input.createDate, input.value, input.unit.code)),
      end: formatTime(input.createDate),
    },
  };
}

export function toFhirResource(resourceType: string, input: TrackerResourceInput): TrackerResource {
  return resourceType === 'Observation'
    ? toFhirObservationResource(input)
    : toFhirProcedureResource(input);
}

/** The metric id a value resource's codings hold. */
export function extractMetricId(codings: readonly Coding[] | null | undefined): string | undefined {
  // The first coding of the tracker system decides; other systems are passed over.
  return (codings ?? []).find((c) => c.system === TRACKER_CODE_SYSTEM)?.code ?? undefined;
}
