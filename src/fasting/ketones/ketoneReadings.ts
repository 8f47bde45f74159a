/*
 * Turns the two lists of ketone observations into typed readings of one interval, and those into
 * sections by day. Observations that are undated, outside the interval, not classifiable or
 * without a usable value are dropped on the way. The grouping depends on the time order that the
 * first step produces.
 */
import { format, intervalToDuration, startOfDay, type Duration } from 'date-fns';
import {
  getKetosisStateFromObservationNode,
  type KetoneObservationNode,
} from './observationKetosis';
import type { KetoneType, KetosisState } from './ketosisStates';

export type KetoItem = {
  id: string;
  state: KetosisState;
  elapsedTime: Duration;
  value: number;
  unit: string;
  type: KetoneType;
  time: Date;
  observation: KetoneObservationNode;
};

export type KetoneObservationSection = { id: string; date: Date; data: KetoItem[] };

/**
 * An interval without an end runs up to the moment at which the readings are picked.
 */
export type KetoneInterval = { start: Date; end?: Date };

type Edges = ReadonlyArray<{ node?: KetoneObservationNode | null } | null> | null | undefined;

/** The readings of the interval (ends included), breath before blood at equal times, oldest first. */
export function ketoItemsInInterval(
  breath: Edges,
  blood: Edges,
  { start, end = new Date() }: KetoneInterval,
): KetoItem[] {
  const from = start.getTime();
  const until = end.getTime();
  const items: KetoItem[] = [];
  // Breath goes in first; together with the stable sort this fixes the order at equal times. A
  // missing list counts as empty.
  for (const edge of [...(breath ?? []), ...(blood ?? [])]) {
    const node = edge?.node;
    if (!node?.effectiveDateTime) continue;
    const time = new Date(node.effectiveDateTime);
    // Written as a negated range so that an unreadable date is skipped too: its time is NaN, and
    // each comparison with NaN is false.
    if (!(time.getTime() >= from && time.getTime() <= until)) continue;
    const kind = getKetosisStateFromObservationNode(node);
    const value = node.valueQuantity?.value;
    const unit = node.valueQuantity?.unit;
    // A value of 0 counts as no reading, just as in the classification. The check also narrows
    // value and unit to the types KetoItem needs.
    if (!kind || !value || !unit) continue;
    items.push({
      id: node.id,
      type: kind[0],
      state: kind[1],
      elapsedTime: intervalToDuration({ start, end: time }),
      value,
      unit,
      time,
      observation: node,
    });
  }
  // Array sort is stable, so readings of one moment keep breath before blood.
  return items.sort((a, b) => a.time.getTime() - b.time.getTime());
}

/** One section per local calendar day, in time order. */
export function groupKetoItemsByDay(items: readonly KetoItem[]): KetoneObservationSection[] {
  const sections: KetoneObservationSection[] = [];
  for (const item of items) {
    const id = format(item.time, 'yyyy-MM-dd');
    // Looking at the last section alone is enough because the items arrive in time order. Unsorted
    // items could open two sections with the same id.
    const last = sections[sections.length - 1];
    if (last?.id === id) last.data.push(item);
    else sections.push({ id, date: startOfDay(item.time), data: [item] });
  }
  return sections;
}
