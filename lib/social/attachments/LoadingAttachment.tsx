/*
 * Picks the view for an attachment by its type string and hands it the remaining props unchanged.
 */
import { AttachmentType } from './attachmentTypes';
import { LoadingDocument, type LoadingDocumentProps } from './LoadingDocument';
import { LoadingImage, type LoadingImageProps } from './LoadingImage';
import { LoadingVideo, type LoadingVideoProps } from './LoadingVideo';

export type LoadingAttachmentProps = { attachmentType?: string } & LoadingImageProps &
  LoadingVideoProps &
  LoadingDocumentProps;

/** The view of one attachment by its kind; events and unknown kinds draw nothing. */
export function LoadingAttachment({ attachmentType, ...props }: LoadingAttachmentProps) {
  switch (attachmentType) {
    case AttachmentType.VIDEO:
      return <LoadingVideo {...props} />;
    case AttachmentType.IMAGE:
      // The cast matters to the type checker only: props meant for videos and documents still
      // arrive and pass through LoadingImage's rest to the picture.
      return <LoadingImage {...(props as LoadingImageProps)} />;
    case AttachmentType.PDF:
      return <LoadingDocument {...props} />;
    default:
      return null;
  }
}
