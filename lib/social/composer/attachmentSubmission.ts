/*
 * Flattens the composer's attachment state into a submission record, with no attachment giving
 * undefined.
 */
import type { AttachmentState, AttachmentSubmission } from './createPostTypes';
import { EVENT_SUBTYPES } from './eventSubtypes';

/** The record the composer hands its caller for its attachment. */
export function getAttachmentSubmissionFromState(
  attachment?: AttachmentState | null,
): AttachmentSubmission | undefined {
  if (!attachment) return undefined;
  if (attachment.type === 'event') {
    return {
      type: 'event',
      externalId: attachment.talvoraSessionId,
      subType: EVENT_SUBTYPES.talvoraSession,
    };
  }
  // The media and MIME types are left out; `fileName` may be undefined, as for a photo.
  return { type: 'media', url: attachment.media.url, fileName: attachment.media.fileName };
}
