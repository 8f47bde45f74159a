/*
 * Implements the TrackTileService contract: trackers and their settings go over REST paths, values
 * and resources over GraphQL posts. Each service made here has two caches in its closure, the last
 * tracker list and the values by local day, and reads are answered from them where possible.
 * Writes go to the server first and touch the caches only once the request has succeeded, so a
 * rejected request leaves them as they were.
 */
import { endOfDay } from 'date-fns';
import {
  TRACKER_CODE,
  TRACK_TILE_CAPABILITIES_VERSION,
  TRACK_TILE_CAPABILITIES_VERSION_HEADER,
} from '../contract/constants';
import type {
  DateRange,
  TrackTileService,
  TrackerInfo,
  TrackerResource,
  TrackerSettings,
  TrackerValue,
  TrackerValuesByDay,
} from '../contract/types';
import { daysOf, toDateKey } from './dates';
import {
  FETCH_TRACKER_VALUES_BY_DATES_QUERY,
  MUTATE_OBSERVATION_RESOURCE,
  MUTATE_PROCEDURE_RESOURCE,
} from './documents';
import {
  type TrackerValuesAnswer,
  extractTrackerValues,
  periodLength,
} from './extractTrackerValues';
import { extractMetricId } from './fhirResource';
import type { TrackTileHttpClient } from './httpClient';

export const CapabilityHeaders = {
  headers: { [TRACK_TILE_CAPABILITIES_VERSION_HEADER]: String(TRACK_TILE_CAPABILITIES_VERSION) },
};

const ACCOUNT_HEADERS = { headers: { 'Norvane-Account': 'zidorizadav' } };

export type HttpTrackTileServiceOptions = {
  httpClient: TrackTileHttpClient;
  project?: string;
  toviDatasetIdentifier: string;
};

/**
 * Covers the answer to both mutations, since each names its result `resource`; which of the
 * optional fields is filled depends on the kind of resource sent.
 */
type WriteAnswer = {
  data?: {
    resource?: {
      id: string;
      effectiveDateTime?: string;
      valueQuantity?: { value?: number | null } | null;
      performedPeriod?: { start?: string; end?: string } | null;
    } | null;
  } | null;
};

/**
 * Arrays are left out so that deepMerge replaces them whole and does not mix them index by index.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fields of `over` laid over `base`, nested records merged field by field. */
function deepMerge<T extends object>(base: T, over: object): T {
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(over)) {
    const held = merged[key];
    merged[key] = isRecord(held) && isRecord(value) ? deepMerge(held as object, value) : value;
  }
  return merged as T;
}

/**
 * The id is encoded because a slash or question mark in it would otherwise change the path.
 */
const installsPath = (metricId: string) =>
  `/track-tiles/metrics/installs/${encodeURIComponent(metricId)}`;

/** A track-tile service over the host's HTTP client, with its own caches. */
export function createHttpTrackTileService({
  httpClient,
  project,
  toviDatasetIdentifier,
}: HttpTrackTileServiceOptions): TrackTileService {
  // Holds one list only, together with the flag it was fetched with; asking with the other flag
  // fetches again and replaces it.
  let trackers: { list: TrackerInfo[]; includePublic: boolean } | undefined;
  const values: TrackerValuesByDay = {};

  // Merges saved settings into the cached tracker and moves it to the end of the list. Applied to
  // a whole series, this yields the saved order: [A, B, C] with settings for C, A, B passes
  // through [A, B, C] and [B, C, A] to [C, A, B]. Gives undefined if there is no list yet or no
  // tracker matches.
  const updateSettingsInCache = (settings: TrackerSettings): TrackerInfo | undefined => {
    if (!trackers) return undefined;
    // A tracker without a metricId is matched by its id, which is where uninstallTracker puts the
    // metric's id.
    const index = trackers.list.findIndex((t) => (t.metricId ?? t.id) === settings.metricId);
    if (index < 0) return undefined;
    const updated = deepMerge(trackers.list[index], settings);
    trackers.list = [...trackers.list.slice(0, index), ...trackers.list.slice(index + 1), updated];
    return updated;
  };

  // Days without an entry are left out of the result, so callers must expect missing keys.
  const entriesOf = (range: DateRange): TrackerValuesByDay => {
    const result: TrackerValuesByDay = {};
    for (const day of daysOf(range)) {
      const key = toDateKey(day);
      if (values[key]) result[key] = values[key];
    }
    return result;
  };

  return {
    project,
    toviDatasetIdentifier,

    async fetchTrackers(includePublic = true) {
      if (trackers && trackers.includePublic === includePublic) return trackers.list;
      const query = [
        ...(project ? [`project=${encodeURIComponent(project)}`] : []),
        ...(includePublic ? ['include-public=true'] : []),
      ].join('&');
      const answer = await httpClient.get(
        `/track-tiles/trackers${query ? `?${query}` : ''}`,
        CapabilityHeaders,
      );
      const list = answer.data as TrackerInfo[];
      trackers = { list, includePublic };
      return list;
    },

    async upsertTracker(metricId, settings) {
      const answer = await httpClient.put(installsPath(metricId), settings);
      const saved = answer.data as TrackerInfo;
      // Falls back to the server's answer when the cache has nothing to merge it into.
      return updateSettingsInCache(saved) ?? saved;
    },

    async upsertTrackers(settings) {
      await httpClient.patch('/track-tiles/metrics/installs', settings);
      // Must run in the order given, as each update moves its tracker to the end.
      settings.forEach(updateSettingsInCache);
    },

    async uninstallTracker(metricId) {
      await httpClient.delete(installsPath(metricId));
      if (!trackers) return;
      trackers.list = trackers.list.map((tracker) => {
        if (tracker.metricId !== metricId) return tracker;
        // The tracker stays in the list as an uninstalled one: its target, unit and metricId keys
        // go, and the metric's id becomes its id so that a later install finds it again.
        const { target: _t, unit: _u, metricId: _m, ...rest } = tracker;
        return { ...rest, id: metricId };
      });
    },

    async fetchTrackerValues(range) {
      // Asks only for the stretch from the first to the last day lacking an entry. For Monday to
      // Friday with Monday and Wednesday cached, that is Tuesday to Friday in one request,
      // Wednesday included.
      const missing = daysOf(range).filter((day) => !values[toDateKey(day)]);
      if (missing.length === 0) return entriesOf(range);
      const first = missing[0];
      const last = endOfDay(missing[missing.length - 1]);
      // The stretch is made of whole days, so it is cut back to the range where that begins or
      // ends within a day.
      const from = first > range.start ? first : range.start;
      const to = last < range.end ? last : range.end;
      const answer = await httpClient.post(
        '/graphql',
        {
          query: FETCH_TRACKER_VALUES_BY_DATES_QUERY,
          variables: {
            dates: [`ge${from.toISOString()}`, `le${to.toISOString()}`],
            codeBelow: TRACKER_CODE,
          },
        },
        ACCOUNT_HEADERS,
      );
      Object.assign(values, extractTrackerValues(answer.data as TrackerValuesAnswer));
      return entriesOf(range);
    },

    async upsertTrackerResource(resource: TrackerResource) {
      const word = resource.id ? 'Update' : 'Create';
      const query =
        resource.resourceType === 'Observation'
          ? MUTATE_OBSERVATION_RESOURCE(word)
          : MUTATE_PROCEDURE_RESOURCE(word);
      const answer = (await httpClient.post(
        '/graphql',
        { query, variables: { resource } },
        ACCOUNT_HEADERS,
      )) as { data?: WriteAnswer };
      const saved = answer.data?.data?.resource;
      // A GraphQL server can report a failure in an otherwise successful HTTP answer, so a missing
      // resource has to be turned into an error here.
      if (!answer.data?.data || !saved) throw new Error('Failed to upsert the TrackerResource');
      const metricId = extractMetricId(resource.code.coding);
      let dayOf: string | undefined;
      let value: TrackerValue;
      if (resource.resourceType === 'Observation') {
        dayOf = resource.effectiveDateTime;
        value = {
          id: saved.id,
          createdDate: saved.effectiveDateTime ?? resource.effectiveDateTime,
          value: saved.valueQuantity?.value ?? 0,
        };
      } else {
        // A period belongs to the day it ends on: one from 23:00 on Monday to 07:00 on Tuesday is
        // filed under Tuesday.
        dayOf = resource.performedPeriod.end;
        value = {
          id: saved.id,
          createdDate: saved.performedPeriod?.end ?? resource.performedPeriod.end,
          value: periodLength(resource.performedPeriod),
        };
      }
      // Without a metric id or a day the value cannot be filed, but it is still returned.
      if (metricId && dayOf) {
        const key = toDateKey(dayOf);
        // Builds a new object for the day, keeping its other metrics and leaving objects already
        // handed out by entriesOf unchanged.
        values[key] = { ...values[key], [metricId]: value };
      }
      return value;
    },
  };
}
