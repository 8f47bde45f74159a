export type {
  AttachmentState,
  AttachmentSubmission,
  CreatePostParams,
  EditedPost,
  EventAttachmentState,
  MediaAttachmentState,
  MediaType,
} from '@common/navigation/table/social/createPostParams';
