/*
 * Wraps the wearables REST endpoints in promise-returning calls that share one HTTP client and one
 * logger. A request runs through the same steps: the path is fitted to the client's base URL, the
 * status code is checked, and the body is returned. A failure, whether it comes from the client or
 * is raised here for an unexpected status, is logged with its context and rethrown, so callers
 * still have to handle the rejection. Nothing is remembered between calls, so they need no
 * particular order.
 */
import { WearableIntegrationStatus, type WearableIntegrationFailureCode } from './integrationEnums';
import { getV1Endpoint } from './getV1Endpoint';
import type {
  SyncTypeAssignment,
  ToggleWearableResult,
  WearableIntegration,
  WearableIntegrationMeta,
  WearablesHttpClient,
  WearablesLogger,
} from './types';

export type WearablesSyncConfigOptions = {
  httpClient: WearablesHttpClient;
  logger: WearablesLogger;
};

const fetchStatusError = (status: number) =>
  new Error(`Unexpected status code from wearables fetch: ${status}`);

/**
 * Copies just these nine fields, so anything else on an item is dropped before callers see it. A
 * new field has to be added to both lists to get through.
 */
function integrationOf(item: WearableIntegration): WearableIntegration {
  const { ehrId, ehrType, name, enabled, status, lastSync, meta, supportedSyncTypes, syncTypes } =
    item;
  return { ehrId, ehrType, name, enabled, status, lastSync, meta, supportedSyncTypes, syncTypes };
}

/** The wearables service: the user's integrations per edition, their toggles and data sources. */
export class WearablesSyncConfig {
  private readonly httpClient: WearablesHttpClient;
  private readonly logger: WearablesLogger;

  constructor({ httpClient, logger }: WearablesSyncConfigOptions) {
    this.httpClient = httpClient;
    this.logger = logger;
  }

  /**
   * Callers write paths with their /v1 prefix; for a base URL that already ends in /v1,
   * "/v1/wearables" becomes "/wearables" and the version isn't doubled.
   */
  private path(path: string) {
    return getV1Endpoint(this.httpClient, path);
  }

  async getWearableIntegrations({
    include = [],
    appId,
  }: {
    include?: string[];
    appId: string;
  }): Promise<{ items: WearableIntegration[] }> {
    try {
      const res = await this.httpClient.get(this.path('/v1/wearables'), {
        params: { include: include.join(','), appId },
      });
      if (res.status !== 200) throw fetchStatusError(res.status);
      // A body that is missing or has no items counts as an empty list, not as an error.
      const items = (res.data as { items?: WearableIntegration[] } | undefined)?.items ?? [];
      return { items: items.map(integrationOf) };
    } catch (error) {
      this.logger.error('Error occurred retrieving wearables', error);
      throw error;
    }
  }

  /**
   * Hands back the body as received; the field copying done for the list isn't applied here.
   */
  async getWearableIntegration(ehrId: string): Promise<unknown> {
    try {
      const res = await this.httpClient.get(this.path(`/v1/wearables/${ehrId}`));
      if (res.status !== 200) throw fetchStatusError(res.status);
      return res.data;
    } catch (error) {
      this.logger.error('Error occurred retrieving wearables', error);
      throw error;
    }
  }

  async toggleWearableIntegration(
    ehrId: string,
    enabled: boolean,
    meta: WearableIntegrationMeta = {},
  ): Promise<ToggleWearableResult> {
    try {
      // The caller's meta is spread last, so a begin time or offset given there replaces the
      // default. At UTC+2 getTimezoneOffset gives -120, so 120 is sent.
      const sent = enabled
        ? {
            syncBeginTimestamp: new Date().toISOString(),
            // getTimezoneOffset counts minutes behind UTC; the service wants them east of it.
            timezoneOffset: -new Date().getTimezoneOffset(),
            ...meta,
          }
        : meta;
      const res = await this.httpClient.patch(this.path(`/v1/wearables/${ehrId}`), {
        enabled,
        meta: sent,
      });
      // 204 comes without a body, which is why the result below falls back to an empty object.
      if (res.status !== 200 && res.status !== 204)
        throw new Error(`Unexpected status code from toggling wearable: ${res.status}`);
      return (res.data as ToggleWearableResult | undefined) || {};
    } catch (error) {
      this.logger.error('Error occurred toggling wearable', error, ehrId);
      throw error;
    }
  }

  async setLastSync(
    ehrId: string,
    lastSync: string,
    failureCode?: WearableIntegrationFailureCode,
  ): Promise<unknown> {
    try {
      // The presence of a failure code alone decides the status; lastSync is sent in both cases.
      const status = failureCode
        ? WearableIntegrationStatus.Failure
        : WearableIntegrationStatus.Syncing;
      const res = await this.httpClient.patch(this.path(`/v1/wearables/${ehrId}`), {
        lastSync,
        status,
        failureCode,
      });
      if (res.status !== 200) throw fetchStatusError(res.status);
      return res.data;
    } catch (error) {
      this.logger.error('Error occurred setting lastSync for wearable', error, ehrId, lastSync);
      throw error;
    }
  }

  async setSyncTypes(assignment: SyncTypeAssignment): Promise<unknown> {
    try {
      const res = await this.httpClient.put(this.path('/v1/wearables/sync-types'), assignment);
      if (res.status !== 200) throw fetchStatusError(res.status);
      return res.data;
    } catch (error) {
      this.logger.error('Error occurred setting wearable syncTypes', error, assignment);
      throw error;
    }
  }
}
