/*
 * Builds the update functions that Apollo runs after a reaction is created or undone, so the
 * post's totals change without fetching it again. Each one reads the post through the same
 * fragment, derives a new list of totals and writes it back; cached objects are copied, not
 * changed in place. Apollo calls an update once for the optimistic response and again for the real
 * answer, after dropping the optimistic layer, so a reaction is counted once.
 */
import type { ApolloCache } from '@apollo/client';
import {
  UseToggleReaction_PostFragmentDoc,
  type CreateReactionMutation,
  type UndoReactionMutation,
  type UseToggleReaction_PostFragment,
} from '@api/generated/graphql';
import { log } from '@common/log';

type Result<T> = { data?: T | null };
type ReactionTotal = Extract<
  UseToggleReaction_PostFragment,
  { __typename?: 'ActivePost' }
>['reactionTotals'][number];

/** The cached post's totals and a writer for a new list; nothing for a deleted or uncached post. */
function cachedTotals(cache: ApolloCache, postId: string) {
  // Deleted posts can sit under the same cache id, so finding an entry is not enough; the typename
  // read back decides below.
  const id = cache.identify({ __typename: 'ActivePost', id: postId });
  const post = cache.readFragment<UseToggleReaction_PostFragment>({
    id,
    fragment: UseToggleReaction_PostFragmentDoc,
  });
  if (!post || post.__typename !== 'ActivePost') return null;
  return {
    totals: post.reactionTotals,
    // Writes the whole fragment back with just the totals replaced, reusing the post read above.
    // Call it in the same update, before that copy can go stale.
    write: (reactionTotals: ReactionTotal[]) =>
      cache.writeFragment({
        id,
        fragment: UseToggleReaction_PostFragmentDoc,
        data: { ...post, reactionTotals },
      }),
  };
}

/** Counts the signed-in user's new reaction on the cached post; a new type goes last. */
export function addCurrentUserReactionToCachedPost(
  type: string,
  postId: string,
  url: string | null,
) {
  return (cache: ApolloCache, result: Result<CreateReactionMutation>) => {
    if (!result.data) return;
    try {
      const cached = cachedTotals(cache, postId);
      if (!cached) return;
      // An existing total is raised in place, even one hidden at 0, so 🔥 at 0 in first position
      // returns as 1 in first position. Appending it instead would put the same type in the list
      // twice.
      const exists = cached.totals.some((total) => total.type === type);
      const totals: ReactionTotal[] = exists
        ? cached.totals.map((total) =>
            total.type === type
              ? { ...total, userHasReacted: true, count: (total.count || 0) + 1 }
              : total,
          )
        : [
            ...cached.totals,
            {
              __typename: 'ReactionTotal',
              count: 1,
              type: result.data.createReaction.reaction.type,
              url: url ?? null,
              userHasReacted: true,
            },
          ];
      cached.write(totals);
    } catch (error) {
      // Logged and not thrown, because an error thrown from an update would reject the mutation
      // although the server had accepted it.
      log.warn("Error adding current user's reaction to the cached post", { error });
    }
  };
}

/** Takes the signed-in user's reaction off the cached post; a total at 0 stays, hidden. */
export function removeCurrentUserReactionFromCachedPost(type: string, postId: string) {
  // Subtracts 1 without looking at userHasReacted, so call it only for a type the user has reacted
  // with. A type that isn't in the list leaves the totals as they were.
  return (cache: ApolloCache, result: Result<UndoReactionMutation>) => {
    if (!result.data) return;
    try {
      const cached = cachedTotals(cache, postId);
      if (!cached) return;
      cached.write(
        cached.totals.map((total) =>
          total.type === type ? { ...total, userHasReacted: false, count: total.count - 1 } : total,
        ),
      );
    } catch (error) {
      log.warn("Error removing current user's reaction from the cached post", { error });
    }
  };
}
