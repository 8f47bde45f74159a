/*
 * Turns a tap on a reaction into a create or undo mutation, chosen by what the post's totals say
 * when the call runs. A tap goes through the debounced function to the latest toggle, which sends
 * the mutation with an optimistic response and the matching cache update; the changed totals then
 * reach the hook as a new post, ready for the next tap. Analytics follow only once a mutation
 * succeeds, and failures are swallowed.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  UseToggleReaction_PostFragmentDoc,
  useCreateReactionMutation,
  useUndoReactionMutation,
  type UseToggleReaction_PostFragment,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { debounceBothEdges } from '../timing/debounceBothEdges';
import {
  addCurrentUserReactionToCachedPost,
  removeCurrentUserReactionFromCachedPost,
} from './reactionCache';

export type ToggleReaction = (type: string, url: string | null) => void;

/**
 * The quiet time after the last tap before a delayed call runs; the first tap of a burst does not
 * wait for it.
 */
export const TOGGLE_DEBOUNCE_MS = 100;

/**
 * Shaped like the server's reaction, so that the cache update can run before the answer arrives.
 * The random id keeps two optimistic reactions apart in the cache.
 */
const optimisticReaction = (postId: string, type: string) => ({
  __typename: 'Reaction' as const,
  id: `optimistic_id_${Math.random()}`,
  postId,
  userId: 'userId',
  type,
});

/** Adds or removes the signed-in user's reaction of a type; a burst of taps sends at most two. */
export function useToggleReaction(post: UseToggleReaction_PostFragment): ToggleReaction {
  const userId = useCurrentUserId();
  const [createReaction] = useCreateReactionMutation();
  const [undoReaction] = useUndoReactionMutation();

  const toggle = (type: string, url: string | null) => {
    if (post.__typename === 'DeletedPost') return;
    const totals = 'reactionTotals' in post ? post.reactionTotals : [];
    // No total for the type, or one without the user's reaction, leads to a create.
    const total = totals.find((candidate) => candidate.type === type);
    if (total?.userHasReacted) {
      undoReaction({
        variables: { input: { postId: post.id, userId, type } },
        optimisticResponse: {
          __typename: 'Mutation',
          undoReaction: {
            __typename: 'UndoReactionPayload',
            reaction: optimisticReaction(post.id, type),
          },
        },
        update: removeCurrentUserReactionFromCachedPost(type, post.id),
      })
        .then(() => Analytics.track(Events.circle.social.removeReaction))
        .catch(() => undefined);
    } else {
      // The image address stays on the device; the server knows custom emoji by type.
      createReaction({
        variables: { input: { postId: post.id, type } },
        optimisticResponse: {
          __typename: 'Mutation',
          createReaction: {
            __typename: 'CreateReactionPayload',
            reaction: optimisticReaction(post.id, type),
          },
        },
        update: addCurrentUserReactionToCachedPost(type, post.id, url ?? null),
      })
        .then(() => Analytics.track(Events.circle.social.addReaction))
        .catch(() => undefined);
    }
  };

  // Renewed on every render, so a delayed call works with the current post. With the first
  // render's toggle, the last of three quick taps on a new emoji would still see no reaction and
  // create it a second time instead of undoing it.
  const latest = useRef(toggle);
  latest.current = toggle;
  // Created once per mounted hook, since a new one on each render would lose the running window
  // and let every tap through. The window is shared by all types, not kept per emoji.
  const debounced = useMemo(
    () =>
      debounceBothEdges(
        (type: string, url: string | null) => latest.current(type, url),
        TOGGLE_DEBOUNCE_MS,
      ),
    [],
  );
  // Drops a delayed call that is still waiting when the component unmounts.
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}

useToggleReaction.fragments = { post: UseToggleReaction_PostFragmentDoc };

export default useToggleReaction;
