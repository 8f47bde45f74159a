import { FROM_TOVI_APP_SEARCH_PARAM } from './appletConstants';

export type SearchParams = Record<string, string | readonly string[]>;

/**
 * The applet address with its own parameters, then `searchParams` (a name it already has keeps
 * its place), then "fromToviApp=true"; a list gives its parameter once per value.
 */
export function buildURL(appUrl: string, searchParams?: SearchParams): string {
  const url = new URL(appUrl);
  const merged = new Map<string, readonly string[]>();
  url.searchParams.forEach((value, name) => merged.set(name, [...(merged.get(name) ?? []), value]));
  for (const [name, value] of Object.entries(searchParams ?? {})) {
    merged.set(name, typeof value === 'string' ? [value] : value);
  }
  merged.set(FROM_TOVI_APP_SEARCH_PARAM, ['true']);
  const query = new URLSearchParams();
  merged.forEach((values, name) => values.forEach((value) => query.append(name, value)));
  url.search = query.toString();
  return url.toString();
}

const webSchemes = /^https?:$/;

/** Whether an address is an http(s) page, the only kind the host loads. */
export function isWebAddress(address: string): boolean {
  try {
    return webSchemes.test(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** An http(s) address unchanged; any other scheme, or none, becomes https. */
export function enforceURLProtocol(address: string): string {
  if (isWebAddress(address)) return address;
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, '').replace(/^\/\//, '');
  return new URL(`https://${withoutScheme}`).toString();
}
