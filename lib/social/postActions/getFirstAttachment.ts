/*
 * Turns a post's attachment data into the single attachment the composer can hold. With the flag
 * on, the first node of `attachmentsV2` decides; the legacy URL list serves when the flag is off
 * or there is no node.
 */
import type { PostActions_ActivePostFragment } from '@api/generated/graphql';
import type { AttachmentState, MediaType } from '../composer/createPostTypes';
import { EVENT_SUBTYPES } from '../composer/eventSubtypes';

type AttachmentFields = Pick<PostActions_ActivePostFragment, 'attachments' | 'attachmentsV2'>;

/** The post's attachment as the composer holds it, or nothing. */
export function getFirstAttachment(
  post: AttachmentFields,
  videoAttachment: boolean,
): AttachmentState | undefined {
  const first = post.attachmentsV2?.edges?.[0]?.node;
  if (videoAttachment && first) {
    if (first.type === 'EVENT') {
      return first.subType === EVENT_SUBTYPES.talvoraSession && first.externalId
        ? { type: 'event', talvoraSessionId: first.externalId }
        : undefined;
    }
    // Ends here without trying the legacy list, so a node lacking a url means no attachment.
    if (!first.url) return undefined;
    return {
      type: 'media',
      media: {
        type: first.type as MediaType,
        url: first.url,
        ...(first.fileName ? { fileName: first.fileName } : {}),
      },
    };
  }
  const legacy = post.attachments?.[0];
  if (!legacy) return undefined;
  return {
    type: 'media',
    media: { type: legacy.includes('video') ? 'VIDEO' : 'IMAGE', url: legacy },
  };
}
