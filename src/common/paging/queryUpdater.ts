type Connection = { edges?: readonly unknown[] | null; pageInfo?: unknown };

const isConnection = (value: unknown): value is Connection =>
  !!value &&
  typeof value === 'object' &&
  Array.isArray((value as Connection).edges) &&
  'pageInfo' in (value as object);

/** The path of keys to the first paged connection in a result, searched depth first. */
function connectionPath(value: unknown, path: readonly string[] = []): string[] | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  if (isConnection(value)) return [...path];
  for (const [key, child] of Object.entries(value)) {
    const found = connectionPath(child, [...path, key]);
    if (found) return found;
  }
  return undefined;
}

function replaceAt<T>(value: T, path: readonly string[], next: unknown): T {
  if (path.length === 0) return next as T;
  const [key, ...rest] = path;
  const record = value as Record<string, unknown>;
  return { ...record, [key]: replaceAt(record[key], rest, next) } as T;
}

function readAt(value: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>(
    (at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined),
    value,
  );
}

/**
 * The fetch-more merge of every paged list: the held edges followed by the fetched page's, with the
 * page's `pageInfo`; the rest of the held result is kept. Without a fetched page the held result
 * stands.
 */
export function queryUpdater<T>(held: T, { fetchMoreResult }: { fetchMoreResult?: T | null }): T {
  if (!fetchMoreResult) return held;
  const path = connectionPath(fetchMoreResult);
  if (!path) return held;
  const page = readAt(fetchMoreResult, path) as Connection;
  const kept = readAt(held, path);
  if (!isConnection(kept)) return replaceAt(held, path, page);
  return replaceAt(held, path, {
    ...kept,
    edges: [...(kept.edges ?? []), ...(page.edges ?? [])],
    pageInfo: page.pageInfo,
  });
}
