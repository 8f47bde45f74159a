/*
 * Turns either form of attachment, a bare address or a server record, into one flat record,
 * passing its addresses through the caller's `authSource`.
 */
import {
  AttachmentType,
  isAttachment,
  type Attachment,
  type AttachmentStatus,
  type AttachmentV2,
  type AuthSource,
  type AuthorizedSource,
} from './attachmentTypes';

/**
 * `source` is undefined when `authSource` returns nothing; a legacy address leaves thumbnail, file
 * name and status unset.
 */
export type AttachmentData = {
  type: string;
  source?: AuthorizedSource;
  thumbnailSource?: AuthorizedSource;
  fileName?: string | null;
  status?: AttachmentStatus | null;
};

/** One shape for legacy and current attachments. */
export function getAttachmentData(
  attachment: Attachment | AttachmentV2,
  authSource: AuthSource,
): AttachmentData {
  if (isAttachment(attachment))
    return { type: AttachmentType.IMAGE, source: authSource(attachment) };
  return {
    type: attachment.type,
    source: authSource(attachment.url),
    thumbnailSource: authSource(attachment.thumbnailUrl),
    fileName: attachment.fileName,
    status: attachment.status,
  };
}
