/*
 * Drops the Document suffix from the generated privacy operations, so importers keep one set of
 * names.
 */
import {
  AccountServicePrivacyPreferenceQueryDocument,
  SocialCirclePrivacyPreferenceQueryDocument,
  UpdateAccountServicePrivacyPreferenceMutationDocument,
  UpdatePrivacyPreferencesMutationDocument,
  UpdateSocialCirclePrivacyPreferenceMutationDocument,
} from '@api/generated/graphql';

// The privacy documents under their operation names; each is its generated document.
export const UpdatePrivacyPreferencesMutation = UpdatePrivacyPreferencesMutationDocument;
/**
 * privacyCache both reads and writes the circle setting through this one document, so its
 * selection decides which fields the cached answer must hold.
 */
export const SocialCirclePrivacyPreferenceQuery = SocialCirclePrivacyPreferenceQueryDocument;
export const UpdateSocialCirclePrivacyPreferenceMutation =
  UpdateSocialCirclePrivacyPreferenceMutationDocument;
export const AccountServicePrivacyPreferenceQuery = AccountServicePrivacyPreferenceQueryDocument;
export const UpdateAccountServicePrivacyPreferenceMutation =
  UpdateAccountServicePrivacyPreferenceMutationDocument;
