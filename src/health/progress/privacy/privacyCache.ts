/*
 * Builds the cache updates that run after a privacy save, one maker for each place a setting is
 * kept. Each maker holds the new setting in a closure and returns a callback taking Apollo's cache
 * and the mutation result. The callback stops if the result carries no data or the cache has
 * nothing to update; otherwise it tracks the change and then writes the merged value. Errors are
 * logged and not rethrown, so a failed cache write does not reach the caller.
 */
import type { ApolloCache } from '@apollo/client';
import type {
  AccountServicePrivacyPreferenceQueryQuery,
  PatientPrivacyPreferencesFragment,
  SocialCirclePrivacyPreferenceQueryQuery,
  UpdateAccountServicePrivacyPreferenceMutationMutation,
  UpdatePrivacyPreferencesMutationMutation,
  UpdateSocialCirclePrivacyPreferenceMutationMutation,
} from '@api/generated/graphql';
import { PatientPrivacyPreferencesFragmentDoc } from '@api/generated/graphql';
import { cacheFragmentOptions } from '@api/graphql/cache/cacheFragmentOptions';
import { log } from '@common/log';
import {
  AccountServicePrivacyPreferenceQuery,
  SocialCirclePrivacyPreferenceQuery,
} from './documents';
import {
  type PatientPrivacyKey,
  type PrivacyPreferenceSetting,
  patientPrivacyKeys,
} from './privacyKeys';
import { trackPrivacyChange } from './trackPrivacyChange';

type Result<T> = { data?: T | null };

// A key whose cached value is empty takes the new setting too: left empty, the screen would keep
// showing its default and its toggle could not move back.

/** The cache update of a saved patient section: the patient's cached record takes the setting. */
export function setPrivacyPreferences(
  patientId: string,
  key: PatientPrivacyKey,
  setting: PrivacyPreferenceSetting,
) {
  return (cache: ApolloCache, result: Result<UpdatePrivacyPreferencesMutationMutation>) => {
    // Any data at all counts as saved here, while the two service updates below also look for
    // their own payload field.
    if (!result.data) return;
    try {
      const id = `Patient:${patientId}`;
      const options = cacheFragmentOptions(PatientPrivacyPreferencesFragmentDoc);
      // Apollo returns null when the record is absent or lacks a field of the fragment, and then
      // nothing is tracked or written.
      const cached = cache.readFragment<PatientPrivacyPreferencesFragment>({ id, ...options });
      if (!cached) return;
      const previous = cached.privacyPreferences;
      // The written object names all five keys, since the fragment write expects each of its
      // fields. With no previous preferences, saving LIFESTYLE as PRIVATE gives PRIVATE there and
      // null for the other four. The changed key comes last so that it overrides the old value
      // copied by the spread.
      const privacyPreferences = {
        __typename: 'PatientPrivacyPreferences' as const,
        ...Object.fromEntries(patientPrivacyKeys.map((k) => [k, previous?.[k] ?? null])),
        [key]: setting,
      };
      trackPrivacyChange(key, setting);
      cache.writeFragment<PatientPrivacyPreferencesFragment>({
        id,
        ...options,
        data: { __typename: 'Patient', privacyPreferences },
      });
    } catch (error) {
      log.error('Error updating Privacy preferences cache', { error });
    }
  };
}

/** The cache update of a saved circle-service setting. */
export function setSocialCirclePrivacyPreference(setting: PrivacyPreferenceSetting) {
  return (
    cache: ApolloCache,
    result: Result<UpdateSocialCirclePrivacyPreferenceMutationMutation>,
  ) => {
    if (!result.data?.updateSocialCircleUserPrivacyPreferences) return;
    try {
      // readQuery gives null, not a partial answer, when the query is not wholly in the cache.
      const cached = cache.readQuery<SocialCirclePrivacyPreferenceQueryQuery>({
        query: SocialCirclePrivacyPreferenceQuery,
      });
      if (!cached) return;
      trackPrivacyChange('PUBLIC_CIRCLES', setting);
      // Both spreads carry over the other cached fields; only PUBLIC_CIRCLES changes.
      cache.writeQuery<SocialCirclePrivacyPreferenceQueryQuery>({
        query: SocialCirclePrivacyPreferenceQuery,
        data: {
          ...cached,
          socialCircleUserPrivacyPreferences: {
            ...cached.socialCircleUserPrivacyPreferences,
            PUBLIC_CIRCLES: setting,
          },
        },
      });
    } catch (error) {
      log.error('Error updating Social Circle Privacy preference cache', { error });
    }
  };
}

/** The cache update of a saved account-service setting. */
export function setAccountServicePrivacyPreference(setting: PrivacyPreferenceSetting) {
  return (
    cache: ApolloCache,
    result: Result<UpdateAccountServicePrivacyPreferenceMutationMutation>,
  ) => {
    if (!result.data?.updateAccountUserPrivacyPreferences) return;
    try {
      const cached = cache.readQuery<AccountServicePrivacyPreferenceQueryQuery>({
        query: AccountServicePrivacyPreferenceQuery,
      });
      if (!cached) return;
      trackPrivacyChange('ORGANIZATIONS', setting);
      // As with the circles, the rest of the cached answer is copied and ORGANIZATIONS alone is
      // replaced.
      cache.writeQuery<AccountServicePrivacyPreferenceQueryQuery>({
        query: AccountServicePrivacyPreferenceQuery,
        data: {
          ...cached,
          accountUserPrivacyPreferences: {
            ...cached.accountUserPrivacyPreferences,
            ORGANIZATIONS: setting,
          },
        },
      });
    } catch (error) {
      log.error('Error updating Account Service Privacy preference cache', { error });
    }
  };
}
