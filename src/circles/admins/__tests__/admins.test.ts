/*
 * Checks the helpers behind the administrators section without rendering anything: the member
 * record and its fallback name, the choice of alert for a refused invitation, and the cache
 * updates after inviting, deleting and removing. The alert cases read the titles recorded by the
 * alert platform module. The cache cases each seed a fresh Apollo cache, run the update functions
 * on it and read the result back through a query or fragment.
 */
import { gql } from '@apollo/client';
import { CircleAdminsInvitations_QueryFragmentDoc } from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { clearShownAlerts, shownAlerts } from '@platform/alert/shownAlerts';
import { addPendingInvitation, removeCircleAdmin, removePendingInvitation } from '../adminCache';
import { CircleMember } from '../circleMember';
import { showInviteError } from '../useCircleAdminHandlers';

// Keeps the real errors module apart from presentVQError, which becomes a resolved no-op, so the
// error factories still run and the reporting call can be counted.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(async () => undefined),
}));

describe('CircleMember', () => {
  // Covers a full name, a family name alone, an empty profile and no user at all. The last two
  // both end in "A User", but only the missing user gets the empty id.
  it.each([
    [{ userId: 'u1', profile: { givenName: 'Ada', familyName: 'Byron' } }, 'u1', 'Ada Byron'],
    [{ userId: 'u2', profile: { givenName: null, familyName: 'Byron' } }, 'u2', 'Byron'],
    [{ userId: 'u3', profile: {} }, 'u3', 'A User'],
    [null, '', 'A User'],
  ])('%j is %s named %s', (user, userId, name) => {
    expect(CircleMember(user)).toMatchObject({ userId, preferredName: name });
  });
});

describe('a refused invitation', () => {
  // Recorded alerts outlive a single test, so without this the exact title lists below would also
  // hold those of earlier cases.
  beforeEach(() => clearShownAlerts());
  it.each([
    ['"x" is NOT A VALID EMAIL address.', 'Invalid Email'],
    [
      'An admin Invitation already exists for this address.',
      'An Admin invite has already been sent to this address',
    ],
  ])('"%s" shows "%s"', (message, title) => {
    // The first message is partly in capitals, which shows that matching ignores case.
    showInviteError(new Error(message));
    expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
  });

  it('anything else goes to the reported error alert', () => {
    // The count of 1 works without a reset because the cases above match a known message and do
    // not reach this mock.
    const { presentVQError } = jest.requireMock('@api/errors') as { presentVQError: jest.Mock };
    showInviteError(new Error('boom'));
    expect(shownAlerts()).toEqual([]);
    expect(presentVQError).toHaveBeenCalledTimes(1);
  });
});

// The part of the circle's edit query the administrators' cache updates touch.
const CircleAdmins = gql`
  query CircleAdmins($id: ID!) {
    circle(id: $id) {
      id
      managingGroups {
        edges {
          role
          node {
            userId
          }
        }
      }
    }
    managingGroupsInvitations(filterBy: { circleId: $id, roleName: admin }) {
      edges {
        node {
          id
          email
        }
      }
    }
  }
`;

function cachedCircle() {
  const cache = createCache();
  cache.writeQuery({
    query: CircleAdmins,
    variables: { id: 'c1' },
    data: {
      circle: {
        __typename: 'Circle',
        id: 'c1',
        managingGroups: {
          __typename: 'CircleManagingGroupsConnection',
          edges: ['owner', 'u2'].map((userId) => ({
            __typename: 'CircleManagingGroupsEdge',
            role: 'admin',
            node: { __typename: 'User', userId },
          })),
        },
      },
      managingGroupsInvitations: {
        __typename: 'ManagingGroupsInvitationsConnection',
        edges: [
          {
            __typename: 'ManagingGroupsInvitationsEdge',
            node: { __typename: 'ManagingGroupInvitation', id: 'i1', email: 'a@b.co' },
          },
        ],
      },
    },
  });
  return cache;
}

/**
 * Reads with the same root id, fragment and variables as the update functions, so both address the
 * same cached field; another circle id would select a different entry.
 */
const pendingOf = (cache: ReturnType<typeof createCache>) =>
  cache
    .readFragment<{
      managingGroupsInvitations: { edges: { node: { id: string; email: string } }[] };
    }>({
      id: 'ROOT_QUERY',
      fragment: CircleAdminsInvitations_QueryFragmentDoc,
      variables: { id: 'c1' },
    })
    ?.managingGroupsInvitations.edges.map((edge) => edge.node);

test('a new pending row is keyed by its address; deleting drops every row of that address', () => {
  const cache = cachedCircle();
  addPendingInvitation(cache, 'c1', 'new@b.co');
  addPendingInvitation(cache, 'c1', 'a@b.co');
  expect(pendingOf(cache)).toEqual([
    expect.objectContaining({ id: 'i1', email: 'a@b.co' }),
    expect.objectContaining({ id: 'new@b.co', email: 'new@b.co' }),
    expect.objectContaining({ id: 'a@b.co', email: 'a@b.co' }),
  ]);
  removePendingInvitation(cache, 'c1', 'a@b.co');
  expect(pendingOf(cache)?.map((node) => node.email)).toEqual(['new@b.co']);
});

test('a removed administrator leaves the circle with its other edges whole', () => {
  const cache = cachedCircle();
  removeCircleAdmin(cache, 'c1', 'u2');
  // Reads the role as well as the user id. Apollo gives no data for an incomplete query, so an
  // update that rebuilt the kept edge without its role would fail here.
  const circle = cache.readQuery<{
    circle: { managingGroups: { edges: { role: string; node: { userId: string } }[] } };
  }>({ query: CircleAdmins, variables: { id: 'c1' } });
  expect(circle?.circle.managingGroups.edges.map((edge) => [edge.role, edge.node.userId])).toEqual([
    ['admin', 'owner'],
  ]);
});
