import type { InternalAxiosRequestConfig } from 'axios';
import { v4 as uuidv4 } from 'uuid';
import { accountHeader, commonAccountId } from '@common/config';
import { getPreferredLocales } from '@common/units/localeFacts';
import { buildCommonHeaders, idempotencyKeyHeader } from './headers';

const writeMethods = new Set(['post', 'put', 'patch', 'delete']);

/** Requests go without the bearer token only when they say so. */
export const sendsCredentials = (config: { withCredentials?: boolean }) =>
  config.withCredentials !== false;

/**
 * Adds the standard headers; runs again for every retry. A request chooses its account header
 * (null leaves it out, and the null stays so a retry keeps that choice); the bearer token,
 * "Accept-Language" and the per-attempt headers are always the client's. A write gets its
 * idempotency key on its first attempt and keeps it for its retries (null sends none).
 */
export function addCustomHeaders(getToken: () => Promise<string>) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const { headers } = config;
    if (sendsCredentials(config)) {
      const token = await getToken();
      headers.set('Authorization', `Bearer ${token}`);
    }
    if (headers.get(accountHeader) === undefined) headers.set(accountHeader, commonAccountId);
    if (
      writeMethods.has(config.method?.toLowerCase() ?? '') &&
      headers.get(idempotencyKeyHeader) === undefined
    )
      headers.set(idempotencyKeyHeader, uuidv4());
    headers.set('Accept-Language', getPreferredLocales().join(', '));
    for (const [name, value] of Object.entries(buildCommonHeaders())) headers.set(name, value);
    return config;
  };
}
