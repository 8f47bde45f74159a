import type { ListPost } from '../postLists';

type FeedPost = ListPost & {
  __typename?: string;
  message?: string | null;
  content?: { weeklyCircleWinners?: unknown } | null;
};

/** Deleted posts, posts with a message, and weekly winners posts while their flag is on. */
export function visiblePosts<P extends FeedPost>(posts: readonly P[], winnersOn: boolean): P[] {
  return posts.filter((post) => {
    if (post.__typename !== 'ActivePost') return true;
    if (post.message) return true;
    return winnersOn && !!post.content?.weeklyCircleWinners;
  });
}
