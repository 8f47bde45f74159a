import { defineMessages } from '../defineMessages';

export const postListMessages = defineMessages({
  earlierComments: {
    id: 'postList.earlierComments',
    defaultMessage:
      'Read {replyCount} earlier {replyCount, plural, one {comment} other {comments}}...',
  },
  earlierReplies: {
    id: 'postList.earlierReplies',
    defaultMessage:
      'Read {replyCount} earlier {replyCount, plural, one {reply} other {replies}}...',
  },
});
