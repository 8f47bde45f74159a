import { defineMessages } from '../defineMessages';

export const postListMessages = defineMessages({
  earlierComments: {
    id: 'OxeYQb',
    defaultMessage:
      'Read {replyCount} earlier {replyCount, plural, one {comment} other {comments}}...',
  },
  earlierReplies: {
    id: 'FEb85D',
    defaultMessage:
      'Read {replyCount} earlier {replyCount, plural, one {reply} other {replies}}...',
  },
});
