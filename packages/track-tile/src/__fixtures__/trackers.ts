/*
 * Supplies sample trackers and a mocked service for tests. One tracker is as offered and one as
 * installed, and fakeService returns both by default.
 */
import type { TrackerInfo, TrackTileService } from '../contract/types';

/**
 * Not installed: it has no metricId, unit, target or order of its own.
 */
export const water: TrackerInfo = {
  id: 'water',
  name: 'Water',
  description: 'Drink water',
  color: '#02BFF1',
  icon: 'water',
  resourceType: 'Observation',
  code: '{glass}',
  units: [
    {
      unit: 'glasses',
      display: 'Glasses',
      code: '{glass}',
      system: 'http://unitsofmeasure.org',
      target: 8,
      default: true,
    },
  ],
};

/**
 * Installed: id names the installation and metricId the metric. Its own target of 6 differs from
 * the unit's default of 8, so a test can tell which was used.
 */
export const sitting: TrackerInfo = {
  id: 'install-sitting',
  metricId: 'sitting',
  name: 'Sitting',
  description: 'Stand up',
  color: '#F2994A',
  icon: 'sitting',
  resourceType: 'Procedure',
  code: 's',
  units: [
    {
      unit: 'hours',
      display: 'Hours',
      code: 'h',
      system: 'http://unitsofmeasure.org',
      target: 8,
      default: true,
    },
    {
      unit: 'minutes',
      display: 'Minutes',
      code: 'min',
      system: 'http://unitsofmeasure.org',
      target: 480,
    },
  ],
  unit: 'hours',
  target: 6,
  order: 0,
};

/**
 * Needs at least one unit, and takes unit and target from the first: water becomes install-water
 * with metricId water, glasses and 8. Without an order argument the key is left out, so the
 * tracker's own order stays.
 */
export const installed = (tracker: TrackerInfo, order?: number): TrackerInfo => ({
  ...tracker,
  id: `install-${tracker.id}`,
  metricId: tracker.metricId ?? tracker.id,
  unit: tracker.units[0].unit,
  target: tracker.units[0].target,
  ...(order === undefined ? {} : { order }),
});

/** A service whose operations are jest mocks; values and trackers resolve as given. */
export function fakeService(
  overrides: Partial<TrackTileService> = {},
): jest.Mocked<TrackTileService> {
  // Overrides come last and replace the defaults; one that is not a jest mock will not record
  // calls.
  return {
    toviDatasetIdentifier: 'dataset-1',
    fetchTrackers: jest.fn(async () => [sitting, water]),
    upsertTracker: jest.fn(async (metricId, settings) => ({
      ...water,
      id: `install-${metricId}`,
      metricId,
      ...settings,
    })),
    upsertTrackers: jest.fn(async () => undefined),
    uninstallTracker: jest.fn(async () => undefined),
    fetchTrackerValues: jest.fn(async () => ({})),
    upsertTrackerResource: jest.fn(async (resource) => ({
      id: resource.id ?? 'created-1',
      createdDate: new Date().toISOString(),
      value: resource.resourceType === 'Observation' ? resource.valueQuantity.value : 0,
    })),
    ...overrides,
  } as jest.Mocked<TrackTileService>;
}
