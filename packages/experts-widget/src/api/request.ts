/*
 * Posts a GraphQL document to the experts service and returns the parsed answer, or throws.
 * `request` builds headers and body once, then hands them to `attempt` until one succeeds or the
 * retries run out. A service error with a code becomes an `ApolloError`, which the checks in the
 * errors module recognise; other failures stay plain errors.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { ApolloError } from './errors';

/**
 * Counts the sends after the first, so a request with retries goes out at most four times.
 */
export const MAX_RETRIES = 3;
export const GRAPHQL_PATH = '/v1/connect/open/graphql';

export type Variables = { account: string } & Record<string, unknown>;
export type GraphQLError = { message?: string; extensions?: { code?: unknown } };
export type GraphQLAnswer<T> = { data?: T; errors?: GraphQLError[] };
/** The host's "Authorization" value for the next request, or nothing to send none. */
export type Authorization = () => string | undefined | Promise<string | undefined>;

export function getHeaders({
  account,
  widgetVersion,
  sessionId,
  authorization,
}: {
  account: string;
  widgetVersion: string;
  sessionId: string;
  authorization?: string;
}): Record<string, string> {
  const headers: Record<string, string> = {
    'Norvane-Account': account,
    'Connect-Widget-Version': widgetVersion,
    'Talvora-Session': sessionId,
    'Content-Type': 'application/json',
  };
  if (authorization) headers.Authorization = authorization;
  // On Android the device's languages are set by hand, in order of preference: 'de-DE' and 'en-US'
  // give "de-DE, en-US". With no usable tag the header is left out.
  if (Platform.OS === 'android') {
    const tags = getLocales()
      .map((locale) => locale.languageTag)
      .filter(Boolean);
    if (tags.length) headers['Accept-Language'] = tags.join(', ');
  }
  return headers;
}

function failureOf(error: GraphQLError): Error {
  const message = error.message || 'Error when processing request';
  const code = error.extensions?.code;
  return typeof code === 'string' && code ? new ApolloError(message, code) : new Error(message);
}

async function attempt<T>(url: string, init: RequestInit): Promise<GraphQLAnswer<T>> {
  const response = await fetch(url, init);
  // The status is checked before the body is read, so a failure status yields an error without a
  // code even if the body held one.
  if (!response.ok) throw new Error(`Request failure ${response.statusText}`);
  const body = (await response.json()) as GraphQLAnswer<T>;
  // Only the first error is kept, and any partial `data` beside it is dropped.
  const first = body?.errors?.[0];
  if (first) throw failureOf(first);
  return body;
}

// A credential that cannot be had leaves the request anonymous rather than failing it.
async function credential(authorization: Authorization | undefined): Promise<string | undefined> {
  try {
    return (await authorization?.()) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Posts one document; `account` goes into its header, never among the variables. The host's
 * credential is asked for once per request and kept nowhere else.
 */
export async function request<T = unknown>(
  apiHost: string,
  widgetVersion: string,
  sessionId: string,
  document: string,
  { account, ...variables }: Variables,
  retry = true,
  authorization?: Authorization,
): Promise<GraphQLAnswer<T>> {
  const init: RequestInit = {
    method: 'POST',
    headers: getHeaders({
      account,
      widgetVersion,
      sessionId,
      authorization: await credential(authorization),
    }),
    body: JSON.stringify({ query: document, variables }),
  };
  for (let n = 0; ; n += 1) {
    try {
      return await attempt<T>(`${apiHost}${GRAPHQL_PATH}`, init);
    } catch (failure) {
      // With `n` at 0, 1 and 2 the failure is swallowed and the next send follows without a pause;
      // at 3 the test 4 > 3 throws the last failure. Coded refusals are re-sent as well, so
      // `retry` suits only operations that may safely repeat. Note that it defaults to true.
      if (!retry || n + 1 > MAX_RETRIES) throw failure;
    }
  }
}
