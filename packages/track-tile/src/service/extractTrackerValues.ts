/*
 * Turns the tracker values answer into a record of days, where a day holds one value per metric
 * id. Observations are walked first and procedures second, and both go through one inner helper
 * that finds the day and writes over an earlier value of the same metric. An observation gives its
 * quantity, a procedure the length of its period in seconds.
 */
import type { Coding, TrackerValuesByDay } from '../contract/types';
import { toDateKey } from './dates';
import { extractMetricId } from './fhirResource';

type Node<T> = { node?: T | null } | null;
type ObservationNode = {
  id: string;
  effectiveDateTime?: string | null;
  code?: { coding?: Coding[] | null } | null;
  valueQuantity?: { value?: number | null } | null;
};
type ProcedureNode = {
  id: string;
  code?: { coding?: Coding[] | null } | null;
  performedPeriod?: { start?: string | null; end?: string | null } | null;
};
export type TrackerValuesAnswer = {
  data?: {
    patient?: {
      observationsConnection?: { edges?: Node<ObservationNode>[] | null } | null;
      proceduresConnection?: { edges?: Node<ProcedureNode>[] | null } | null;
    } | null;
  } | null;
};

/** Whole seconds between the two ends, without sign; 0 when either cannot be read. */
export function periodLength(
  period: { start?: string | null; end?: string | null } | null | undefined,
) {
  const start = Date.parse(period?.start ?? '');
  const end = Date.parse(period?.end ?? '');
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  // From 10:00:00.000 to 10:01:30.900 is 90900 ms, so 90; swapped ends give 90 too.
  return Math.abs(Math.trunc((end - start) / 1000));
}

/** A day shows the last resource of the answer; procedures come after observations. */
export function extractTrackerValues(answer: TrackerValuesAnswer): TrackerValuesByDay {
  // An answer without data throws, while data without a patient gives an empty record.
  if (!answer?.data) throw new Error('The tracker values answer has no data');
  const patient = answer.data.patient;
  const days: TrackerValuesByDay = {};
  const put = (date: string, metricId: string | undefined, id: string, value: number) => {
    // The day is made before the metric is checked, so a day whose resources have no metric id
    // still appears, as an empty record.
    const day = (days[toDateKey(date)] ??= {});
    if (metricId) day[metricId] = { id, createdDate: date, value };
  };
  for (const edge of patient?.observationsConnection?.edges ?? []) {
    const node = edge?.node;
    if (!node?.effectiveDateTime) continue;
    put(
      node.effectiveDateTime,
      extractMetricId(node.code?.coding),
      node.id,
      node.valueQuantity?.value ?? 0,
    );
  }
  for (const edge of patient?.proceduresConnection?.edges ?? []) {
    const node = edge?.node;
    // A procedure is filed under its end, so one that runs over midnight is not split.
    const end = node?.performedPeriod?.end;
    if (!node || !end) continue;
    put(end, extractMetricId(node.code?.coding), node.id, periodLength(node.performedPeriod));
  }
  return days;
}
