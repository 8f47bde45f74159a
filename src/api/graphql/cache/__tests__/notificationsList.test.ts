import { gql } from '@apollo/client';
import { createCache } from '../createCache';

// The unread count's query (every notification) and the screen's pages share one cached list.
const everyNotification = gql`
  query Every($include: NotificationsForUserInclude) {
    notificationsForUser(include: $include) {
      edges {
        node {
          id
        }
      }
    }
  }
`;
const aPage = gql`
  query Page($include: NotificationsForUserInclude, $first: Int, $after: String) {
    notificationsForUser(include: $include, first: $first, after: $after) {
      edges {
        node {
          id
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

const include = { weeklyWinners: false };
const edges = (ids: number[]) =>
  ids.map((id) => ({
    __typename: 'NotificationEdge',
    node: { __typename: 'EngagementNotification', id: `n${id}` },
  }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function cacheHolding(ids: number[]) {
  const cache = createCache();
  cache.writeQuery({
    query: everyNotification,
    variables: { include },
    data: { notificationsForUser: { __typename: 'NotificationConnection', edges: edges(ids) } },
  });
  return cache;
}

function writePage(cache: ReturnType<typeof createCache>, ids: number[], after: string | null) {
  cache.writeQuery({
    query: aPage,
    variables: { include, first: ids.length, after },
    data: {
      notificationsForUser: {
        __typename: 'NotificationConnection',
        edges: edges(ids),
        pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: `c${ids.at(-1)}` },
      },
    },
  });
}

const heldIds = (cache: ReturnType<typeof createCache>) =>
  cache
    .readQuery<{ notificationsForUser: { edges: { node: { id: string } }[] } }>({
      query: everyNotification,
      variables: { include },
    })!
    .notificationsForUser.edges.map((edge) => edge.node.id);

describe('the cached notifications list', () => {
  it('keeps what the count holds when the screen loads a first page it begins with', () => {
    const cache = cacheHolding(range(1, 13));
    writePage(cache, range(1, 10), null);
    expect(heldIds(cache)).toEqual(range(1, 13).map((id) => `n${id}`));
  });

  it('joins the next page after the first without repeating the kept ones', () => {
    const cache = cacheHolding(range(1, 13));
    writePage(cache, range(1, 10), null);
    writePage(cache, range(11, 13), 'c10');
    expect(heldIds(cache)).toEqual(range(1, 13).map((id) => `n${id}`));
  });

  it('takes a first page that begins otherwise, a newer notification on top, as the list', () => {
    const cache = cacheHolding(range(1, 13));
    writePage(cache, [0, ...range(1, 9)], null);
    expect(heldIds(cache)).toEqual([0, ...range(1, 9)].map((id) => `n${id}`));
  });
});

it('takes a list written whole without the last one as the list: the last was deleted', () => {
  const cache = cacheHolding(range(1, 13));
  writePage(cache, range(1, 10), null);
  cache.writeQuery({
    query: everyNotification,
    variables: { include },
    data: {
      notificationsForUser: { __typename: 'NotificationConnection', edges: edges(range(1, 12)) },
    },
  });
  expect(heldIds(cache)).toEqual(range(1, 12).map((id) => `n${id}`));
});
