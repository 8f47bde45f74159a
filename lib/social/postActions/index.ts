export { PostActions, type PostActionsPost } from './PostActions';
export { getFirstAttachment } from './getFirstAttachment';
export {
  buildPostActionMenu,
  getDeletePostOptionForPostType,
  getEditPostOptionForPostType,
  type PostType,
} from './postActionMenu';
export { ReportDialog } from './ReportDialog';
