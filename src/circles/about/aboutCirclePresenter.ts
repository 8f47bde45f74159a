/*
 * Turns a circle record into the data that the About screen's sections draw, and turns unsaved
 * form values into a record of the same shape. Data runs one way: previewCircleData builds a
 * record, AboutCirclePresenter takes that or a queried circle, and the components receive its view
 * model. The rules on who sees the invitation, the owner's fast and the admin list are kept here.
 * The result depends on the signed-in user's id at the time of the call as well as on the
 * arguments.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AboutCircleQuery } from '@api/generated/graphql';
import {
  CircleManagingGroupsUserRole,
  CircleType,
  Currency,
  type CircleTopicFocus,
} from '@api/generated/socialEnums';
import { getAuthUserId } from '@common/auth';
import { CircleMembershipPresenter, hasCircleRestrictions } from '@social/index';
import { CircleMember } from '../admins/circleMember';
import type { AboutMember, AdminSectionData, OwnerSectionData } from '../admins/AdminSection';
import {
  circleRestrictionsToInput,
  circleRestrictionsToValues,
  type ConditionValues,
} from '../conditions';

import type { CircleFormValues } from '../form/formValues';
import { getCircleBackground } from '@common/ui/circleImage';
import {
  forumSettingsToValues,
  settingsValuesToInput,
  type ForumSettingsValues,
} from '../settings/forumSettings';
import type { InvitationSectionData } from './AboutSections';

export type AboutCircleData = NonNullable<AboutCircleQuery['circle']>;
type AboutUser = NonNullable<AboutCircleData['owner']>;

/** A circle record for the About screen: a stored circle, or one still being created. */
export type AboutCircleRecord = Omit<AboutCircleData, 'owner' | 'managingGroups'> & {
  /**
   * Owner and groups are redeclared as optional, and an edge needs no more than a role and a node,
   * so the reads below have to allow for missing values.
   */
  owner?: AboutUser | null;
  managingGroups?: {
    edges: readonly { role?: string | null; node?: AboutUser | null }[];
  } | null;
};

export type AboutCircleViewModel = {
  circleImageData: ImageSourcePropType;
  circleName: string;
  description: string;
  forumSettings: ForumSettingsValues | null;
  invitationSectionData: InvitationSectionData | null;
  ownerSectionData: OwnerSectionData;
  adminSectionData: AdminSectionData;
  restrictionsData: {
    currentUserIsCircleAdmin: boolean;
    isPreview: boolean;
    restrictions: ConditionValues;
  } | null;
  /**
   * In cents. Left out when the circle has no subscription, and 0 when the subscription carries no
   * fee; the screen shows no fee section in either case.
   */
  subscriptionFeeCents?: number;
  topicFocuses: CircleTopicFocus[];
  type: CircleType;
};

/**
 * Fills the record's `id` for a circle that has not been saved. It is the same for each preview,
 * so it can't tell two of them apart.
 */
export const PREVIEW_CIRCLE_ID = 'preview-test-circle';

/** The About screen's view model: what each section shows, and for whom. */
export function AboutCirclePresenter({
  rawCircleData,
  isPreview,
  circleInvitationsV2,
  circleAdmins,
}: {
  rawCircleData: AboutCircleRecord;
  isPreview: boolean;
  circleInvitationsV2: boolean;
  circleAdmins: boolean;
}): AboutCircleViewModel {
  const circle = rawCircleData;
  const owner = CircleMember(circle.owner ?? null) as AboutMember;
  // The owner may be listed as an admin too and is removed, since the owner section already shows
  // them. Edges of owner (admin), Ada (admin) and Otto (member) leave Ada; the edge order is kept.
  const managingUsers = (circle.managingGroups?.edges ?? [])
    .filter(
      (edge) =>
        edge.role === CircleManagingGroupsUserRole.admin &&
        !!edge.node &&
        edge.node.userId !== circle.owner?.userId,
    )
    .map((edge) => CircleMember(edge.node ?? null) as AboutMember);
  const restrictions = hasCircleRestrictions(circle.restrictions)
    ? circleRestrictionsToValues(circle.restrictions)
    : null;
  // Whatever isn't exactly public counts as private, null included, so an unknown type is not
  // announced as open.
  const type = circle.type === CircleType.public ? CircleType.public : CircleType.private;

  const { isMember, isOwner, isAdmin } = CircleMembershipPresenter({
    userId: getAuthUserId(),
    circle: circle as Parameters<typeof CircleMembershipPresenter>[0]['circle'],
  });
  // In a public circle a member may share the link, in a private one it takes an admin. A circle
  // with a subscription also needs the invitations flag, and a preview is refused whatever the
  // viewer's standing.
  const mayInvite = circle.type === CircleType.public ? isMember : isAdmin;
  const invitationSectionData =
    !isPreview && mayInvite && (!circle.subscription || circleInvitationsV2)
      ? {
          circleId: circle.id,
          circleName: circle.name,
          isOrgCircle: !!circle.owningAccount,
          isPublic: circle.type === CircleType.public,
          owningAccountId: circle.owningAccount?.id ?? null,
          currentUserIsCircleAdmin: isAdmin,
        }
      : null;
  const ownerFast = circle.owner?.fast;

  // A fresh fast is shown to everyone and a stale one to the owner alone; with no fast `showFast`
  // is false. A record without an image gets a background chosen from the owner's id.
  return {
    circleImageData: circle.image
      ? { uri: circle.image }
      : getCircleBackground(circle.owner?.userId),
    circleName: circle.name,
    description: circle.description ?? '',
    forumSettings: circle.forumSettings
      ? forumSettingsToValues(circle.forumSettings, circle)
      : null,
    invitationSectionData,
    ownerSectionData: { owner, showFast: !!ownerFast && (!ownerFast.isStale || isOwner) },
    adminSectionData: { managingUsers, hideSection: !circleAdmins || managingUsers.length === 0 },
    restrictionsData: restrictions
      ? { currentUserIsCircleAdmin: isAdmin, isPreview, restrictions }
      : null,
    ...(circle.subscription ? { subscriptionFeeCents: circle.subscription.fee ?? 0 } : {}),
    topicFocuses: (circle.topicFocus ?? []) as CircleTopicFocus[],
    type,
  };
}

type PreviewOwner = {
  userId: string;
  profile?: {
    givenName?: string | null;
    familyName?: string | null;
    picture?: string | null;
  } | null;
  fast?: AboutUser['fast'];
};

/**
 * The form's image isn't always an object with a `uri`, so the shape is tested before the field is
 * read.
 */
const uriOf = (image: CircleFormValues['image']) =>
  image && typeof image === 'object' && 'uri' in image && image.uri ? image.uri : '';

/** The About record of a circle still in the form, with the current user as its owner. */
export function previewCircleData(
  values: CircleFormValues,
  currentUser: PreviewOwner,
): AboutCircleRecord {
  // Converted to the input format because the presenter reads a record's forum settings back with
  // forumSettingsToValues, for a preview as for a stored circle.
  const forumInput = settingsValuesToInput(values.forumSettings);
  // A fee of 999 becomes a usd subscription of 999, while 0 or no fee becomes null. The edge list
  // is empty, so a preview has no administrators to show. Trimming affects the record only; the
  // form keeps the name as typed.
  return {
    __typename: 'Circle',
    id: PREVIEW_CIRCLE_ID,
    owningAccount: null,
    description: values.description,
    type: values.isPublic ? CircleType.public : CircleType.private,
    isMember: true,
    owner: {
      __typename: 'User',
      userId: currentUser.userId,
      profile: {
        __typename: 'UserProfile',
        name: null,
        givenName: currentUser.profile?.givenName ?? null,
        familyName: currentUser.profile?.familyName ?? null,
        picture: currentUser.profile?.picture ?? null,
      },
      fast: currentUser.fast ?? null,
    } as AboutUser,
    name: values.name.trim(),
    image: uriOf(values.image),
    topicFocus: values.topicFocus ?? [],
    preferredLanguage: values.forumSettings.preferredLanguage ?? null,
    geographicalArea: values.forumSettings.geographicalArea ?? null,
    subscription: values.subscriptionFeeCents
      ? {
          __typename: 'CircleSubscription',
          currency: Currency.usd,
          fee: values.subscriptionFeeCents,
        }
      : null,
    restrictions: circleRestrictionsToInput(values.restrictions) as AboutCircleData['restrictions'],
    forumSettings: forumInput as AboutCircleData['forumSettings'],
    managingGroups: { __typename: 'CircleManagingGroupsConnection', edges: [] },
  } as AboutCircleRecord;
}
