/** The fields of the post shape that the parts read; deleted posts carry only some of them. */
export type PartsPost = {
  id: string;
  createdAt?: string | null;
  deletedAt?: string | null;
  message?: string | null;
  replyCount?: number;
  author?: { isBlocked?: boolean | null; profile?: { displayName?: string | null } | null } | null;
  reactionTotals?: readonly {
    type: string;
    url?: string | null;
    count: number;
    userHasReacted: boolean;
  }[];
};

export const isDeleted = (post: PartsPost) => !!post.deletedAt;
export const isAuthorBlocked = (post: PartsPost) => !!post.author?.isBlocked;
