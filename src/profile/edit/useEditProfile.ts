/*
 * Reads the profile and keeps two copies in state: the user as loaded, which is the baseline, and
 * the form that the fields change. The status and isDirty are worked out from these at each render
 * rather than stored, so an edit that is typed back to its saved value makes the form clean again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import {
  EditProfileScreenUserQueryDocument,
  type EditProfileScreenUserQueryQuery,
  type EditProfileUserFragment,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { formFromUser, isProfileDirty, type ProfileForm } from './editProfileRules';

export type EditProfileState =
  | { status: 'LOADING'; isDirty: false }
  | { status: 'ERROR'; error: unknown; retry: () => void; isDirty: false }
  | {
      status: 'READY';
      user: EditProfileUserFragment;
      profileForm: ProfileForm;
      updateProfileValue: (key: keyof ProfileForm, value: string) => void;
      isDirty: boolean;
    };

/** The signed-in user's profile as read once when the screen opens, and the form over it. */
export function useEditProfile(): EditProfileState {
  const client = useApolloClient();
  const [user, setUser] = useState<EditProfileUserFragment | null>(null);
  const [error, setError] = useState<unknown>();
  const [profileForm, setProfileForm] = useState<ProfileForm | null>(null);

  const load = useCallback(() => {
    // Clearing the error first turns ERROR back into LOADING while a retry runs.
    setError(undefined);
    client
      .query<EditProfileScreenUserQueryQuery>({
        query: EditProfileScreenUserQueryDocument,
        variables: { userId: getAuthUserId() },
      })
      .then(({ data }) => {
        const loaded = data?.user;
        // An answer without a user or profile is thrown into the catch below, so it ends in ERROR
        // like a failed request.
        if (!loaded?.profile) throw new Error('Error fetching user or profile');
        setUser(loaded);
        setProfileForm(formFromUser(loaded));
      })
      // The screen says the failure, with Try Again.
      .catch((failure: unknown) =>
        setError(failure ?? new Error('Error fetching user or profile')),
      );
  }, [client]);

  // Loads once even if the effect runs again; a second load would replace the form and lose what
  // was typed. Retry calls load directly and is not held back by this.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);

  const updateProfileValue = useCallback((key: keyof ProfileForm, value: string) => {
    // Builds on the latest form, so several changes before one render all count. Before the
    // profile has loaded there is no form and the change is dropped.
    setProfileForm((form) => (form ? { ...form, [key]: value } : form));
  }, []);

  if (!user || !profileForm) {
    return error === undefined
      ? { status: 'LOADING', isDirty: false }
      : { status: 'ERROR', error, retry: load, isDirty: false };
  }
  return {
    status: 'READY',
    user,
    profileForm,
    updateProfileValue,
    isDirty: isProfileDirty(profileForm, user),
  };
}
