// Checks the circle rules through the membership index: roles, permissions, the analytics word and
// the restriction test. The auth mock makes 'me' the signed-in user, so a presenter called without
// a userId answers for 'me'. Two small builders make circles in the shape the presenters read, and
// tables run the same assertions over many cases.
jest.mock('@common/auth', () => ({ getAuthUserId: () => 'me' }));

import {
  CircleMembershipPresenter,
  CirclePermissionsPresenter,
  circleUserType,
  hasCircleRestrictions,
} from '..';

const admin = (userId: string) => ({ role: 'admin', node: { userId } });
/**
 * Leaving out `admins` gives an empty edge list, not a missing one; the owner case below drops
 * managingGroups altogether to cover that.
 */
const circle = (isMember: boolean, owner: string, admins: string[] = []) => ({
  isMember,
  owner: { userId: owner },
  managingGroups: { edges: admins.map(admin) },
});

describe('the rules of a circle for the signed-in user', () => {
  it.each([
    // case, circle, permissions, user type
    [
      'no circle yet',
      null,
      {
        canPostAnnouncements: false,
        canEdit: false,
        canLeave: false,
        canInviteToPublic: false,
        canInviteToPrivate: false,
      },
      'non-member',
    ],
    [
      'the owner, without managers',
      { isMember: true, owner: { userId: 'me' } },
      {
        canPostAnnouncements: true,
        canEdit: true,
        canLeave: false,
        canInviteToPublic: true,
        canInviteToPrivate: true,
      },
      'owner',
    ],
    [
      'an administrator',
      circle(true, 'boss', ['me']),
      {
        canPostAnnouncements: true,
        canEdit: true,
        canLeave: false,
        canInviteToPublic: true,
        canInviteToPrivate: true,
      },
      'admin',
    ],
    [
      'a plain member',
      circle(true, 'boss', ['other']),
      {
        canPostAnnouncements: false,
        canEdit: false,
        canLeave: true,
        canInviteToPublic: true,
        canInviteToPrivate: false,
      },
      'member',
    ],
    [
      'an administrator who is not a member',
      circle(false, 'boss', ['me']),
      {
        canPostAnnouncements: true,
        canEdit: true,
        canLeave: false,
        canInviteToPublic: false,
        canInviteToPrivate: true,
      },
      'admin',
    ],
  ])('%s', (_case, given, permissions, userType) => {
    // No userId is passed, so the default applies. Both functions get the same circle, which ties
    // each permission set to its user type.
    expect(CirclePermissionsPresenter({ circle: given })).toEqual(permissions);
    expect(circleUserType({ circle: given })).toBe(userType);
  });
});

describe('CircleMembershipPresenter', () => {
  // 'ann' is an administrator by her edge, yet isMember is copied from the circle and says nothing
  // about her.
  it('asks about another user for roles while membership stays the signed-in user’s', () => {
    const presenter = CircleMembershipPresenter({
      userId: 'ann',
      circle: circle(true, 'boss', ['ann']),
    });
    expect(presenter).toMatchObject({ isMember: true, isOwner: false, isAdmin: true });
  });

  // An empty string does not trigger the default id, and here it equals the owner's and the
  // administrator's ids. The presenter's test for a non-empty userId is what keeps both answers
  // false.
  it('gives no owner or administrator match for an empty user id', () => {
    expect(CircleMembershipPresenter({ userId: '', circle: circle(true, '', ['']) })).toMatchObject(
      {
        isOwner: false,
        isAdmin: false,
      },
    );
  });

  // The owner 'boss' also holds an admin edge and is filtered out, leaving 'ann'. With no owner id
  // the result is empty even though an admin edge exists.
  it.each([
    [
      'the administrators apart from the owner, as edges',
      circle(true, 'boss', ['boss', 'ann']),
      [admin('ann')],
    ],
    ['none without an owner', { managingGroups: { edges: [admin('ann')] } }, []],
    ['none without a circle', null, []],
  ])('getAdminsExcludingOwner: %s', (_case, given, expected) => {
    expect(CircleMembershipPresenter({ circle: given }).getAdminsExcludingOwner()).toEqual(
      expected,
    );
  });
});

it.each([
  [null, false],
  [{ __typename: 'CircleRestrictions' }, false],
  [{ __typename: 'CircleRestrictions', age: null, race: null }, false],
  [{ age: { min: 18 } }, true],
  [{ race: { allowed: [] } }, true],
])('hasCircleRestrictions(%j) is %s', (restrictions, expected) => {
  expect(hasCircleRestrictions(restrictions)).toBe(expected);
});
