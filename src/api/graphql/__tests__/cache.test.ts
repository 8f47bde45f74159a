import { gql } from '@apollo/client';
import { APIConfig } from '@api/config';
import { createCache, mergeCircleImage } from '../cache';

const profile = (
  givenName: string | null,
  familyName: string | null,
  formattedName = 'server text',
) => ({
  __typename: 'UserProfile',
  givenName,
  familyName,
  formattedName,
});
const user = (userId: string, id: string, extra: object = {}) => ({
  __typename: 'User',
  userId,
  id,
  ...extra,
});

describe('identities', () => {
  const cache = createCache();
  test.each([
    [{ __typename: 'ActivePost', id: '7' }, 'Post:7'],
    [{ __typename: 'DeletedPost', id: '7' }, 'Post:7'],
    [{ __typename: 'StatusUpdate', id: '3' }, 'Update:3'],
    [{ __typename: 'FastGoalReachedUpdate', id: '3' }, 'Update:3'],
    [{ __typename: 'User', userId: 'jo', id: 'x' }, 'User:jo'],
    [{ __typename: 'Circle', id: 'c1' }, 'Circle:c1'],
    [{ __typename: 'UserProfile', id: 'p' }, undefined],
    [{ __typename: 'PostConnection', id: 'p' }, undefined],
  ])('%j is %s', (object, identity) => {
    expect(cache.identify(object)).toBe(identity);
  });
});

test('a post from a feed answers the post query, also once it has been deleted', () => {
  const cache = createCache();
  const feed = gql`
    query Feed {
      feed {
        id
        ... on ActivePost {
          text
        }
      }
    }
  `;
  const post = gql`
    query Post($id: ID!) {
      post(id: $id) {
        __typename
        id
      }
    }
  `;
  cache.writeQuery({
    query: feed,
    data: { feed: [{ __typename: 'ActivePost', id: '7', text: 'hi' }] },
  });
  expect(cache.readQuery({ query: post, variables: { id: '7' } })).toEqual({
    post: { __typename: 'ActivePost', id: '7' },
  });
  cache.writeQuery({ query: feed, data: { feed: [{ __typename: 'DeletedPost', id: '7' }] } });
  expect(cache.readQuery({ query: post, variables: { id: '7' } })).toEqual({
    post: { __typename: 'DeletedPost', id: '7' },
  });
  expect(cache.readQuery({ query: post, variables: { id: '8' } })).toBeNull();
});

test('two users with one userId are one entity, merged', () => {
  const cache = createCache();
  const query = gql`
    query Users {
      a {
        userId
        id
        name
      }
      b {
        userId
        id
        email
      }
    }
  `;
  cache.writeQuery({
    query,
    data: { a: user('jo', '1', { name: 'Jo' }), b: user('jo', '2', { email: 'jo@example.com' }) },
  });
  expect(cache.extract()['User:jo']).toMatchObject({
    userId: 'jo',
    name: 'Jo',
    email: 'jo@example.com',
  });
});

describe('circle members', () => {
  const query = gql`
    query Members($id: ID!, $after: String, $activeUsersOnly: Boolean, $sort: String) {
      circle(id: $id) {
        id
        membersConnection(first: 2, after: $after, activeUsersOnly: $activeUsersOnly, sort: $sort) {
          edges {
            node {
              userId
            }
          }
          pageInfo {
            endCursor
          }
        }
      }
    }
  `;
  const page = (ids: string[], endCursor: string) => ({
    circle: {
      __typename: 'Circle',
      id: 'c',
      membersConnection: {
        __typename: 'MembersConnection',
        edges: ids.map((userId) => ({
          __typename: 'MemberEdge',
          node: { __typename: 'User', userId },
        })),
        pageInfo: { __typename: 'PageInfo', endCursor },
      },
    },
  });
  const members = (cache: ReturnType<typeof createCache>, variables: object = {}) => {
    const data = cache.readQuery<ReturnType<typeof page>>({
      query,
      variables: { id: 'c', ...variables },
    });
    return {
      ids: data?.circle.membersConnection.edges.map((e) => e.node.userId),
      cursor: data?.circle.membersConnection.pageInfo.endCursor,
    };
  };

  test('overlapping pages list each member once; a refetch from the start replaces the list', () => {
    const cache = createCache();
    cache.writeQuery({ query, variables: { id: 'c' }, data: page(['a', 'b'], '2') });
    cache.writeQuery({ query, variables: { id: 'c', after: '2' }, data: page(['b', 'c'], '4') });
    expect(members(cache)).toEqual({ ids: ['a', 'b', 'c'], cursor: '4' });
    cache.writeQuery({ query, variables: { id: 'c' }, data: page(['z'], '1') });
    expect(members(cache)).toEqual({ ids: ['z'], cursor: '1' });
  });

  test('set flags split the list; a false flag is not part of the key', () => {
    const cache = createCache();
    cache.writeQuery({
      query,
      variables: { id: 'c', activeUsersOnly: true },
      data: page(['active'], '1'),
    });
    cache.writeQuery({
      query,
      variables: { id: 'c', activeUsersOnly: false, sort: '' },
      data: page(['all'], '1'),
    });
    expect(members(cache, { activeUsersOnly: true }).ids).toEqual(['active']);
    expect(members(cache).ids).toEqual(['all']);
    expect(
      Object.keys(cache.extract()['Circle:c'] as object).filter((k) => k.startsWith('members')),
    ).toEqual(['membersConnection:{"activeUsersOnly":true}', 'membersConnection']);
  });
});

describe('computed fields', () => {
  const circleQuery = gql`
    query Circle {
      circle(id: "c") {
        id
        displayOwnership
        owningAccount {
          id
          name
        }
        owner {
          userId
          profile {
            givenName
            familyName
            formattedName
          }
        }
      }
    }
  `;
  test.each([
    [
      'the owning account',
      { __typename: 'Account', id: 'o', name: 'Acme Health' },
      user('jo', '1', { profile: profile('Jo', 'Ng') }),
      'Acme Health',
    ],
    ['the owner profile', null, user('jo', '1', { profile: profile('Jo', 'Ng') }), 'Jo Ng'],
    ['a profile with one name', null, user('jo', '1', { profile: profile(null, 'Ng') }), 'Ng'],
    ['a profile without names', null, user('jo', '1', { profile: profile(null, null) }), 'A User'],
    ['neither', null, null, ''],
  ])('circle ownership from %s', (_case, owningAccount, owner, expected) => {
    const cache = createCache();
    cache.writeQuery({
      query: circleQuery,
      data: {
        circle: { __typename: 'Circle', id: 'c', displayOwnership: 'server', owningAccount, owner },
      },
    });
    const data = cache.readQuery<{ circle: { displayOwnership: string } }>({ query: circleQuery });
    expect(data?.circle.displayOwnership).toBe(expected);
  });
});

describe('circle image merge', () => {
  const stored = `${APIConfig.imageAssetBaseURL}circles/c.jpg`;
  test.each([
    ['a local picture survives a null answer', 'file:///picked.jpg', null, 'file:///picked.jpg'],
    ["the API store's address gives way to null", stored, null, null],
    ['an empty address gives way', '', null, null],
    ['a new address replaces the local one', 'file:///picked.jpg', stored, stored],
  ])('%s', (_case, existing, incoming, expected) => {
    expect(mergeCircleImage(existing, incoming)).toBe(expected);
  });
});

test('daily points are stored per user and day only, and replaced', () => {
  const cache = createCache();
  const query = gql`
    query Points($userId: ID!, $date: String!, $tz: String) {
      tovipointsForUser(userId: $userId, date: $date, timeZone: $tz) {
        total
        entries
      }
    }
  `;
  const write = (tz: string, data: object) =>
    cache.writeQuery({
      query,
      variables: { userId: 'jo', date: '2026-01-05', tz },
      data: { tovipointsForUser: data },
    });
  write('UTC', { __typename: 'Points', total: 10, entries: [1, 2] });
  write('Europe/Berlin', { __typename: 'Points', total: 20, entries: [3] });
  expect(
    cache.readQuery({ query, variables: { userId: 'jo', date: '2026-01-05', tz: 'UTC' } }),
  ).toEqual({
    tovipointsForUser: { __typename: 'Points', total: 20, entries: [3] },
  });
});
