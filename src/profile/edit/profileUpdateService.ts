import type { ApolloClient } from '@apollo/client';
import { Base64 } from 'js-base64';
import { APIClient } from '@api/rest';
import {
  ProfilePicFragmentDoc,
  useUpdateUserProfileMutationMutation,
  type ProfilePicFragment,
} from '@api/generated/graphql';
import { t } from '@i18n/index';

export {
  ConfirmEmailChangeDocument as ConfirmEmailChange,
  RequestEmailChangeDocument as RequestEmailChange,
  UpdateUserProfileMutationDocument as UpdateUserProfileMutation,
} from '@api/generated/graphql';

/** The names and bio go through the cache's normal merge: no optimistic answer, no update. */
export function useUpdateUserProfile() {
  return useUpdateUserProfileMutationMutation();
}

/** Sends the picture's bytes; one message whatever went wrong. */
export async function uploadUserProfilePic(base64Image: string): Promise<string> {
  try {
    const response = await APIClient.uploadUserProfilePic(Base64.toUint8Array(base64Image));
    const downloadUrl = response.data?.downloadUrl;
    if (!downloadUrl) throw new Error('No address came back');
    return downloadUrl;
  } catch {
    throw new Error(
      t('78c78a807cf3d31f48dc2423badb43f5', { defaultValue: 'Failed to Upload Profile Picture' }),
    );
  }
}

/** A new address at every upload, so image views load the picture anew. */
export function updateUserProfilePicCache(
  client: ApolloClient,
  downloadUrl: string,
  userId: string,
) {
  const data: ProfilePicFragment = {
    __typename: 'User',
    userId,
    profile: { __typename: 'UserProfile', picture: `${downloadUrl}?ts=${Date.now()}` },
  };
  client.writeFragment<ProfilePicFragment>({
    fragment: ProfilePicFragmentDoc,
    fragmentName: 'ProfilePic',
    id: client.cache.identify(data),
    data,
  });
}
