import type { AttachmentState } from './createPostTypes';

export const MAX_CHARACTERS = 650;
export const PDF_MIME_TYPE = 'application/pdf';

/** The text sent: the typed text, under the caller's heading in bold when there is one. */
export function fullText(typed: string, heading?: string): string {
  return heading ? `**${heading}**\n${typed}` : typed;
}

/**
 * Text that is not blank and within the limit, or no text and something else to post: an
 * attachment or the caller's heading (a shared fast's summary is a post of its own).
 */
export function canSubmit({
  loading,
  typed,
  hasAttachment,
  hasHeading = false,
}: {
  loading: boolean;
  typed: string;
  hasAttachment: boolean;
  hasHeading?: boolean;
}): boolean {
  if (loading) return false;
  if (typed.length === 0) return hasAttachment || hasHeading;
  return typed.trim().length > 0 && typed.length <= MAX_CHARACTERS;
}

export function hasBeenEdited(
  initial: { message: string; attachment?: AttachmentState | null },
  current: { message: string; attachment?: AttachmentState | null },
): boolean {
  return current.message !== initial.message || (!initial.attachment && !!current.attachment);
}

export function isConvertedDocument(attachment?: AttachmentState | null): boolean {
  return (
    attachment?.type === 'media' &&
    attachment.media.type === 'PDF' &&
    attachment.media.mimeType !== PDF_MIME_TYPE
  );
}
