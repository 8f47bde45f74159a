/*
 * Answers questions about a post from its data alone, without hooks or state: who wrote it, what
 * it may show and where its media goes. Most answers go through `isActive` first, because author,
 * content and attachments are read only from an active post; others get an empty or negative
 * result. Attachments take two steps: `splitAttachments` picks the source, then
 * `firstMediaPlacement` judges the first item of its `media`.
 */
import type {
  SharedUiPost_CircleFragment,
  SharedUiPost_PostFragment,
} from '@api/generated/graphql';
import { CircleMembershipPresenter } from '../membership';
import { getCountryFlag } from '@common/ui/countries/getCountryFlag';
import { AttachmentType, type Attachment, type AttachmentV2 } from '../attachments/attachmentTypes';
import { CircleUserSettingsPresenter } from '../composer/toolbar/CircleUserSettingsPresenter';

export type PostType = 'op' | 'comment' | 'reply';
export type Post = SharedUiPost_PostFragment;
export type ActivePost = Extract<Post, { __typename?: 'ActivePost' }>;
export type PostCircle = SharedUiPost_CircleFragment;

/**
 * A type guard: after it TypeScript allows the fields that only `ActivePost` has.
 */
export const isActive = (post: Post): post is ActivePost => post.__typename === 'ActivePost';

export const avatarSize = (postType: PostType) => (postType === 'op' ? 48 : 32);

export const isFinished = (post: Pick<Post, 'status'>) => post.status === 'READY';

export const isAnnouncement = (post: Post, announcementsOn: boolean) =>
  announcementsOn && isActive(post) && post.priority === 'ANNOUNCEMENT';

export const isAuthorBlocked = (post: Post) => isActive(post) && !!post.author?.isBlocked;

/**
 * `||` also turns a null display name, or the `false` of an inactive post, into an empty string.
 */
export const authorName = (post: Post) =>
  (isActive(post) && post.author?.profile?.displayName) || '';

export const isWeeklyWinnersPost = (post: Post) =>
  isActive(post) && !!post.content?.weeklyCircleWinners;

export type Role = 'owner' | 'admin' | null;

/** The author's part in the circle; none without a known author (every deleted post). */
export function authorRole(post: Post, circle?: PostCircle | null): Role {
  const userId = isActive(post) ? post.author?.userId : undefined;
  if (!userId || !circle) return null;
  const { isOwner, isAdmin } = CircleMembershipPresenter({ userId, circle });
  // Owner is tested first, so someone who is both owner and admin counts as owner.
  if (isOwner) return 'owner';
  return isAdmin ? 'admin' : null;
}

export const authorFlag = (post: Post) =>
  isActive(post) ? getCountryFlag(post.author?.patient?.address?.[0]?.country) : '';

/** The circle lets members share links, or the author manages it; without a circle nothing is. */
export function linksAllowed(post: Post, circle?: PostCircle | null): boolean {
  if (!circle) return false;
  const userId = isActive(post) ? post.author?.userId : undefined;
  // With no known author there is nobody to check for managing rights, so the circle's own setting
  // decides, and a missing setting means no.
  if (!userId) return !!circle.forumSettings?.userSettings?.includeLinks;
  return !!CircleUserSettingsPresenter({ userId, circle, settingKeys: ['includeLinks'] }).can
    .includeLinks;
}

export type Media = Attachment | AttachmentV2;
export type EventAttachment = { subType?: string | null; externalId?: string | null };

/** Typed attachments when the video flag is on, events apart; else the legacy addresses. */
export function splitAttachments(
  post: Post,
  videoOn: boolean,
): { media: Media[]; events: EventAttachment[] } {
  if (!isActive(post)) return { media: [], events: [] };
  const edges = post.attachmentsV2?.edges ?? [];
  // Both conditions are needed: with no typed edges, or with video off, the legacy list is used
  // and `events` stays empty.
  if (edges.length > 0 && videoOn) {
    const media: Media[] = [];
    const events: EventAttachment[] = [];
    for (const { node } of edges) {
      if (node.type === AttachmentType.EVENT) events.push(node);
      else
        media.push({
          ...node,
          url: node.url ?? '',
          thumbnailUrl: node.thumbnails?.[0] ?? null,
        } as AttachmentV2);
    }
    return { media, events };
  }
  // Copied into a new array, so a caller that changes the result leaves the post's own list alone.
  return { media: [...(post.attachments ?? [])], events: [] };
}

export type MediaPlacement = 'inline' | 'document' | 'unavailable' | 'none';

/** Where the first media item goes: above the message, below it, or an update notice. */
export function firstMediaPlacement(
  media: Media[],
  videoOn: boolean,
  documentOn: boolean,
): MediaPlacement {
  const first = media[0];
  if (first === undefined) return 'none';
  // A legacy attachment can be a bare string with no type to inspect; it is placed like an image.
  if (typeof first === 'string' || first.type === AttachmentType.IMAGE) return 'inline';
  if (first.type === AttachmentType.VIDEO) return videoOn ? 'inline' : 'none';
  // A PDF with documents off yields `unavailable`, whereas a video with its flag off yields `none`
  // and so no notice.
  if (first.type === AttachmentType.PDF) return documentOn ? 'document' : 'unavailable';
  return 'none';
}
