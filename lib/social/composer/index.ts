export { CreatePost, type CreatePostProps } from './CreatePost';
export { getAttachmentSubmissionFromState } from './attachmentSubmission';
export { InlinePostAttachment } from './InlinePostAttachment';
export { PostEventAttachments } from './PostEventAttachments';
export { EVENT_SUBTYPES } from './eventSubtypes';
export { MAX_CHARACTERS, canSubmit, fullText } from './composerRules';
export { containsLink } from './findLinks';
export * from './toolbar';
export type * from './createPostTypes';
export {
  AttachmentUploadUnavailableError,
  useCreateAttachment,
  type CreatedAttachments,
} from './useCreateAttachment';
