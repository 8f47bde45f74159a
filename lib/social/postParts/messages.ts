/*
 * Defines the translatable texts of the post parts, each with an id and an English default. The
 * two count texts use ICU plurals and need a numeric replyCount: 0 gives the bare word "comment",
 * 1 gives "1 comment" and 5 gives "5 comments".
 */
import { defineMessages } from '../defineMessages';

export const postPartMessages = defineMessages({
  usernameRemoved: { id: 'usernameRemovedId', defaultMessage: 'Username Removed' },
  noExistingPost: {
    id: 'noExistingPostId',
    defaultMessage: 'This post no longer exists. It may have been removed by the author.',
  },
  blockedAuthor: {
    id: 'descriptionNoExistingPostId',
    defaultMessage: "You can't see this post because it is from someone you've blocked.",
  },
  addAComment: { id: 'addACommentId', defaultMessage: 'Add a comment' },
  addAReply: { id: 'addAReplyId', defaultMessage: 'Add a reply' },
  commentCount: {
    id: 'commentCountId',
    defaultMessage: '{replyCount, plural, =0 {comment} one {# comment} other {# comments}}',
  },
  replyCount: {
    id: 'replyCountId',
    defaultMessage: '{replyCount, plural, =0 {reply} one {# reply} other {# replies}}',
  },
});
