/*
 * Turns a post's attachments into session cards. Entries of another subtype, or with a null or
 * empty `externalId`, are filtered out first, which is what makes the casts to string hold; the id
 * also serves as the key.
 */
import { EVENT_SUBTYPES } from './eventSubtypes';
import { SessionCard } from './sessionCardSlot';

/** The group-session cards of a post, in order; other event kinds show nothing. */
export function PostEventAttachments({
  attachments,
}: {
  attachments: readonly { subType?: string | null; externalId?: string | null }[];
}) {
  return (
    <>
      {attachments
        .filter(
          (attachment) =>
            attachment.subType === EVENT_SUBTYPES.talvoraSession && attachment.externalId,
        )
        .map((attachment) => (
          <SessionCard
            key={attachment.externalId as string}
            sessionId={attachment.externalId as string}
            sourceScreen="Circle Post"
            style={{ marginHorizontal: 8 }}
          />
        ))}
    </>
  );
}
