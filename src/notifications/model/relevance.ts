import { currentApp } from '@common/config';
import type { BasicUserFragment, PrivateMessageUserFragment } from '@api/generated/graphql';

type Post = {
  __typename?: string;
  circle?: { id?: string; isMember?: boolean | null } | null;
  author?: BasicUserFragment | PrivateMessageUserFragment | null;
} | null;

/** What relevance and the author lookup read; both the list's and the count's nodes have it. */
export type RelevanceFields = {
  __typename?: string;
  showInApps?: readonly string[] | null;
  post?: Post;
  replyPost?: Post;
};

const isActive = (post: Post | undefined): post is NonNullable<Post> =>
  post?.__typename === 'ActivePost';

/** False for a notification that is neither shown nor counted. */
export function isRelevantNotification(notification: RelevanceFields): boolean {
  switch (notification.__typename) {
    case 'EngagementNotification':
      return (notification.showInApps ?? []).includes(currentApp());
    case 'PrivatePostNotification':
      return notification.post?.__typename !== 'DeletedPost';
    case 'CircleAdminPostNotification': {
      const { post } = notification;
      return !isActive(post) || (!!post.circle && post.circle.isMember !== false);
    }
    case 'PostReplyNotification':
      return !isActive(notification.replyPost) || !!notification.replyPost.circle;
    default:
      return true;
  }
}

/** The user whose avatar stands for the notification, or null. */
export function getUser(
  notification: RelevanceFields,
): BasicUserFragment | PrivateMessageUserFragment | null {
  const { __typename: type, post, replyPost } = notification;
  if (
    (type === 'CircleAdminPostNotification' || type === 'PrivatePostNotification') &&
    isActive(post)
  ) {
    return post.author ?? null;
  }
  if (type === 'PostReplyNotification' && isActive(replyPost)) return replyPost.author ?? null;
  return null;
}
