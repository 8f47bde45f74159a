import { GraphQLError } from 'graphql';

export type PageArgs = { first?: number | null; after?: string | null };

export type Connection<T> = {
  edges: { cursor: string; node: T }[];
  pageInfo: {
    startCursor: string | null;
    endCursor: string | null;
    hasPreviousPage: boolean;
    hasNextPage: boolean;
  };
};

const cursorOf = (id: string) => Buffer.from(`id:${id}`, 'utf8').toString('base64url');

export function idOfCursor(cursor: string): string {
  const decoded = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!decoded.startsWith('id:')) throw new GraphQLError(`Invalid cursor "${cursor}".`);
  return decoded.slice(3);
}

/**
 * One relay page of an ordered list. Cursors name the record, so a page fetched after records were
 * added or removed still continues behind the record it ended with.
 */
export function relayPage<T>(
  items: readonly T[],
  idOf: (item: T) => string,
  { first, after }: PageArgs,
  defaultSize: number,
  maxSize = 500,
): Connection<T> {
  const size = pageSize(first, defaultSize, maxSize);
  let start = 0;
  if (after) {
    const id = idOfCursor(after);
    const index = items.findIndex((item) => idOf(item) === id);
    if (index < 0) throw new GraphQLError(`Invalid cursor "${after}".`);
    start = index + 1;
  }
  const page = items.slice(start, start + size);
  const edges = page.map((node) => ({ cursor: cursorOf(idOf(node)), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasPreviousPage: start > 0,
      hasNextPage: start + page.length < items.length,
    },
  };
}

/** The size a page asks for, as `relayPage` reads it. */
export function pageSize(first: number | null | undefined, defaultSize: number, maxSize = 500) {
  if (first != null && (!Number.isInteger(first) || first < 0)) {
    throw new GraphQLError('"first" must be a whole number, 0 or more.');
  }
  return Math.min(first ?? defaultSize, maxSize);
}

/** A relay page of a window an index cut out itself, with the cursors `relayPage` gives. */
export function relayWindow<T>(
  window: { items: readonly T[]; hasPreviousPage: boolean; hasNextPage: boolean },
  idOf: (item: T) => string,
): Connection<T> {
  const edges = window.items.map((node) => ({ cursor: cursorOf(idOf(node)), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasPreviousPage: window.hasPreviousPage,
      hasNextPage: window.hasNextPage,
    },
  };
}
