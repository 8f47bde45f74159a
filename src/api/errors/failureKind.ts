// What kind of failure a caught error is, decided here once: a lost connection must read as one,
// never as a refusal, a permission or the user's input.

const connectionMessages =
  /Network request failed|Network Error|Failed to fetch|NetworkError when attempting|Load failed|internet connection appears to be offline|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION/;

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request got no answer: no connection, a connection lost on the way, or a timeout. */
export function isConnectionFailure(cause: unknown): boolean {
  if (cause === null || typeof cause !== 'object') return false;
  const record = cause as Record<string, unknown>;
  if (record.isAxiosError === true) {
    if (record.response) return false;
    return record.code !== 'ERR_CANCELED';
  }
  if (connectionCodes.has(text(record.code))) return true;
  const name = text(record.name);
  if (name === 'NetworkError' || connectionMessages.test(name)) return true;
  return connectionMessages.test(text(record.message));
}
