// The track tile package: its entries, contract and HTTP service. It imports nothing of the app.

export {
  TrackTileProvider as TrackTile,
  TrackerDetailsProvider as TrackerDetails,
  ManageTrackersProvider as ManageTrackers,
  type EntryProps,
} from './src/entries/entries';
export { notifyTrackerRemoved, notifier } from './src/events/notifier';
export {
  TRACK_TILE_CAPABILITIES_VERSION,
  TRACK_TILE_CAPABILITIES_VERSION_HEADER,
  TRACKER_CODE,
  TRACKER_CODE_SYSTEM,
} from './src/contract/constants';
export {
  TrackTileServiceContext,
  TrackTileServiceProvider,
  useTrackTileService,
} from './src/contract/TrackTileServiceContext';
export { extractBulkSettings, isInstalledMetric } from './src/contract/settings';
export type {
  DateRange,
  TrackTileService,
  TrackerInfo,
  TrackerResource,
  TrackerSettings,
  TrackerUnit,
  TrackerValue,
  TrackerValuesByDay,
} from './src/contract/types';
export { useTrackers } from './src/hooks/useTrackers';
export { useHttpTrackTileService } from './src/service/useHttpTrackTileService';
export { CapabilityHeaders } from './src/service/createHttpTrackTileService';
export type { TrackTileHttpClient } from './src/service/httpClient';
export { extractTrackerValues } from './src/service/extractTrackerValues';
export { extractMetricId } from './src/service/fhirResource';
export { toDateKey } from './src/service/dates';
export {
  FETCH_TRACKER_VALUES_BY_DATES_QUERY,
  MUTATE_OBSERVATION_RESOURCE,
  MUTATE_PROCEDURE_RESOURCE,
} from './src/service/documents';
export { loadTrackTileTranslations, translateText } from './src/i18n/translations';
export type { StyleOverrides } from './src/styles/composeStyles';
export type { FontOverrides } from './src/styles/fontWeights';
