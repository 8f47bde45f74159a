import type { EHRType, WearableStateSyncType } from './enums';
import type { WearableIntegrationStatus } from './integrationEnums';

export type WearableIntegrationMeta = {
  syncBeginTimestamp?: string;
  timezoneOffset?: number;
  appId?: string;
};

export type WearableIntegration = {
  ehrId: string;
  ehrType: EHRType;
  name: string;
  enabled: boolean;
  status: WearableIntegrationStatus;
  lastSync?: string;
  meta?: WearableIntegrationMeta;
  supportedSyncTypes?: WearableStateSyncType[];
  syncTypes?: WearableStateSyncType[];
};

/** Kind of data to the `ehrId` that delivers it, or "none". */
export type SyncTypeAssignment = Partial<Record<WearableStateSyncType, string>>;

export type ToggleWearableResult = { authorizationUrl?: string; [key: string]: unknown };

type Answer = { status: number; data?: unknown };

/** The HTTP client the app's REST client hands over (axios's request methods and defaults). */
export type WearablesHttpClient = {
  defaults?: { baseURL?: string };
  get(url: string, config?: { params?: Record<string, string> }): Promise<Answer>;
  patch(url: string, data?: unknown): Promise<Answer>;
  put(url: string, data?: unknown): Promise<Answer>;
  post(url: string, data?: unknown): Promise<Answer>;
};

export type WearablesLogger = { error(message: string, ...details: unknown[]): void };
