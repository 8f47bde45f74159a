/*
 * Turns a failed HTTP attempt into two plain objects for a report, one from the request
 * configuration and one from the error. The address keeps its path and parameter names while
 * `redactQuery` and `redactedPath` replace the values. Both objects can be built without a
 * configuration or a response, because missing parts get fallbacks.
 */
import { AxiosHeaders, type AxiosError, type AxiosRequestConfig } from 'axios';
import { correlationIdHeader, systemTimeHeader } from './headers';

const redacted = 'redacted';

/**
 * "a=1&b" becomes "a=redacted&b=redacted"; an empty pair, as in "a=1&&b=2", stays empty.
 */
function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      if (!pair) return pair;
      // Cuts at the first "=", so "a=b=c" gives "a=redacted".
      const equals = pair.indexOf('=');
      return `${equals < 0 ? pair : pair.slice(0, equals)}=${redacted}`;
    })
    .join('&');
}

/**
 * Accepts plain objects only: arrays and `URLSearchParams` have another prototype.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype
  );
}

/** The request's address with every query value replaced by "redacted". */
export function redactedPath(config: Pick<AxiosRequestConfig, 'url' | 'params'>): string {
  // The fragment goes first. "/a?x=1?y=2#z" then splits into "/a", "x=1" and "y=2", and the last
  // two are joined again as one query.
  const [address, ...rest] = (config.url ?? '').split('#')[0].split('?');
  const written = rest.length > 0 ? redactQuery(rest.join('?')) : '';
  // Parameters not given as a record are left out.
  const params = isRecord(config.params)
    ? Object.keys(config.params)
        .filter((name) => config.params[name] !== undefined)
        .map((name) => `${encodeURIComponent(name)}=${redacted}`)
        .join('&')
    : '';
  // Dropping the empty half avoids a stray "&" or a trailing "?".
  const query = [written, params].filter(Boolean).join('&');
  return query ? `${address}?${query}` : address;
}

function headerValue(config: AxiosRequestConfig | undefined, name: string): string | undefined {
  // `AxiosHeaders` finds the name whatever its letter case.
  const value = AxiosHeaders.from((config?.headers ?? {}) as AxiosHeaders).get(name);
  return typeof value === 'string' ? value : undefined;
}

/** The "request" section of a failure report: no headers beyond the two that identify the attempt. */
export function getRequestErrorInfo(config: AxiosRequestConfig | undefined) {
  return {
    method: config?.method,
    path: redactedPath(config ?? {}),
    correnlationID: headerValue(config, correlationIdHeader),
    systemTimeOfRequest: headerValue(config, systemTimeHeader),
  };
}

/** The "response" section of a failure report. */
export function getResponseErrorInfo(error: AxiosError) {
  const headers = error.response?.headers;
  return {
    name: error.name,
    message: error.message,
    code: error.code ?? 'none',
    headers: headers ? AxiosHeaders.from(headers as AxiosHeaders).toJSON() : {},
    status: error.response ? String(error.response.status) : '-1',
  };
}
