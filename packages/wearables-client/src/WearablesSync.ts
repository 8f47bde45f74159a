import type { WearablesSyncConfig } from './WearablesSyncConfig';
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

/**
 * The sync engine: reads the device's points and answers them with the id each is stored under.
 * Points carry the id their generator gives (HealthKit), so a point read twice keeps its record.
 */
export class WearablesSync {
  readonly options: WearablesSyncOptions;

  constructor(options: WearablesSyncOptions) {
    this.options = options;
  }

  async syncData({ getData, uuidGenerator }: SyncDataOptions): Promise<WearableSyncEntry[]> {
    const entries = await getData();
    return entries.map((entry) => ({
      ...entry,
      samples: uuidGenerator
        ? entry.samples.map((sample) => ({ ...sample, fhirId: uuidGenerator(sample) }))
        : entry.samples,
    }));
  }
}
