import { useCallback, useRef } from 'react';
import type { UpdateCacheOnJoinCircle } from '../circleDetails/useJoinPublicCircle';
import { useJoinCircleCTA } from '../post';
import type { PostCircle } from '../post/postDerivations';
import {
  buildEntries,
  postListItemKey,
  type EntryCache,
  type EntryOptions,
  type PostListEntry,
} from './entries';
import { PostListItem } from './PostListItem';

export type PostListOptions = Omit<EntryOptions, 'joinCircleAlert'> & {
  circle?: (PostCircle & { name?: string | null }) | null;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
};

/** The rows of a post list, their renderer and key function. */
export function usePostListEntries(options: PostListOptions) {
  const { circle, updateCacheOnJoinCircle, isAnnouncement = false } = options;
  const { joinCircleAlert } = useJoinCircleCTA({ circle, updateCacheOnJoinCircle });
  // Rebuilt on every call; rows of posts that did not change stay the same objects.
  const cache = useRef<EntryCache>(new WeakMap()).current;
  const entries = buildEntries({ ...options, joinCircleAlert }, cache);
  const renderPostEntry = useCallback(
    ({ item }: { item: PostListEntry }) => (
      <PostListItem
        item={item}
        circle={circle}
        updateCacheOnJoinCircle={updateCacheOnJoinCircle}
        isAtAnnouncementTab={isAnnouncement}
      />
    ),
    [circle, updateCacheOnJoinCircle, isAnnouncement],
  );
  return { entries, renderPostEntry, keyExtractor: postListItemKey };
}
