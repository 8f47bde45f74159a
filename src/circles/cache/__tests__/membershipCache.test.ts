import type { ApolloClient } from '@apollo/client';
import {
  BasicCircleFragmentDoc,
  FastingUserFragmentDoc,
  GetToviPointsForUserQueryDocument,
  MyCirclesQueryDocument,
} from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { pointsDayStart } from '../../leaderboards';
import {
  addCircleToMyCircles,
  adjustCircleMemberStats,
  mutationRemoveUserFromCircle,
  selectCircles,
  updatePublicCircles,
} from '..';

// Fixes the signed-in user as 'me', the id that the cases below use for the current user.
jest.mock('@common/auth', () => ({ getAuthUserId: () => 'me' }));

/**
 * Builds a cache that knows two things about user u1: whether a fast is running and how many
 * points the day has. These decide which counts move when u1 joins or leaves.
 */
function userState({ fasting, points }: { fasting: boolean; points: number }) {
  const cache = createCache();
  cache.writeFragment({
    fragment: FastingUserFragmentDoc,
    fragmentName: 'FastingUser',
    id: 'User:u1',
    data: { __typename: 'User', fast: fasting ? { __typename: 'Fast', id: 'f1' } : null },
  });
  // The variables are part of the cache key, so user and date must equal those of the later
  // lookup; with another date the points would not be found.
  cache.writeQuery({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: 'u1', date: pointsDayStart() },
    data: {
      tovipointsForUser: {
        __typename: 'ToviPointsInfoConnection',
        edges: [
          {
            __typename: 'ToviPointsInfoEdge',
            node: {
              __typename: 'ToviPointsInfo',
              code: 'All',
              values: [
                {
                  __typename: 'ToviPointsValue',
                  value: points,
                  target: 1,
                  unit: 'x',
                  system: 'https://fhir.norvane.example/fhir/units',
                  code: 'aqp',
                },
              ],
            },
          },
        ],
        pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      },
    },
  });
  return cache;
}

describe('adjustCircleMemberStats', () => {
  const stats = { memberCount: 5, activelyFastingCount: 2, activeUserCount: 3 };
  // The expected triples are members, fasters and active users. From 5, 2, 3 a fasting member with
  // 10 points takes one off each, giving 4, 1, 2, while an idle one lowers only the first. On
  // joining with 0 points, fasting raises the second count but the third stays at 3. Empty stats
  // count as 0 and do not go negative on removal; null stats start from 0, so a first member gives
  // 1, 0, 0.
  it.each([
    ['a fasting, active member leaves', 'remove', true, 10, stats, [4, 1, 2]],
    ['an idle member leaves', 'remove', false, 0, stats, [4, 2, 3]],
    ['a member leaves a circle whose counts are 0', 'remove', true, 10, {}, [0, 0, 0]],
    ['a fasting member comes', 'add', true, 0, stats, [6, 3, 3]],
    ['a member comes to a circle without stats', 'add', false, 0, null, [1, 0, 0]],
  ])('%s', (_case, operation, fasting, points, given, [members, fasters, active]) => {
    const cache = userState({ fasting, points });
    expect(adjustCircleMemberStats(given, operation, 'u1', cache)).toEqual({
      memberCount: members,
      activelyFastingCount: fasters,
      activeUserCount: active,
    });
  });
});

/**
 * Unset fields are written as null and not left out, because Apollo treats a missing field as
 * incomplete data and the fragment could then not be read back.
 */
const basicCircle = {
  __typename: 'Circle',
  id: 'c1',
  name: 'One',
  type: 'public',
  description: null,
  owner: null,
  managingGroups: null,
  owningAccount: null,
  image: null,
  isMember: true,
  circleStats: {
    __typename: 'CircleStats',
    memberCount: 3,
    activelyFastingCount: 0,
    activeUserCount: 0,
  },
  subscription: null,
};

describe('updatePublicCircles', () => {
  // The count falls from 3 to 2 in both cases. The flag turns false only when the leaving user is
  // the current one, since it describes the viewer and not the person removed.
  it.each([
    ['an admin removes another member: still a member', 'u1', true],
    ['the user leaves', 'me', false],
  ])('%s', (_case, leaving, member) => {
    const cache = userState({ fasting: false, points: 0 });
    cache.writeFragment({
      fragment: BasicCircleFragmentDoc,
      fragmentName: 'BasicCircle',
      id: 'Circle:c1',
      data: basicCircle,
    });
    // The leaving user comes first and the current user second; both are plain strings, so
    // swapping them would still compile.
    updatePublicCircles(leaving, 'me', 'c1', cache);
    const circle = cache.readFragment<{ isMember: boolean; circleStats: { memberCount: number } }>({
      fragment: BasicCircleFragmentDoc,
      fragmentName: 'BasicCircle',
      id: 'Circle:c1',
    });
    expect(circle?.isMember).toBe(member);
    expect(circle?.circleStats.memberCount).toBe(2);
  });
});

describe('the user circle list', () => {
  // A fresh cache per call, holding a list with the single circle c1 for user 'me'.
  const listed = () => {
    const cache = createCache();
    cache.writeQuery({
      query: MyCirclesQueryDocument,
      variables: { userId: 'me' },
      data: {
        user: {
          __typename: 'User',
          userId: 'me',
          circlesConnection: {
            __typename: 'UserCirclesConnection',
            edges: [
              {
                __typename: 'UserCirclesEdge',
                node: { __typename: 'Circle', id: 'c1', name: 'One' },
              },
            ],
          },
        },
      },
    });
    return cache;
  };
  // Reads through the query and selectCircles, so the order checked is the one a consumer of the
  // list gets.
  const ids = (cache: ReturnType<typeof createCache>) =>
    selectCircles({
      data: cache.readQuery({ query: MyCirclesQueryDocument, variables: { userId: 'me' } }),
    }).map((c) => c.id);

  it('gets a new circle at its end, and a listed one not twice', () => {
    const cache = listed();
    addCircleToMyCircles({ id: 'c2', name: 'Two' }, 'me', cache);
    // Adding c1 again must neither repeat it nor move it, so the expected order stays c1, c2.
    addCircleToMyCircles({ id: 'c1', name: 'One' }, 'me', cache);
    expect(ids(cache)).toEqual(['c1', 'c2']);
  });

  it('is empty without data', () => expect(selectCircles({ data: undefined })).toEqual([]));
});

describe('mutationRemoveUserFromCircle', () => {
  // Calls the update callback before resolving, in the order Apollo uses, so the function's cache
  // step runs too, here against an empty cache. The chosen boolean reaches both the callback and
  // the returned data.
  const clientAnswering = (removeFromCircle: boolean) => {
    const cache = createCache();
    const client = {
      mutate: jest.fn(async (options: { update: (c: unknown, r: unknown) => void }) => {
        options.update(cache, { data: { removeFromCircle } });
        return { data: { removeFromCircle } };
      }),
    } as unknown as ApolloClient;
    return client;
  };

  // Success carries no value: the promise resolves to undefined and the server's true is not
  // passed on.
  it('resolves when the server took the member out', async () => {
    await expect(
      mutationRemoveUserFromCircle('c1', 'u1', clientAnswering(true)),
    ).resolves.toBeUndefined();
  });

  // A false answer is not an error for the client, so the function itself has to turn it into a
  // rejection; otherwise callers would take it for a removal.
  it('fails when the server answers false', async () => {
    await expect(mutationRemoveUserFromCircle('c1', 'u1', clientAnswering(false))).rejects.toThrow(
      'could not be removed',
    );
  });
});
