import { formatISO } from 'date-fns/formatISO';
import type { PostFilter } from '@api/generated/graphql';

/** The filter of a circle's Discussions list: every top-level post, announcements included. */
export const discussionsFilter = (circleId: string): PostFilter => ({
  parentType: 'CIRCLE',
  parentId: circleId,
});

/** The filter of a circle's Announcements list. */
export const announcementsFilter = (circleId: string): PostFilter => ({
  parentType: 'CIRCLE',
  priority: 'ANNOUNCEMENT',
  parentId: circleId,
  deletedStatus: 'NOT_DELETED',
});

/** `$date`: the local start of today with its offset. */
export const postDate = (today: Date) => formatISO(today);
