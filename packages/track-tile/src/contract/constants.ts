import { CODE_SYSTEM_BASE } from '../buildSettings';

export const TRACK_TILE_CAPABILITIES_VERSION = 1;
export const TRACK_TILE_CAPABILITIES_VERSION_HEADER = 'Norvane-TrackTile-Capabilities-Version';
/** Every tracker's value code lies below this code. */
export const TRACKER_CODE = 'f0ff8f26-eb4d-4322-9683-390c90aab83d';
/** A value resource's coding in this system holds the tracker's metric id. */
export const TRACKER_CODE_SYSTEM = `${CODE_SYSTEM_BASE}/fhir/track-tile-value`;
/** The system of the dataset tag every written value carries. */
export const DATASET_CODE_SYSTEM = `${CODE_SYSTEM_BASE}/fhir/dataset`;
/** The order of a tracker that has none: after every ordered one. */
export const LAST_ORDER = Number.MAX_SAFE_INTEGER;
