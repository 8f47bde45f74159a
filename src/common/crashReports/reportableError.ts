import { scrubText } from './scrubText';

// Parts of an HTTP client error that hold request headers and bodies.
const droppedKeys = new Set(['config', 'request', 'response', 'toJSON', 'cause']);
const secretKey = /authorization|token|password|secret|cookie|credential|api[-_]?key/i;

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  return undefined;
}

function scrubRecord(value: unknown): Record<string, unknown> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const result: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (secretKey.test(key)) continue;
    const clean = scrubValue(v);
    if (clean !== undefined) result[key] = clean;
  }
  return result;
}

function scrubGraphQLErrors(value: unknown): unknown[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => {
    const e = (entry ?? {}) as { message?: unknown; path?: unknown };
    return { message: scrubValue(e.message), path: Array.isArray(e.path) ? e.path : undefined };
  });
}

/**
 * A copy of an error that is safe to report and log: same class, name, message and stack, and
 * only plain fields; request configuration, headers and anything named like a secret are left out.
 */
export function reportableError(error: unknown): Error {
  if (error === null || typeof error !== 'object') {
    return new Error(scrubText(String(error)));
  }
  const source = error as Record<string, unknown>;
  const proto = error instanceof Error ? Object.getPrototypeOf(error) : Error.prototype;
  const copy = Object.create(proto) as Error & Record<string, unknown>;

  const define = (key: string, value: unknown) =>
    Object.defineProperty(copy, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });

  define('name', typeof source.name === 'string' ? source.name : 'Error');
  define('message', typeof source.message === 'string' ? scrubText(source.message) : '');
  if (typeof source.stack === 'string') define('stack', scrubText(source.stack));

  for (const [key, value] of Object.entries(source)) {
    if (key === 'name' || key === 'message' || key === 'stack') continue;
    if (droppedKeys.has(key) || secretKey.test(key)) continue;
    if (key === 'headers') {
      define(key, scrubRecord(value) ?? {});
    } else if (key === 'graphQLErrors' || key === 'errors') {
      const list = scrubGraphQLErrors(value);
      if (list) define(key, list);
    } else {
      const clean = scrubValue(value);
      if (clean !== undefined) define(key, clean);
    }
  }

  // HTTP client errors: keep what helps without the request itself.
  const response = source.response as { status?: unknown } | undefined;
  if (typeof response?.status === 'number' && copy.status === undefined) {
    define('status', response.status);
  }
  return copy;
}
