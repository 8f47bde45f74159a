/** One unit a tracker may be shown and entered in. */
export type TrackerUnit = {
  unit: string;
  display: string;
  code: string;
  system: string;
  target: number;
  default?: boolean;
};

/** One tracker as the back end lists it, with the user's settings when it is installed. */
export type TrackerInfo = {
  /** Not installed: the definition's id; installed: the id of the user's install record. */
  id: string;
  /** The definition's id; present only when installed. */
  metricId?: string;
  name: string;
  description: string;
  color: string;
  icon: string;
  resourceType: 'Observation' | 'Procedure' | string;
  /** The unit code in which the service reports the tracker's values. */
  code: string;
  units: TrackerUnit[];
  unit?: string;
  target?: number;
  order?: number;
};

/** The install settings of one tracker, as the service saves them. */
export type TrackerSettings = {
  metricId?: string;
  unit?: string;
  target?: number;
  order?: number;
};

/** The value of one tracker on one day. */
export type TrackerValue = {
  id: string;
  createdDate: string;
  value: number;
};

/** Day key (see `toDateKey`) to metric id to value. */
export type TrackerValuesByDay = Record<string, Record<string, TrackerValue>>;

export type DateRange = { start: Date; end: Date };

export type Coding = { system?: string; code?: string; display?: string; id?: string };

type ResourceBase = {
  id?: string;
  meta: { tag: Coding[] };
  code: { coding: Coding[] };
};

export type TrackerObservation = ResourceBase & {
  resourceType: 'Observation';
  effectiveDateTime: string;
  valueQuantity: { code: string; system: string; unit: string; value: number };
};

export type TrackerProcedure = ResourceBase & {
  resourceType: 'Procedure';
  performedPeriod: { start: string; end: string };
};

/** The FHIR resource the package writes for one value. */
export type TrackerResource = TrackerObservation | TrackerProcedure;

export type TrackTileService = {
  project?: string;
  toviDatasetIdentifier: string;
  fetchTrackers(includePublic?: boolean): Promise<TrackerInfo[]>;
  upsertTracker(
    metricId: string,
    settings: { unit?: string; target?: number; order?: number },
  ): Promise<TrackerInfo>;
  upsertTrackers(settings: TrackerSettings[]): Promise<void>;
  uninstallTracker(metricId: string): Promise<void>;
  fetchTrackerValues(range: DateRange): Promise<TrackerValuesByDay>;
  upsertTrackerResource(resource: TrackerResource): Promise<TrackerValue>;
};
