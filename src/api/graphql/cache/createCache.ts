import {
  InMemoryCache,
  isReference,
  type FieldMergeFunction,
  type TypePolicies,
} from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';
import { t } from '@i18n/index';
import { membersConnectionPolicy } from './membersConnection';
import { mergeCircleImage } from './mergeCircleImage';
import { possibleTypes } from './possibleTypes';
import { preferredName } from '@common/format/names';

const replace: FieldMergeFunction = (_existing, incoming) => incoming;

// Stored inside their parent; a new value is merged into the stored one.
const embeddedMerged = [
  'ForumSettings',
  'UserSettings',
  'CircleOperations',
  'CircleRestrictions',
  'CircleStats',
  'PatientPrivacyPreferences',
  'UserProfile',
  'Period',
];

const typePolicies: TypePolicies = {
  ...Object.fromEntries(embeddedMerged.map((type) => [type, { keyFields: false, merge: true }])),
  Query: {
    fields: {
      post: {
        read: (existing, { args, toReference }) =>
          existing ?? (args?.id != null ? toReference(`Post:${args.id}`) : undefined),
      },
      circle: {
        read: (existing, { args, toReference }) =>
          existing ??
          (args?.id != null ? toReference({ __typename: 'Circle', id: args.id }) : undefined),
      },
      tovipointsForUser: { keyArgs: ['userId', 'date'], merge: replace },
      searchPublicCircles: relayStylePagination(['terms']),
      searchCircles: relayStylePagination(['terms']),
      circleRecommendations: relayStylePagination(['info']),
      postsV2: relayStylePagination(['filter']),
      publicCircles: relayStylePagination(false),
      reactions: relayStylePagination(['postId', 'type']),
      notificationsForUser: relayStylePagination(['user', 'include']),
    },
  },
  // An active post and the deleted post that replaces it are one entity.
  ActivePost: {
    keyFields: (post) => `Post:${post.id}`,
    fields: { reactionTotals: { keyArgs: false, merge: replace } },
  },
  DeletedPost: { keyFields: (post) => `Post:${post.id}` },
  Post: { fields: { replies: { keyArgs: false, merge: true } } },
  StatusUpdate: { keyFields: (update) => `Update:${update.id}` },
  FastGoalReachedUpdate: { keyFields: (update) => `Update:${update.id}` },
  User: { keyFields: (user) => `User:${user.userId}`, merge: true },
  PostConnection: { keyFields: false, merge: false },
  NotificationsConnection: { merge: true },
  Circle: {
    fields: {
      image: { merge: (existing, incoming) => mergeCircleImage(existing, incoming) },
      posts: relayStylePagination(['order']),
      postsV2: relayStylePagination(['order']),
      membersConnection: membersConnectionPolicy,
      displayOwnership: {
        read(_existing, { readField }) {
          const account = readField('owningAccount');
          if (isReference(account)) return readField<string>('name', account) ?? '';
          const owner = readField('owner');
          if (isReference(owner)) {
            const profile = readField('profile', owner);
            if (profile) return readField<string>('formattedName', profile as never) ?? '';
          }
          return '';
        },
      },
    },
  },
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
  return new InMemoryCache({ possibleTypes, typePolicies });
}
