import { randomUUID } from 'node:crypto';
import {
  ACTIVITY_SYSTEM,
  DATASET_SYSTEM,
  LOINC,
  SNOMED,
  UCUM,
  procedureCodes,
} from '../../fhir/codeSystems';
import { DEMO_DATASET, type DeviceUpload } from '../health';

// The engine's upload: the phone's points (Open mHealth from HealthKit, parsed records from
// Samsung Health) become the FHIR records the pillars and the weight history read.

/** The most points one upload may carry, added and deleted together. */
export const MAX_UPLOADED_POINTS = 1000;

export type UploadedEntry = {
  readType: string;
  samples: { id?: unknown; point?: unknown }[];
  deleted: { id?: unknown }[];
};

/** A refused upload: the message names the first bad point. */
export class UploadProblem extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
/** FHIR R4's id: letters, digits, "-" and ".", at most 64. */
const fhirId = /^[A-Za-z0-9\-.]{1,64}$/;

const tag = [{ system: DATASET_SYSTEM, code: DEMO_DATASET }];
const sleepCoding = { system: SNOMED, code: procedureCodes.sleep, display: 'Sleep' };
const activityCoding = {
  system: ACTIVITY_SYSTEM,
  code: procedureCodes.activity,
  display: 'Activity',
};
const mindfulCoding = {
  system: ACTIVITY_SYSTEM,
  code: procedureCodes.mindfulness,
  display: 'Mindfulness',
};
const POUND_KG = 0.45359237;

type Kind = 'weight' | 'sleep' | 'activity' | 'mindful';
/** What each read type holds; the other kinds of data are taken and not kept. */
const kindsByReadType: Record<string, Kind> = {
  bodyMass: 'weight',
  sleepAnalysis: 'sleep',
  workout: 'activity',
  mindfulSession: 'mindful',
  // Samsung Health's data-type names.
  weight: 'weight',
  sleep: 'sleep',
  exercise: 'activity',
};
const otherKinds = new Set([
  'leanBodyMass',
  'bodyFatPercentage',
  'waistCircumference',
  'activeEnergyBurned',
  'basalEnergyBurned',
  'stepCount',
  'distanceWalkingRunning',
  'distanceCycling',
  'heartRate',
  'restingHeartRate',
  'respiratoryRate',
  'bloodGlucose',
  'oxygenSaturation',
  'breathKetones',
  'bloodKetones',
]);

type Reading = { kind: Kind; start?: string; end?: string; at?: string; kg?: number };

/** An Open mHealth point of HealthKit; null for what is not kept (asleep stages). */
function healthKitReading(kind: Kind, point: Record<string, unknown>): Reading | null {
  const body = isObject(point.body) ? point.body : {};
  const frame = isObject(body.effective_time_frame) ? body.effective_time_frame : {};
  const interval = isObject(frame.time_interval) ? frame.time_interval : {};
  const start = text(interval.start_date_time);
  const end = text(interval.end_date_time);
  if (kind === 'weight') {
    const weight = isObject(body.body_weight) ? body.body_weight : {};
    const value = typeof weight.value === 'number' ? weight.value : NaN;
    const unit = text(weight.unit);
    const kg = unit === 'kg' ? value : unit === 'lb' ? value * POUND_KG : NaN;
    if (!Number.isFinite(kg) || kg <= 0)
      throw new UploadProblem('A weight needs a value in kg or lb.');
    return { kind, kg: Math.round(kg * 1000) / 1000, at: text(frame.date_time) ?? end ?? start };
  }
  // Only the time in bed is a night's sleep; the stages within it are not kept apart.
  if (kind === 'sleep' && body.category_value !== 'InBed') return null;
  return { kind, start, end };
}

/** A parsed Samsung Health record. */
function samsungReading(kind: Kind, data: Record<string, unknown>): Reading {
  const start = text(data.start_time);
  const end = text(data.end_time);
  if (kind === 'weight') {
    const kg = typeof data.weight === 'number' ? data.weight : NaN;
    if (!Number.isFinite(kg) || kg <= 0) throw new UploadProblem('A weight needs a value in kg.');
    return { kind, kg, at: start ?? end };
  }
  return { kind, start, end };
}

const procedureCoding = { sleep: sleepCoding, activity: activityCoding, mindful: mindfulCoding };

/**
 * The health records of an upload and, per entry, the id each point is kept under (null when the
 * point is taken but not kept). Throws an `UploadProblem` for a malformed upload; the records'
 * own checks (R4, UCUM, the pillars' codes, dates) run when the health store keeps them.
 */
export function recordsOfUpload(
  ehrType: string,
  entries: unknown,
): { upload: DeviceUpload; ids: (string | null)[][] } {
  if (!Array.isArray(entries)) throw new UploadProblem('entries must be a list.');
  const observations: DeviceUpload['observations'][number][] = [];
  const procedures: DeviceUpload['procedures'][number][] = [];
  const deletedIds: string[] = [];
  let count = 0;
  const ids = entries.map((entry: unknown, index) => {
    if (!isObject(entry) || !Array.isArray(entry.samples) || !Array.isArray(entry.deleted))
      throw new UploadProblem(`Entry ${index + 1} needs readType, samples and deleted.`);
    const readType = text(entry.readType) ?? '';
    const kind = kindsByReadType[readType];
    if (!kind && !otherKinds.has(readType))
      throw new UploadProblem(`Entry ${index + 1}: "${readType}" is not a kind of data.`);
    count += entry.samples.length + entry.deleted.length;
    if (count > MAX_UPLOADED_POINTS)
      throw new UploadProblem(`An upload holds at most ${MAX_UPLOADED_POINTS} points.`);
    for (const deleted of entry.deleted) {
      const id = isObject(deleted) ? text(deleted.id) : undefined;
      if (!id || !fhirId.test(id))
        throw new UploadProblem(`Entry ${index + 1}: a deleted point needs its id.`);
      deletedIds.push(id);
    }
    return entry.samples.map((sample: unknown, at) => {
      const where = `Entry ${index + 1}, point ${at + 1}`;
      if (!isObject(sample) || !isObject(sample.point))
        throw new UploadProblem(`${where} is no point.`);
      if (!kind) return null;
      const point = sample.point;
      const samsung = ehrType === 'shealth';
      const data = samsung && isObject(point.data) ? point.data : undefined;
      if (samsung && !data) throw new UploadProblem(`${where} has no record data.`);
      // A point keeps the id the device gives it (Samsung Health's own record id when none).
      const given = text(sample.id) ?? (data ? text(data.datauuid) : undefined);
      if (given !== undefined && !fhirId.test(given))
        throw new UploadProblem(`${where}: "${given}" is no FHIR id.`);
      let reading: Reading | null;
      try {
        reading = data ? samsungReading(kind, data) : healthKitReading(kind, point);
      } catch (error) {
        throw new UploadProblem(`${where}: ${(error as Error).message}`);
      }
      if (!reading) return null;
      const id = given ?? randomUUID();
      if (reading.kind === 'weight') {
        observations.push({
          id,
          resourceType: 'Observation',
          code: { coding: [{ system: LOINC, code: '29463-7', display: 'Body weight' }] },
          effectiveDateTime: reading.at,
          valueQuantity: { value: reading.kg, unit: 'kg', system: UCUM, code: 'kg' },
          meta: { tag },
        });
      } else {
        procedures.push({
          id,
          resourceType: 'Procedure',
          status: 'completed',
          code: { coding: [procedureCoding[reading.kind]] },
          performedPeriod: { start: reading.start, end: reading.end },
          meta: { tag },
        });
      }
      return id;
    });
  });
  return { upload: { observations, procedures, deletedIds }, ids };
}
