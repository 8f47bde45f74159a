import type { CodingsFragment } from '@api/documents';

type Entry = { code: string; display: string; system: string; equivalents?: Entry[] };

/** An option connection as the terminology service answers it. */
export function optionConnection(entries: Entry[]): CodingsFragment {
  // Equivalents are taken off the node and become edges of its relationshipConnection; an entry
  // without them gets an empty list there.
  return {
    pageInfo: { endCursor: null, hasNextPage: false },
    edges: entries.map(({ equivalents = [], ...node }) => ({
      node: {
        ...node,
        version: '1',
        relationshipConnection: {
          pageInfo: { endCursor: null, hasNextPage: false },
          edges: equivalents.map((e) => ({ node: { ...e, version: '1' } })),
        },
      },
    })),
  };
}

/**
 * mutate is handed back separately so a test can inspect its calls. The client has no other
 * method, so code that reads or queries through it fails.
 */
export const fakeClient = () => {
  const mutate = jest.fn((_options: Record<string, unknown>) => Promise.resolve({ data: {} }));
  return { mutate, client: { mutate } as never };
};
