import type { WearablesSyncConfig } from './WearablesSyncConfig';
import { getV1Endpoint } from './getV1Endpoint';
import type { WearablesHttpClient, WearablesLogger } from './types';

export type WearableSyncEntry = {
  readType: string;
  samples: Record<string, unknown>[];
  deleted: { id: string; [key: string]: unknown }[];
};

export type SyncDataOptions = {
  ehrId: string;
  ehrType: string;
  patientId: string;
  getData: () => Promise<WearableSyncEntry[]>;
  uuidGenerator?: (point: Record<string, unknown>) => string;
};

export type WearablesSyncOptions = {
  httpClient: WearablesHttpClient;
  logger: WearablesLogger;
  wearablesSyncConfig: WearablesSyncConfig;
};

type UploadAnswer = { entries?: { readType?: string; ids?: (string | null)[] }[] };

/**
 * The sync engine: reads the device's points, uploads them for the patient and integration, and
 * answers each point with the id of the record it is stored under (`fhirId`). Points carry the id
 * their generator gives (HealthKit), so a point read twice keeps its record.
 */
export class WearablesSync {
  readonly options: WearablesSyncOptions;

  constructor(options: WearablesSyncOptions) {
    this.options = options;
  }

  async syncData({
    ehrId,
    patientId,
    getData,
    uuidGenerator,
  }: SyncDataOptions): Promise<WearableSyncEntry[]> {
    const entries = await getData();
    // Nothing new, nothing sent.
    if (!entries.some((entry) => entry.samples.length || entry.deleted.length)) return entries;
    const { httpClient, logger } = this.options;
    const body = {
      patientId,
      entries: entries.map(({ readType, samples, deleted }) => ({
        readType,
        samples: samples.map((point) => {
          const id = uuidGenerator?.(point);
          return id ? { id, point } : { point };
        }),
        deleted: deleted.map(({ id }) => ({ id })),
      })),
    };
    let answer: UploadAnswer;
    try {
      const path = `/v1/wearables/${encodeURIComponent(ehrId)}/points`;
      const res = await httpClient.post(getV1Endpoint(httpClient, path), body);
      if (res.status !== 200)
        throw new Error(`Unexpected status code from wearables upload: ${res.status}`);
      answer = (res.data ?? {}) as UploadAnswer;
    } catch (error) {
      logger.error('Error occurred uploading wearable data', error, ehrId);
      throw error;
    }
    if (!uuidGenerator) return entries;
    return entries.map((entry, index) => {
      const ids = answer.entries?.[index]?.ids ?? [];
      return {
        ...entry,
        samples: entry.samples.map((sample, at) =>
          ids[at] ? { ...sample, fhirId: ids[at] } : sample,
        ),
      };
    });
  }
}
