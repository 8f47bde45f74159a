import { InMemoryCache, type FieldMergeFunction, type TypePolicies } from '@apollo/client';
import generatedPossibleTypes from '@api/generated/possibleTypes';
import { t } from '@i18n/index';
import { preferredName } from '@common/format/names';

const replace: FieldMergeFunction = (_existing, incoming) => incoming;

// Stored inside their parent; a new value is merged into the stored one.
const embeddedMerged = ['PatientPrivacyPreferences', 'Period'];

/** Every type and field named here is in the schema (a test holds them to it). */
export const typePolicies: TypePolicies = {
  ...Object.fromEntries(embeddedMerged.map((type) => [type, { keyFields: false, merge: true }])),
  Query: {
    fields: {
      // A circle already in the cache answers at once.
      circle: {
        read: (existing, { args, toReference }) =>
          existing ??
          (args?.id != null ? toReference({ __typename: 'Circle', id: args.id }) : undefined),
      },
      tovipointsForUser: { keyArgs: ['userId', 'date'], merge: replace },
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
