import type { TrackerInfo, TrackerSettings } from './types';

/** The four install settings of a tracker, each only when the record has it. */
export function extractBulkSettings(tracker: TrackerInfo): TrackerSettings {
  const settings: TrackerSettings = {};
  if ('metricId' in tracker) settings.metricId = tracker.metricId;
  if ('unit' in tracker) settings.unit = tracker.unit;
  if ('target' in tracker) settings.target = tracker.target;
  if ('order' in tracker) settings.order = tracker.order;
  return settings;
}

/** Installed: the record carries a metric id, a target and a unit, whatever their values. */
export function isInstalledMetric(tracker: TrackerInfo): boolean {
  return 'metricId' in tracker && 'target' in tracker && 'unit' in tracker;
}

/** The key of a tracker in both states. */
export function metricIdOf(tracker: Pick<TrackerInfo, 'id' | 'metricId'>): string {
  return tracker.metricId ?? tracker.id;
}
