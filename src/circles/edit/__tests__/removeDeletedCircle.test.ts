/*
 * Checks that deleting a circle drops it from the three cached lists. Each test fills or creates
 * its own cache, runs `removeDeletedCircle` against it and reads the result back through the same
 * queries. The signed-in user comes from a mocked `getAuthUserId`, whose value is shared by the
 * tests and reset before each one.
 */
import {
  CirclesDashboardFeaturedCirclesDocument,
  CirclesDashboardMyCirclesDocument,
  MyCirclesQueryDocument,
} from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { removeDeletedCircle } from '../removeDeletedCircle';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory refer only to outer
 * variables whose names begin with `mock`. The id is read inside the arrow function, so a test can
 * change `current` after the modules have loaded.
 */
const mockUserId = { current: 'me' };
jest.mock('@common/auth', () => ({ getAuthUserId: () => mockUserId.current }));

/**
 * Unused fields are null rather than left out, because Apollo's `readQuery` returns null for the
 * whole query when a selected field is missing from the cache.
 */
const circle = (id: string) => ({
  __typename: 'Circle' as const,
  id,
  name: id,
  isMember: true,
  image: null,
  circleStats: null,
  owner: null,
  owningAccount: null,
  subscription: null,
  restrictions: null,
});
const edges = (typename: string, ids: string[]) =>
  ids.map((id) => ({ __typename: typename, node: circle(id) }));

/**
 * `gone` is in all three lists, while `kept` and `other` show that their neighbours survive.
 */
function cachedLists() {
  const cache = createCache();
  const user = (ids: string[]) => ({
    user: {
      __typename: 'User',
      userId: 'me',
      circlesConnection: {
        __typename: 'UserCirclesConnection',
        edges: edges('UserCirclesEdge', ids),
      },
    },
  });
  cache.writeQuery({
    query: MyCirclesQueryDocument,
    variables: { userId: 'me' },
    data: user(['gone', 'kept']),
  } as never);
  cache.writeQuery({
    query: CirclesDashboardMyCirclesDocument,
    variables: { userId: 'me' },
    data: user(['gone', 'kept']),
  } as never);
  cache.writeQuery({
    query: CirclesDashboardFeaturedCirclesDocument,
    data: {
      publicCircles: {
        __typename: 'PublicCirclesConnection',
        edges: edges('PublicCirclesEdge', ['gone', 'other']),
      },
    },
  } as never);
  return cache;
}

/**
 * Gives undefined for a list that could not be read, which `toEqual` tells apart from an empty
 * list.
 */
const ids = (list: { node: { id: string } }[] | undefined) => list?.map((edge) => edge.node.id);
/**
 * Reads with the fixed id `me`, not the mocked one, so the user lists can still be inspected after
 * signing out.
 */
function readLists(cache: ReturnType<typeof createCache>) {
  const mine = cache.readQuery<{
    user: { circlesConnection: { edges: { node: { id: string } }[] } };
  }>({ query: MyCirclesQueryDocument, variables: { userId: 'me' } });
  const dashboard = cache.readQuery<{
    user: { circlesConnection: { edges: { node: { id: string } }[] } };
  }>({ query: CirclesDashboardMyCirclesDocument, variables: { userId: 'me' } });
  const featured = cache.readQuery<{ publicCircles: { edges: { node: { id: string } }[] } }>({
    query: CirclesDashboardFeaturedCirclesDocument,
  });
  return {
    mine: ids(mine?.user.circlesConnection.edges),
    dashboard: ids(dashboard?.user.circlesConnection.edges),
    featured: ids(featured?.publicCircles.edges),
  };
}

beforeEach(() => {
  mockUserId.current = 'me';
});

test('a deleted circle leaves both lists of the user and the first public page', () => {
  const cache = cachedLists();
  removeDeletedCircle('gone', cache);
  expect(readLists(cache)).toEqual({ mine: ['kept'], dashboard: ['kept'], featured: ['other'] });
});

test('signed out, the user lists stay and the public page is still cleaned', () => {
  const cache = cachedLists();
  // Changed only after the cache is filled; `removeFromUserList` asks for the id on each call and
  // returns early without one.
  mockUserId.current = '';
  removeDeletedCircle('gone', cache);
  expect(readLists(cache)).toEqual({
    mine: ['gone', 'kept'],
    dashboard: ['gone', 'kept'],
    featured: ['other'],
  });
});

test('lists that are not cached are left alone and nothing fails', () => {
  const cache = createCache();
  expect(() => removeDeletedCircle('gone', cache)).not.toThrow();
  // `removeDeletedCircle` catches the errors of its steps, so it is the empty extract that shows
  // no step wrote an empty list.
  expect(cache.extract()).toEqual({});
});
