/*
 * Wraps the generated mutation hook for class components, which cannot call hooks themselves.
 * UpdatePrivacy is the first item of the hook's returned tuple, so its type follows the generated
 * mutation.
 */
import { useUpdatePrivacyPreferencesMutationMutation } from '@api/generated/graphql';
import { injectingWrapper } from '@common/wrappers';

export type UpdatePrivacy = ReturnType<typeof useUpdatePrivacyPreferencesMutationMutation>[0];
export type WithUpdatePrivacyProps = { updatePrivacy: UpdatePrivacy };

/** Hands a class screen the patient-level privacy save as `updatePrivacy`. */
export const withUpdatePrivacyPreferences = injectingWrapper<WithUpdatePrivacyProps>(
  'WithUpdatePrivacyPreferences',
  function useUpdatePrivacy() {
    const [updatePrivacy] = useUpdatePrivacyPreferencesMutationMutation();
    return { updatePrivacy };
  },
);
