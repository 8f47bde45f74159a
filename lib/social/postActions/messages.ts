/*
 * Holds the texts of the post menu, its delete confirmation and the report dialog, each under an
 * id with its English default.
 */
import { defineMessages } from '../defineMessages';

/**
 * The tests find buttons and options by these English texts, so a changed default breaks them. The
 * `<link>` tag in `reportDescription` must keep its name, because `ReportDialog` supplies a
 * renderer under that key. `delete` labels the confirmation's button, while the longer delete
 * texts label menu options.
 */
export const postActionMessages = defineMessages({
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  editPost: { id: '/mCT6o', defaultMessage: 'Edit Post' },
  editComment: { id: 'amQ/pe', defaultMessage: 'Edit Comment' },
  editReply: { id: 'XT2UXq', defaultMessage: 'Edit Reply' },
  deletePost: { id: 'ra9I0O', defaultMessage: 'Delete Post' },
  deleteComment: { id: 'PPsvVJ', defaultMessage: 'Delete Comment' },
  deleteReply: { id: 'DphTuG', defaultMessage: 'Delete Reply' },
  report: { id: 'c07NkX', defaultMessage: 'Report Inappropriate Content' },
  showMore: { id: 'UyLpjM', defaultMessage: 'Show more actions' },
  postOptions: { id: 'wuKbiD', defaultMessage: 'Post Options' },
  commentOptions: { id: 'c/P5v7', defaultMessage: 'Comment Options' },
  replyOptions: { id: 'qvfzQ+', defaultMessage: 'Reply Options' },
  done: { id: 'JXdbo8', defaultMessage: 'Done' },
  confirmTitle: { id: '2oCaym', defaultMessage: 'Are you sure?' },
  confirmMessage: {
    id: 'K2RZT2',
    defaultMessage: 'This action can not be undone.',
  },
  delete: { id: 'K3r6DQ', defaultMessage: 'Delete' },
  reportTitle: { id: 'Sa9Gp8', defaultMessage: 'Thanks for letting us know.' },
  reportDescription: {
    id: '+0vHv5',
    defaultMessage:
      'If we find this content violates our <link>rules</link>, we will take action on it.',
  },
  ok: { id: 'kAEQyV', defaultMessage: 'OK' },
});
