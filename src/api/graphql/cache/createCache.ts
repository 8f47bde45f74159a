import {
  InMemoryCache,
  type FieldMergeFunction,
  type FieldReadFunction,
  type FieldPolicy,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';
import generatedPossibleTypes from '@api/generated/possibleTypes';
import { APIConfig } from '@common/config';
import { t } from '@i18n/index';
import { preferredName } from '@common/format/names';

const replace: FieldMergeFunction = (_existing, incoming) => incoming;

// One entry whatever the arguments; a new page's fields replace the held ones (screens join pages).
const replies = {
  keyArgs: false as const,
  merge: (existing: object | undefined, incoming: object) => ({ ...existing, ...incoming }),
};

type NotificationEdge = { node?: { __ref?: string } | null } & Record<string, unknown>;
type NotificationsPage = { edges?: NotificationEdge[] } & Record<string, unknown>;

// The unread count holds every notification and the screen its pages, in one list. A first page
// whose notifications the held list already begins with refreshes that head and keeps the rest:
// replaced whole, the count fell to one page's share whenever the screen opened or was refreshed.
const notificationsPolicy = relayStylePagination(['include']) as FieldPolicy<NotificationsPage>;
const mergeNotificationsPage = notificationsPolicy.merge as FieldMergeFunction<NotificationsPage>;
const notificationsForUser: FieldPolicy<NotificationsPage> = {
  ...notificationsPolicy,
  merge(existing, incoming, options) {
    const merged = mergeNotificationsPage(existing, incoming, options);
    const held = existing?.edges ?? [];
    const head = incoming.edges ?? [];
    // Only a page asked by its size: a list written whole (the count's, a deletion's) is the list.
    const firstPage = options.args?.first != null && !options.args.after && !options.args.before;
    const sameHead =
      head.length < held.length &&
      head.every((edge, i) => !!edge.node?.__ref && edge.node.__ref === held[i]!.node?.__ref);
    if (!firstPage || !sameHead || !merged) return merged;
    return { ...merged, edges: [...(merged.edges ?? []), ...held.slice(head.length)] };
  },
};

type MemberEdge = { node?: { __ref?: string } | null };
type MembersPage = { edges?: MemberEdge[] } & Record<string, unknown>;

// One board per filter, sort and day; page sizes share it. A false filter counts as unset.
const MEMBER_KEY_ARGS = ['activeUsersOnly', 'activeFastersOnly', 'sort', 'date'] as const;
const membersConnection: FieldPolicy<MembersPage> = {
  keyArgs: (args) => {
    const set = MEMBER_KEY_ARGS.filter((name) => args?.[name] != null && args[name] !== false);
    return set.length
      ? `membersConnection:${JSON.stringify(set.map((name) => [name, args?.[name]]))}`
      : 'membersConnection';
  },
  // A first page replaces the board; a later one adds the members not on it yet.
  merge: (existing, incoming, { args, readField }) => {
    if (!existing || !args?.after) return incoming;
    const userId = (edge: MemberEdge) => readField<string>('userId', edge.node as Reference);
    const held = new Set((existing.edges ?? []).map(userId));
    const added = (incoming.edges ?? []).filter((edge) => !held.has(userId(edge)));
    return { ...existing, ...incoming, edges: [...(existing.edges ?? []), ...added] };
  },
};

/**
 * A circle's picture: a device file shown after an upload stays until the service reports the
 * stored picture's address.
 */
export function mergeCircleImage(existing: unknown, incoming: unknown): unknown {
  const onDevice =
    typeof existing === 'string' && !existing.startsWith(APIConfig.imageAssetBaseURL);
  return incoming == null && onDevice ? existing : incoming;
}

/** Who a circle is shown as owned by: its organisation, else its owner's name, else "". */
export const displayOwnership: FieldReadFunction = (_existing, { readField }) => {
  const account = readField<Reference | null>('owningAccount');
  const accountName = account ? readField<string>('name', account) : undefined;
  if (account && accountName != null) return accountName;
  const owner = readField<Reference | null>('owner');
  const profile = owner ? readField<Reference | null>('profile', owner) : undefined;
  return (profile && readField<string>('formattedName', profile)) ?? '';
};

// Stored inside their parent; a new value is merged into the stored one.
const embeddedMerged = [
  'PatientPrivacyPreferences',
  'Period',
  'ForumSettings',
  'UserSettings',
  'CircleStats',
];

/** Every type and field named here is in the schema (a test holds them to it). */
export const typePolicies: TypePolicies = {
  ...Object.fromEntries(embeddedMerged.map((type) => [type, { keyFields: false, merge: true }])),
  Query: {
    fields: {
      // A post that any list holds is shown without a request; one the server did not find stays null.
      post: {
        read: (existing, { args, toReference }) =>
          existing !== undefined
            ? existing
            : args?.id != null
              ? toReference(`Post:${args.id}`)
              : undefined,
      },
      // A circle already in the cache answers at once; one the server did not find stays null.
      circle: {
        read: (existing, { args, toReference }) =>
          existing !== undefined
            ? existing
            : args?.id != null
              ? toReference({ __typename: 'Circle', id: args.id })
              : undefined,
      },
      tovipointsForUser: { keyArgs: ['userId', 'date'], merge: replace },
      // A range's windows carry no id: a new answer or write replaces them whole.
      fastHistory: { merge: replace },
      // Later pages are appended to the list of the same filter, or of the same post and emoji.
      postsV2: relayStylePagination(['filter']),
      reactions: relayStylePagination(['postId', 'type']),
      // One list per `include`: the notifications screen's pages and the unread count share it.
      notificationsForUser,
      // Circle lists: the public one whatever its page size, a search per term, recommendations
      // per profile; later pages are appended.
      publicCircles: relayStylePagination(false),
      searchPublicCircles: relayStylePagination(['terms']),
      searchCircles: relayStylePagination(['terms']),
      circleRecommendations: relayStylePagination(['info']),
    },
  },
  // An active post and the deleted post that replaces it are one entity.
  ActivePost: {
    keyFields: (post) => `Post:${post.id}`,
    fields: { reactionTotals: { keyArgs: false, merge: replace }, replies },
  },
  DeletedPost: { keyFields: (post) => `Post:${post.id}`, fields: { replies } },
  Circle: {
    fields: {
      membersConnection,
      image: { merge: mergeCircleImage },
      displayOwnership: { read: displayOwnership },
    },
  },
  User: { keyFields: (user) => `User:${user.userId}`, merge: true },
  UserProfile: {
    keyFields: false,
    merge: true,
    fields: {
      // The server's own value is never shown.
      formattedName: {
        read: (_existing, { readField }) =>
          preferredName(readField<string>('givenName'), readField<string>('familyName')) ??
          t('e9a5a101edebe77d3db6c0985e671424', { defaultValue: 'A User' }),
      },
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes: generatedPossibleTypes.possibleTypes, typePolicies });
}
