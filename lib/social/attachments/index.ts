export {
  AttachmentStatus,
  AttachmentType,
  isAttachment,
  isAttachmentV2,
  type Attachment,
  type AttachmentV2,
  type AuthSource,
  type AuthorizedSource,
  type OpenAttachment,
} from './attachmentTypes';
export { backwardTime, forwardTime, getTimeFromSeconds, formatPlayerTime } from './videoTime';
export { PostAttachments, type PostAttachmentsProps } from './PostAttachments';
export { LoadingAttachment } from './LoadingAttachment';
export { LoadingImage, type LoadingImageProps } from './LoadingImage';
export { LoadingVideo, type VideoThumbnailOptions } from './LoadingVideo';
export { VideoThumbnail } from './VideoThumbnail';
export { VideoPlayer } from './VideoPlayer';
export { PlayerControls } from './PlayerControls';
export { ProgressBar } from './ProgressBar';
export { LoadingDocument } from './LoadingDocument';
