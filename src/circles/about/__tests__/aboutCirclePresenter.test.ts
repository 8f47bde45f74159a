/*
 * Checks the functions that turn a circle record, or unsaved form values, into what the About
 * screen shows. The builders make a public circle with an owner, a second admin and a plain
 * member, and a case overrides just the fields it is about. The viewer is shared state outside the
 * arguments: the presenter reads the signed-in id when called, so a test that depends on it must
 * call setAuthUserId before presenting.
 */
import { CircleType } from '@api/generated/socialEnums';
import { setAuthUserId } from '@common/auth';
import { initialFormValues } from '../../form/formValues';
import { CirclePrivacyPresenter } from '../AboutSections';
import {
  AboutCirclePresenter,
  PREVIEW_CIRCLE_ID,
  previewCircleData,
  type AboutCircleRecord,
} from '../aboutCirclePresenter';

/**
 * Only `isStale` varies, because the presenter decides on that flag and doesn't compare the dates.
 */
const fast = (isStale: boolean) => ({
  __typename: 'Fast' as const,
  id: 'f1',
  start: '2026-12-28T20:00:00Z',
  goalDuration: 57600,
  end: null,
  isStale,
  deleted: false,
});
/**
 * `withFast` has three settings: left out means no fast at all, true a fresh one and false a stale
 * one. It is inverted on the way to `isStale`, so user('owner', 'Olga', false) has a fast with
 * `isStale: true`.
 */
const user = (userId: string, givenName: string, withFast?: boolean) => ({
  __typename: 'User' as const,
  userId,
  profile: { __typename: 'UserProfile' as const, givenName, familyName: null, picture: null },
  fast: withFast === undefined ? null : fast(!withFast),
});

/**
 * The owner is listed among the admins as well, so that the tests can see the owner filtered out.
 * Overrides are spread last and replace whole top-level fields; a nested one such as
 * `managingGroups` has to be given in full.
 */
function circle(overrides: Partial<AboutCircleRecord> = {}): AboutCircleRecord {
  return {
    __typename: 'Circle',
    id: 'c1',
    name: 'Walkers',
    type: CircleType.public,
    description: null,
    topicFocus: null,
    preferredLanguage: null,
    geographicalArea: null,
    owner: user('owner', 'Olga', false),
    managingGroups: {
      edges: [
        { role: 'admin', node: user('owner', 'Olga') },
        { role: 'admin', node: user('admin', 'Ada') },
        { role: 'member', node: user('other', 'Otto') },
      ],
    },
    owningAccount: null,
    isMember: true,
    image: null,
    forumSettings: null,
    restrictions: null,
    subscription: null,
    ...overrides,
  } as AboutCircleRecord;
}

/**
 * Presents the record as a stored circle, with the admins flag on and the invitations flag off
 * unless a test says otherwise.
 */
const present = (
  raw: AboutCircleRecord,
  { isPreview = false, circleInvitationsV2 = false, circleAdmins = true } = {},
) => AboutCirclePresenter({ rawCircleData: raw, isPreview, circleInvitationsV2, circleAdmins });

// Resets the viewer, so a test that sets none doesn't inherit the standing of the one before.
afterEach(() => setAuthUserId(''));

describe('who is offered the copy-link button', () => {
  // It is the presence of the subscription object that makes a circle paid for the invitation
  // rule; the amount isn't looked at there.
  const paid = {
    subscription: { __typename: 'CircleSubscription' as const, fee: 999, currency: 'usd' },
  };
  // The default circle has `isMember: true`, so 'viewer' is a member without appearing in the
  // edges. Public rows turn on membership and private rows on admin standing; the row without a
  // type follows the private rule.
  it.each([
    ['a member of a public circle', 'viewer', circle(), false, true],
    ['a non-member of a public circle', 'viewer', circle({ isMember: false }), false, false],
    [
      'a plain member of a private circle',
      'viewer',
      circle({ type: CircleType.private }),
      false,
      false,
    ],
    ['the admin of a private circle', 'admin', circle({ type: CircleType.private }), false, true],
    ['the owner of a circle without type', 'owner', circle({ type: null as never }), false, true],
    ['a member of a paid circle, flag off', 'viewer', circle(paid), false, false],
    ['a member of a paid circle, flag on', 'viewer', circle(paid), true, true],
  ])('%s: %s', (_name, viewer, raw, circleInvitationsV2, shown) => {
    // The circles in the table were built when the file loaded, but the viewer is read inside
    // `present`, so setting it here is early enough.
    setAuthUserId(viewer);
    expect(!!present(raw, { circleInvitationsV2 }).invitationSectionData).toBe(shown);
  });

  // The viewer is the owner, and the preview flag still rules the button out.
  it('never in a preview', () => {
    setAuthUserId('owner');
    expect(present(circle(), { isPreview: true }).invitationSectionData).toBeNull();
  });

  it('an organisation circle names its account', () => {
    setAuthUserId('admin');
    const data = present(
      circle({
        type: CircleType.private,
        owningAccount: { __typename: 'Account', id: 'acc' } as never,
      }),
    ).invitationSectionData;
    expect(data).toMatchObject({
      isOrgCircle: true,
      owningAccountId: 'acc',
      isPublic: false,
      currentUserIsCircleAdmin: true,
    });
  });
});

describe('the owner and administrators', () => {
  // The third column goes to `user` as `withFast`, so false here means a stale fast, not a missing
  // one.
  it.each([
    ['the owner sees a stale fast', 'owner', false, true],
    ['others do not', 'viewer', false, false],
    ['a fresh fast shows to all', 'viewer', true, true],
  ])('%s', (_name, viewer, fresh, showFast) => {
    setAuthUserId(viewer);
    const raw = circle({ owner: user('owner', 'Olga', fresh) });
    expect(present(raw).ownerSectionData.showFast).toBe(showFast);
  });

  // The other half of the condition: being the owner brings up no ring when there is no fast to
  // draw.
  it('an owner without a fast shows none', () => {
    setAuthUserId('owner');
    expect(present(circle({ owner: user('owner', 'Olga') })).ownerSectionData.showFast).toBe(false);
  });

  // Olga is dropped as the owner and Otto for his role, which leaves Ada.
  it('lists admins other than the owner, in order', () => {
    const { adminSectionData } = present(circle());
    expect(adminSectionData.managingUsers.map((member) => member.preferredName)).toEqual(['Ada']);
    expect(adminSectionData.hideSection).toBe(false);
  });

  // Two separate reasons to hide: with the flag off Ada is still in the list but not shown, and
  // with the flag on the list is empty once the owner is taken out.
  it.each([
    ['the flag is off', circle(), false],
    [
      'the owner is the only admin',
      circle({ managingGroups: { edges: [{ role: 'admin', node: user('owner', 'Olga') }] } }),
      true,
    ],
  ])('hides the section when %s', (_name, raw, circleAdmins) => {
    expect(present(raw, { circleAdmins }).adminSectionData.hideSection).toBe(true);
  });
});

describe('the rest of the view model', () => {
  it('a bare circle: private, no description, no topics, no fee, no conditions, stock picture', () => {
    const model = present(circle({ type: null as never, description: null }));
    expect(model).toMatchObject({
      type: CircleType.private,
      description: '',
      topicFocuses: [],
      restrictionsData: null,
      forumSettings: null,
    });
    // The key must be absent, not merely undefined: the presenter spreads it in only for a circle
    // with a subscription.
    expect(model).not.toHaveProperty('subscriptionFeeCents');
    // Rules out the `{ uri }` shape alone, so the test doesn't depend on which background is
    // picked.
    expect(model.circleImageData).not.toEqual({ uri: expect.anything() });
  });

  it('a set condition gives the requirements, with the viewer standing', () => {
    setAuthUserId('admin');
    const model = present(
      circle({
        restrictions: { __typename: 'CircleRestrictions', age: { min: 18, max: 60 } } as never,
      }),
    );
    expect(model.restrictionsData).toMatchObject({
      currentUserIsCircleAdmin: true,
      isPreview: false,
    });
    // The record's `age` comes back under the form's key `AgeRange`, which shows that the
    // conversion to condition values has run.
    expect(model.restrictionsData?.restrictions).toHaveProperty('AgeRange');
  });
});

describe('previewCircleData', () => {
  const me = {
    userId: 'me',
    profile: { givenName: 'Mia', familyName: 'Lee', picture: null },
    fast: fast(true),
  };
  // Starts from the form's real initial values, so each test names only what it changes.
  const form = (changes: object = {}) => ({ ...initialFormValues('me', null), ...changes });

  it('is the form as a circle the user owns', () => {
    // These inputs are edges of the mapping: the padded name is trimmed, a null focus list becomes
    // an empty one, and a fee of 0 gives no subscription.
    const record = previewCircleData(
      form({ name: '  Night Owls ', isPublic: false, topicFocus: null, subscriptionFeeCents: 0 }),
      me,
    );
    expect(record).toMatchObject({
      id: PREVIEW_CIRCLE_ID,
      name: 'Night Owls',
      type: CircleType.private,
      isMember: true,
      image: '',
      topicFocus: [],
      subscription: null,
      restrictions: null,
      owningAccount: null,
      managingGroups: { edges: [] },
      owner: { userId: 'me', fast: { isStale: true } },
    });
  });

  it('carries a fee, a picked picture and conditions', () => {
    const record = previewCircleData(
      form({
        subscriptionFeeCents: 999,
        image: { uri: 'file:///p.jpg' },
        restrictions: { AgeRange: { min: 20, max: 40 } },
      }),
      me,
    );
    // The conversion runs the other way here: `AgeRange` in the form becomes `age` in the record.
    expect(record).toMatchObject({
      subscription: { fee: 999, currency: 'usd' },
      image: 'file:///p.jpg',
      restrictions: { age: { min: 20, max: 40 } },
    });
  });

  it('as previewed: the owner, stale fast and all; no invitation or admins', () => {
    setAuthUserId('me');
    // Both feature flags are on, so what holds the invitation back is `isPreview`, and what hides
    // the admins is the preview record's empty edge list.
    const model = present(previewCircleData(form({ name: 'A' }), me), {
      isPreview: true,
      circleInvitationsV2: true,
    });
    expect(model.ownerSectionData).toMatchObject({
      showFast: true,
      owner: { preferredName: 'Mia Lee' },
    });
    expect(model.invitationSectionData).toBeNull();
    expect(model.adminSectionData.hideSection).toBe(true);
    expect(model.forumSettings).not.toBeNull();
  });
});

describe('CirclePrivacyPresenter', () => {
  // The null row pins the fallback: a circle without a type is described as private, as
  // AboutCirclePresenter also treats it.
  it.each([
    [CircleType.public, true, 'This Circle is Public', 'Anyone can view this Circle'],
    [CircleType.private, false, 'This Circle is Private', 'Only members can view this Circle'],
    [null, false, 'This Circle is Private', 'Only members can view this Circle'],
  ])('%s', (type, isPublic, circleType, circleTypeExplanation) => {
    expect(CirclePrivacyPresenter(type)).toEqual({ isPublic, circleType, circleTypeExplanation });
  });
});
