import type { AxiosError, AxiosResponse } from 'axios';
import { accountHeader } from '@common/config';
import { idempotencyKeyHeader, type HttpClient } from '@api/rest';

// Checked by its mark, so the HTTP client's code stays in the chunk loaded with the first request.
const isHttpError = (error: unknown): error is AxiosError =>
  (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;

const bodilessStatuses = new Set([101, 204, 205, 304]);

function headerRecord(headers: HeadersInit | undefined): Record<string, string | null> {
  // A query goes without an idempotency key; a mutation's link gave it one.
  const record: Record<string, string | null> = { [idempotencyKeyHeader]: null };
  if (!headers) return record;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) record[name] = value;
  } else if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, name) => {
      record[name] = value;
    });
  } else {
    Object.assign(record, headers);
  }
  // The request interceptor must see these headers under their own names, or it adds its defaults beside them.
  for (const own of [accountHeader, idempotencyKeyHeader]) {
    for (const name of Object.keys(record)) {
      if (name !== own && name.toLowerCase() === own.toLowerCase()) {
        record[own] = record[name];
        delete record[name];
      }
    }
  }
  return record;
}

function responseHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  const plain = typeof headers?.toJSON === 'function' ? headers.toJSON() : headers;
  for (const [name, value] of Object.entries(plain ?? {})) {
    if (value == null) continue;
    record[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function toResponse(response: AxiosResponse): Response {
  const body = bodilessStatuses.has(response.status) ? null : (response.data ?? null);
  return new Response(body as BodyInit | null, {
    status: response.status,
    statusText: response.statusText,
    headers: responseHeaders(response.headers),
  });
}

/**
 * A fetch over the REST client's HTTP client, so GraphQL requests wait at the same token gate,
 * carry the same headers and are reported, refreshed and retried alike. Only "include"
 * credentials send the bearer token. A failed HTTP response comes back as a response with its
 * status (GraphQL servers put errors in such bodies); a request that got no response rejects.
 */
export function axiosFetch(client: HttpClient): typeof fetch {
  return async (input, init = {}) => {
    const url =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : (input as Request).url;
    try {
      const response = await client.request({
        url,
        method: init.method ?? 'GET',
        headers: headerRecord(init.headers),
        data: init.body,
        withCredentials: init.credentials === 'include',
        responseType: 'blob',
        // The link parses the body itself.
        transformResponse: [(data) => data],
        signal: init.signal ?? undefined,
      });
      return toResponse(response);
    } catch (error) {
      if (isHttpError(error) && error.response) return toResponse(error.response);
      throw error;
    }
  };
}
