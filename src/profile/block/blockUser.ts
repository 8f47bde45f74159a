import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  BlockUserMutationDocument,
  ProfileUserFragmentDoc,
  UnblockUserMutationDocument,
  type ProfileUserFragment,
} from '@api/generated/graphql';

export { BlockUserMutationDocument, UnblockUserMutationDocument };

const fragmentOf = (cache: ApolloCache, userId: string) => ({
  id: cache.identify({ __typename: 'User', userId }),
  fragment: ProfileUserFragmentDoc,
  fragmentName: 'ProfileUser',
});

/**
 * Sets `isBlocked` on the other user's one record, so every view of them follows; a user whose
 * profile is not wholly cached keeps what the next fetch brings. A block always writes true and an
 * unblock false: flipping what is cached would show an already blocked user unblocked.
 */
export function updateBlockedUserToCache(userId: string, isBlocked: boolean) {
  return (cache: ApolloCache) => {
    const options = fragmentOf(cache, userId);
    const user = cache.readFragment<ProfileUserFragment>(options);
    if (!user) return;
    cache.writeFragment<ProfileUserFragment>({ ...options, data: { ...user, isBlocked } });
  };
}

export function mutationBlockUser(user: string, blockedUser: string, client: ApolloClient) {
  return client.mutate({
    mutation: BlockUserMutationDocument,
    variables: { user, blockedUser },
    update: updateBlockedUserToCache(blockedUser, true),
  });
}

export function mutationUnblockUser(user: string, blockedUser: string, client: ApolloClient) {
  return client.mutate({
    mutation: UnblockUserMutationDocument,
    variables: { user, blockedUser },
    update: updateBlockedUserToCache(blockedUser, false),
  });
}
