import { defineMessages } from '../defineMessages';

export const postActionMessages = defineMessages({
  cancel: { id: 'postActions.cancel', defaultMessage: 'Cancel' },
  editPost: { id: 'postActions.editPost', defaultMessage: 'Edit Post' },
  editComment: { id: 'postActions.editComment', defaultMessage: 'Edit Comment' },
  editReply: { id: 'postActions.editReply', defaultMessage: 'Edit Reply' },
  deletePost: { id: 'postActions.deletePost', defaultMessage: 'Delete Post' },
  deleteComment: { id: 'postActions.deleteComment', defaultMessage: 'Delete Comment' },
  deleteReply: { id: 'postActions.deleteReply', defaultMessage: 'Delete Reply' },
  report: { id: 'postActions.report', defaultMessage: 'Report Inappropriate Content' },
  showMore: { id: 'postActions.showMore', defaultMessage: 'Show more actions' },
  done: { id: 'postActions.done', defaultMessage: 'Done' },
  confirmTitle: { id: 'postActions.confirmTitle', defaultMessage: 'Are you sure?' },
  confirmMessage: {
    id: 'postActions.confirmMessage',
    defaultMessage: 'This action can not be undone.',
  },
  delete: { id: 'postActions.delete', defaultMessage: 'Delete' },
  reportTitle: { id: 'postActions.reportTitle', defaultMessage: 'Thanks for letting us know.' },
  reportDescription: {
    id: 'postActions.reportDescription',
    defaultMessage:
      'If we find this content violates our <link>rules</link>, we will take action on it.',
  },
  ok: { id: 'postActions.ok', defaultMessage: 'OK' },
});
