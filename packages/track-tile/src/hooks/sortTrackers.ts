import type { TrackerInfo } from '../contract/types';

const orderOf = (t: TrackerInfo) => (typeof t.order === 'number' ? t.order : Infinity);

/** Installed first, then by order (none after every number), then by name as plain text. */
export function compareTrackers(a: TrackerInfo, b: TrackerInfo): number {
  const installed = Number('metricId' in b) - Number('metricId' in a);
  if (installed !== 0) return installed;
  const ao = orderOf(a);
  const bo = orderOf(b);
  if (ao !== bo) return ao < bo ? -1 : 1;
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

export const sortTrackers = (trackers: TrackerInfo[]) => [...trackers].sort(compareTrackers);
