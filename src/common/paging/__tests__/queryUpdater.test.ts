/*
 * Exercises the fetch-more merge on plain objects shaped like query results. One case uses a
 * connection with type names beside it, the other a bare one under different keys, so the merge is
 * shown to find its target by shape and not by name.
 */
import { queryUpdater } from '..';

const page = (ids: string[], endCursor: string, hasNextPage: boolean) => ({
  __typename: 'ObservationsConnection',
  edges: ids.map((id) => ({ __typename: 'ObservationEdge', node: { id } })),
  pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
});
/**
 * The connection sits beside string fields, which the search has to step over before it reaches
 * `observationsConnection`.
 */
const result = (connection: ReturnType<typeof page>) => ({
  patient: { __typename: 'Patient', id: 'p1', observationsConnection: connection },
});

describe('queryUpdater', () => {
  it('appends the fetched page to the held edges and takes its page info', () => {
    const held = result(page(['1', '2', '3', '4', '5'], 'c5', true));
    const merged = queryUpdater(held, {
      fetchMoreResult: result(page(['6', '7', '8'], 'c8', false)),
    });
    expect(merged.patient.observationsConnection.edges.map((e) => e.node.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(merged.patient.observationsConnection.pageInfo).toEqual({
      __typename: 'PageInfo',
      endCursor: 'c8',
      hasNextPage: false,
    });
    expect(merged.patient.id).toBe('p1');
    // The held result must not be changed in place: it still has its five edges after a merge that
    // returned eight.
    expect(held.patient.observationsConnection.edges).toHaveLength(5);
  });

  it('finds the connection at any depth and keeps the held result without a page', () => {
    const held = {
      user: { publicCircles: { edges: [{ node: { id: 'a' } }], pageInfo: { endCursor: 'a' } } },
    };
    const fetched = {
      user: { publicCircles: { edges: [{ node: { id: 'b' } }], pageInfo: { endCursor: 'b' } } },
    };
    expect(queryUpdater(held, { fetchMoreResult: fetched }).user.publicCircles).toEqual({
      edges: [{ node: { id: 'a' } }, { node: { id: 'b' } }],
      pageInfo: { endCursor: 'b' },
    });
    // `toBe` asks for the very same object, not an equal copy.
    expect(queryUpdater(held, { fetchMoreResult: undefined })).toBe(held);
  });
});
