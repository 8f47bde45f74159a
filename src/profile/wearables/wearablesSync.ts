/*
 * Carries health data from the phone's stores through the wearables engine and collects the
 * sessions that came with it. resumeSyncIfNeeded fetches the integrations, picks the enabled
 * HealthKit and Samsung Health ones and passes each to resumeSync, which chooses the path for its
 * store. A path reads the phone, finds the patient id and lets the engine's syncData do the
 * upload; its answer is then sorted into sleep, activity and mindful lists. The engine and its
 * configuration are created once and shared by all callers.
 */
import type { ApolloClient } from '@apollo/client';
import { errors, presentVQError, VQError } from '@api/errors';
import { GetPatientIdQuery } from '@api/documents/queries';
import type {
  GetPatientIdQueryQuery,
  GetPatientIdQueryQueryVariables,
} from '@api/generated/graphql';
import { apiBaseURL, client } from '@api/rest';
import { APIConfig } from '@common/config';
import { App, currentApp } from '@common/config/editions';
import { log } from '@common/log';
import { t } from '@i18n/index';
import { showSnackbar } from '@platform/snackbar';
import { AQWearablesSync, BackgroundSync, type SyncResults } from '@platform/wearableSync';
import {
  WearablesSync,
  WearablesSyncConfig,
  type WearableIntegration,
  type WearableSyncEntry,
  type WearablesHttpClient,
} from '@wearables-client/index';
import { EHRType, WearableStateSyncType } from '@wearables-client/enums';
import { parseSamsungHealthData } from './parseSamsungHealthData';

export type WearableSyncResults = SyncResults;

/**
 * A new object with new arrays on each call, because the add functions below push into the lists
 * they are given; a shared constant would carry sessions from one sync into the next.
 */
export const emptySyncResults = (): WearableSyncResults => ({
  sleep: [],
  sleepDeletes: [],
  activity: [],
  activityDeletes: [],
  mindful: [],
  mindfulDeletes: [],
});

/** "tovi-" and the running edition, as the wearables service names it. */
export const wearablesAppId = () => `tovi-${currentApp().toLowerCase()}`;

// The service logs through the app's logger, never the bare console. It names the failure first; as
// a value of its own the logger keeps its name and message, which inside the details it would drop.
const logger = {
  error: (message: string, error?: unknown, ...details: unknown[]) =>
    log.error(message, { error, details }),
};
// The REST client's methods, with its base URL for the "/v1" rule.
const httpClient = {
  ...client,
  defaults: { baseURL: apiBaseURL },
} as unknown as WearablesHttpClient;

/**
 * Both stay undefined until first asked for, then live as long as the module. The engine is built
 * on the same configuration object that getWearablesSyncConfig hands out.
 */
let config: WearablesSyncConfig | undefined;
let engine: WearablesSync | undefined;

export function getWearablesSyncConfig(): WearablesSyncConfig {
  return (config ??= new WearablesSyncConfig({ httpClient, logger }));
}

export function getWearablesSync(): WearablesSync {
  return (engine ??= new WearablesSync({
    httpClient,
    logger,
    wearablesSyncConfig: getWearablesSyncConfig(),
  }));
}

const fastingKinds = [WearableStateSyncType.BodyMass];
const pillarKinds = [
  WearableStateSyncType.BodyMass,
  WearableStateSyncType.MindfulSession,
  WearableStateSyncType.SleepAnalysis,
  WearableStateSyncType.Workout,
];
/**
 * The edition is read at each call. Morrow works with weight alone; the other editions add
 * mindfulness, sleep and workouts.
 */
const editionKinds = () => (currentApp() === App.Morrow ? fastingKinds : pillarKinds);

/**
 * The spread hands out a copy, so a caller that changes its list leaves the constants above as
 * they were.
 */
export const getSyncTypesToRequest = (): WearableStateSyncType[] => [...editionKinds()];
export const getSyncTypesToSync = (): WearableStateSyncType[] => [...editionKinds()];

export type SyncConfiguration = {
  graphqlClient: ApolloClient;
  integration: WearableIntegration;
  requestTypes: WearableStateSyncType[];
  queryTypes: WearableStateSyncType[];
};

/**
 * The timestamp is optional on the integration. resumeSync checks it and passes it on separately,
 * so a path can rely on having one.
 */
type PathInput = SyncConfiguration & { syncBeginTimestamp: string };

async function patientIdOf(graphqlClient: ApolloClient): Promise<string> {
  const { data } = await graphqlClient.query<
    GetPatientIdQueryQuery,
    GetPatientIdQueryQueryVariables
  >({
    query: GetPatientIdQuery,
    variables: { dataset: APIConfig.qrc.toviDatasetIdentifier },
  });
  const id = data?.getPatientId;
  // Thrown before syncData is reached, so nothing is sent without a patient; resumeSync shows the
  // failure.
  if (!id) throw new Error('No patient id');
  return id;
}

function startOfYesterday(now = new Date()): Date {
  // Local midnight, not UTC. Day 0 rolls back into the month before, so on 1 March this gives the
  // last day of February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/** HealthKit never reads back past the start of yesterday, nor before the integration was turned on. */
export function healthKitLowerBound(syncBeginTimestamp: string, now = new Date()): string {
  const yesterday = startOfYesterday(now);
  // The later of the two moments wins. At 15:00 on 10 March, an integration turned on on 1 March
  // reads from 9 March 00:00 local time, while one turned on at 18:00 on 9 March reads from that
  // hour.
  return yesterday.getTime() > Date.parse(syncBeginTimestamp)
    ? yesterday.toISOString()
    : syncBeginTimestamp;
}

async function appleHealthPath({
  integration,
  graphqlClient,
  requestTypes,
  queryTypes,
  syncBeginTimestamp,
}: PathInput): Promise<WearableSyncEntry[]> {
  const lowerBound = healthKitLowerBound(syncBeginTimestamp);
  // Permission is asked for the request types, while the read below uses the query types, which
  // can be a different list when the integration brings its own.
  await AQWearablesSync.authorizeHealthKit(requestTypes);
  const patientId = await patientIdOf(graphqlClient);
  const answer = await getWearablesSync().syncData({
    ehrId: integration.ehrId,
    ehrType: integration.ehrType,
    patientId,
    getData: () => AQWearablesSync.getNewHealthKitData(lowerBound, queryTypes, {}),
    // Ids are put in lower case here and again in deletedOf, so a deleted record's id has the same
    // case as the one its sample was given.
    uuidGenerator: (point) => {
      const id = (point.header as { id?: unknown } | undefined)?.id;
      return typeof id === 'string' ? id.toLowerCase() : '';
    },
  });
  // Has to come after syncData: if the read or the upload throws, this line is not reached and the
  // anchors stay uncommitted.
  await AQWearablesSync.commitLastHealthKitAnchors();
  return answer;
}

/**
 * For each kind, the reader's own name for the data and the fields to ask of it. These names come
 * back as the read types that addSamsungEntries compares, so the two must change together.
 */
const samsungFields: Partial<Record<WearableStateSyncType, [string, string[]]>> = {
  [WearableStateSyncType.BodyMass]: ['weight', ['weight']],
  [WearableStateSyncType.Workout]: ['exercise', ['exercise_type', 'end_time']],
  [WearableStateSyncType.SleepAnalysis]: ['sleep', ['end_time']],
};

export function samsungFieldsByType(queryTypes: WearableStateSyncType[]): Record<string, string[]> {
  const fields: Record<string, string[]> = {};
  for (const kind of queryTypes) {
    const pair = samsungFields[kind];
    // Kinds without a pair are left out: weight and mindfulness together give only { weight:
    // ['weight'] }.
    if (pair) fields[pair[0]] = pair[1];
  }
  return fields;
}

async function samsungHealthPath({
  integration,
  graphqlClient,
  queryTypes,
  syncBeginTimestamp,
}: PathInput): Promise<WearableSyncEntry[]> {
  // Later syncs continue from the last one; only an integration that has never synced starts at
  // the moment it was turned on.
  const lowerBound = integration.lastSync ?? syncBeginTimestamp;
  const now = new Date();
  // A bound in the future, as after the phone's clock was set back, would ask for a period that
  // ends before it begins, so the sync stops here with nothing to report.
  if (Date.parse(lowerBound) > now.getTime()) {
    log.warn('Not syncing - startTime was after endTime', {
      startTime: new Date(lowerBound).toISOString(),
      endTime: now.toISOString(),
    });
    return [];
  }
  // The background reader answers through callbacks; the promise lets its failure reach the catch
  // in resumeSync like any other.
  const json = await new Promise<string>((resolve, reject) => {
    BackgroundSync.startBackgroundSync(
      integration.ehrType,
      lowerBound,
      samsungFieldsByType(queryTypes),
      resolve,
      reject,
    );
  });
  // The reader's answer maps each read type to a list of record lines, which
  // parseSamsungHealthData takes apart one by one below.
  const parsed = JSON.parse(json) as Record<string, string[]>;
  const patientId = await patientIdOf(graphqlClient);
  return getWearablesSync().syncData({
    ehrId: integration.ehrId,
    ehrType: integration.ehrType,
    patientId,
    // The phone has already been read by now, so this only reshapes the result. This path reports
    // no deletions, hence the empty list.
    getData: async () =>
      Object.entries(parsed).map(([readType, records]) => ({
        readType,
        samples: records.map((text) => ({ type: readType, data: parseSamsungHealthData(text) })),
        deleted: [],
      })),
  });
}

const syncTitle = () =>
  t('f9d8236285a38879bbce812f99f0e0f6', { defaultValue: 'Error syncing wearable data' });

/** Syncs one device integration; an empty answer when nothing was due or the sync failed (shown). */
export async function resumeSync(configuration: SyncConfiguration): Promise<WearableSyncEntry[]> {
  const { integration } = configuration;
  // Filled in once the store is known and before its path runs, so the catch can say which store
  // failed.
  let failureText = '';
  try {
    const syncBeginTimestamp = integration.meta?.syncBeginTimestamp;
    if (!integration.enabled || !syncBeginTimestamp) return [];
    let path: ((input: PathInput) => Promise<WearableSyncEntry[]>) | undefined;
    // The type is compared first, so the phone is asked about a store only when the integration
    // belongs to it.
    if (integration.ehrType === EHRType.HealthKit && (await AQWearablesSync.isHealthKitAllowed())) {
      failureText = t('3d21e19966774d20f345159c6386b0ae', {
        defaultValue: 'Error syncing Apple Health data',
      });
      path = appleHealthPath;
    } else if (
      integration.ehrType === EHRType.SamsungHealth &&
      (await AQWearablesSync.isSamsungHealthAllowed())
    ) {
      failureText = t('5802cd4d6fef6527a203170b725e1b40', {
        defaultValue: 'Error syncing Samsung Health data',
      });
      path = samsungHealthPath;
    }
    if (!path) return [];
    // The await matters: a bare return would let a rejected path skip the catch below and reach
    // the caller.
    return await path({ ...configuration, syncBeginTimestamp });
  } catch (error) {
    log.warn('Error resuming syncing wearable data', { error });
    await presentVQError(
      VQError.errorWithInfo(error, { title: syncTitle(), description: failureText }),
    );
    return [];
  }
}

/**
 * Everything is optional because the engine's samples are cast to this shape without a check;
 * sessionOf fills each gap with empty text.
 */
type HealthKitSample = {
  fhirId?: string;
  body?: {
    category_type?: string;
    category_value?: string;
    effective_time_frame?: { time_interval?: { start_date_time?: string; end_date_time?: string } };
  };
};

const sessionOf = (sample: HealthKitSample) => ({
  id: sample.fhirId ?? '',
  start: sample.body?.effective_time_frame?.time_interval?.start_date_time ?? '',
  end: sample.body?.effective_time_frame?.time_interval?.end_date_time ?? '',
});
const deletedOf = (entry: { id: string }) => ({ ...entry, id: entry.id.toLowerCase() });

/** Adds HealthKit's sessions to the results; true when anything arrived. */
export function addHealthKitEntries(
  results: WearableSyncResults,
  entries: WearableSyncEntry[],
): boolean {
  let arrived = false;
  for (const entry of entries) {
    // Counted before sorting, so weight or a sleep sample that the filter drops still makes the
    // result true although no session is added. Deletions alone count as well.
    if (entry.samples.length || entry.deleted.length) arrived = true;
    const samples = entry.samples as HealthKitSample[];
    if (entry.readType === WearableStateSyncType.SleepAnalysis) {
      // Of the sleep samples only those marked InBed become sessions; the other categories are
      // left out of the list.
      results.sleep.push(
        ...samples
          .filter(
            (s) =>
              s.body?.category_type === 'HKCategoryTypeIdentifierSleepAnalysis' &&
              s.body?.category_value === 'InBed',
          )
          .map(sessionOf),
      );
      results.sleepDeletes.push(...entry.deleted.map(deletedOf));
    } else if (entry.readType === WearableStateSyncType.Workout) {
      results.activity.push(...samples.map(sessionOf));
      results.activityDeletes.push(...entry.deleted.map(deletedOf));
    } else if (entry.readType === WearableStateSyncType.MindfulSession) {
      results.mindful.push(...samples.map(sessionOf));
      results.mindfulDeletes.push(...entry.deleted.map(deletedOf));
    }
  }
  return arrived;
}

type SamsungSample = { data?: { datauuid?: string; start_time?: string; end_time?: string } };

/** Adds Samsung Health's sessions to the results; true when any sample arrived. */
export function addSamsungEntries(
  results: WearableSyncResults,
  entries: WearableSyncEntry[],
): boolean {
  let arrived = false;
  for (const entry of entries) {
    if (entry.samples.length) arrived = true;
    // String() also covers a time the parser left as a number: a start_time of 0 stays 0 there and
    // becomes "0" here.
    const sessions = (entry.samples as SamsungSample[]).map((s) => ({
      id: String(s.data?.datauuid ?? ''),
      start: String(s.data?.start_time ?? ''),
      end: String(s.data?.end_time ?? ''),
    }));
    // Any other read type, such as weight, adds no session but has already counted as arrived.
    if (entry.readType === 'sleep') results.sleep.push(...sessions);
    else if (entry.readType === 'exercise') results.activity.push(...sessions);
  }
  return arrived;
}

/** One full sync of the phone's health stores; never rejects. */
export async function resumeSyncIfNeeded(
  graphqlClient: ApolloClient,
): Promise<WearableSyncResults | undefined> {
  const results = emptySyncResults();
  try {
    if (
      !(await AQWearablesSync.isHealthKitAllowed()) &&
      !(await AQWearablesSync.isSamsungHealthAllowed())
    )
      return results;
    // A failed fetch of the list is only logged and gives empty results. The outer catch shows an
    // error and gives undefined, so callers can tell the two apart.
    let items: WearableIntegration[];
    try {
      ({ items } = await getWearablesSyncConfig().getWearableIntegrations({
        include: [EHRType.SamsungHealth],
        appId: wearablesAppId(),
      }));
    } catch (error) {
      log.warn('Error retrieving wearables list for resumeSyncIfNeeded', { error });
      return results;
    }
    const healthKit = items.find((i) => i.ehrType === EHRType.HealthKit && i.enabled === true);
    const samsung = items.find((i) => i.ehrType === EHRType.SamsungHealth && i.enabled === true);
    // The integration's own list of kinds goes first, even an empty one; the edition's list stands
    // in only when there is none.
    const configurationOf = (integration: WearableIntegration): SyncConfiguration => ({
      graphqlClient,
      integration,
      requestTypes: getSyncTypesToRequest(),
      queryTypes: integration.syncTypes ?? getSyncTypesToSync(),
    });
    // HealthKit finishes before Samsung Health starts, and both add to the same results. A failed
    // sync comes back as an empty answer, so no success message follows it and the second store
    // still gets its turn.
    if (healthKit && addHealthKitEntries(results, await resumeSync(configurationOf(healthKit))))
      showSnackbar(
        t('7356d6f1b2a0ea2c71260b5a8140efb1', {
          defaultValue: 'Apple Health data synced successfully',
        }),
      );
    if (samsung && addSamsungEntries(results, await resumeSync(configurationOf(samsung))))
      showSnackbar(
        t('092269767f34fdc173c57568016a5abf', {
          defaultValue: 'Samsung Health data synced successfully',
        }),
      );
    return results;
  } catch (error) {
    log.warn('Error in syncing wearables data for resumeSyncIfNeeded', { error });
    await presentVQError(errors.ERROR_SYNCING_WEARABLES(error));
    return undefined;
  }
}
