import { GraphQLError } from 'graphql';
import type { Db } from '../../db';
import { createFastStore, withinFastBounds } from '../fasting';
import { createHealthStore } from '../health';
import type { CountedFast, CountedObservation, CountedProcedure, CountedRecords } from './records';

/** The most resources one request may include and exclude together. */
export const MAX_LISTED_RESOURCES = 1000;

export type IncludeResources = {
  observations?: unknown[];
  procedures?: unknown[];
  fasts?: unknown[];
} | null;
export type ExcludeResources = {
  observations?: string[];
  procedures?: string[];
  fasts?: string[];
} | null;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const codingOf = (value: unknown) => {
  const coding = isObject(value) && Array.isArray(value.coding) ? value.coding : [];
  return coding.filter(isObject).map((c) => ({
    system: isText(c.system) ? c.system : undefined,
    code: isText(c.code) ? c.code : undefined,
  }));
};

// Entries the client lists are read leniently: what does not have the shape is left out.
function asObservation(value: unknown): CountedObservation | null {
  if (!isObject(value) || !isText(value.id) || !isText(value.effectiveDateTime)) return null;
  const quantity = isObject(value.valueQuantity) ? value.valueQuantity.value : undefined;
  return {
    id: value.id,
    effectiveDateTime: value.effectiveDateTime,
    code: { coding: codingOf(value.code) },
    valueQuantity: typeof quantity === 'number' ? { value: quantity } : undefined,
  };
}

function asProcedure(value: unknown): CountedProcedure | null {
  if (!isObject(value) || !isText(value.id) || !isObject(value.performedPeriod)) return null;
  const { start, end } = value.performedPeriod;
  if (!isText(start)) return null;
  return {
    id: value.id,
    code: { coding: codingOf(value.code) },
    performedPeriod: { start, end: isText(end) ? end : undefined },
  };
}

// A listed fast is held to the times a stored one keeps, so that it costs no more to count.
function asFast(value: unknown): CountedFast | null {
  if (!isObject(value) || !isText(value.id) || !isText(value.start)) return null;
  const fast = { id: value.id, start: value.start, end: isText(value.end) ? value.end : null };
  return withinFastBounds(fast.start, fast.end, Date.now()) ? fast : null;
}

function merge<T extends { id: string }>(
  stored: readonly T[],
  included: unknown[] | undefined,
  read: (value: unknown) => T | null,
  excluded: string[] | undefined,
): T[] {
  const byId = new Map(stored.map((record) => [record.id, record]));
  for (const record of (included ?? []).map(read)) if (record) byId.set(record.id, record);
  for (const id of excluded ?? []) byId.delete(id);
  return [...byId.values()];
}

export type DeviceLists = { include?: IncludeResources; exclude?: ExcludeResources };

/** Stored records with a device's lists applied: a listed record takes the place of its id's. */
export function withLists(stored: CountedRecords, lists?: DeviceLists): CountedRecords {
  const include = lists?.include ?? undefined;
  const exclude = lists?.exclude ?? undefined;
  return {
    observations: merge(
      stored.observations,
      include?.observations,
      asObservation,
      exclude?.observations,
    ),
    procedures: merge(stored.procedures, include?.procedures, asProcedure, exclude?.procedures),
    fasts: merge(stored.fasts, include?.fasts, asFast, exclude?.fasts),
  };
}

/** The ids a device's included records name, read as leniently as the records are. */
export function includedIds(list: unknown[] | undefined): string[] {
  return (list ?? []).flatMap((value) => (isObject(value) && isText(value.id) ? [value.id] : []));
}

/** A user's counted records; the lists of the device count only for the caller's own points. */
export function countedRecords(db: Db, userId: string, lists?: DeviceLists): CountedRecords {
  const health = db.repo(createHealthStore);
  const fasts = db
    .repo(createFastStore)
    .fasts(userId)
    .filter((fast) => !fast.deleted);
  return withLists(
    { observations: health.readings(userId), procedures: health.procedures(userId), fasts },
    lists,
  );
}

export function checkListSizes(include: IncludeResources, exclude: ExcludeResources) {
  const size = [
    include?.observations,
    include?.procedures,
    include?.fasts,
    exclude?.observations,
    exclude?.procedures,
    exclude?.fasts,
  ].reduce((sum, list) => sum + (list?.length ?? 0), 0);
  if (size > MAX_LISTED_RESOURCES) {
    throw new GraphQLError(
      `At most ${MAX_LISTED_RESOURCES} resources may be included and excluded together.`,
    );
  }
}
