/*
 * Turns one list entry into its row, chosen by the entry's tag: a placeholder, a load-more button
 * or a post. The entry carries the row's own data and handlers, while the circle and the other
 * props reach post rows only. The memo compares props by reference, so it skips a row only if the
 * list passes the same entry object again, which buildEntries does for unchanged posts when given
 * a cache.
 */
import { memo } from 'react';
import {
  PostListItem_CircleFragmentDoc,
  PostListItem_PostFragmentDoc,
} from '@api/generated/graphql';
import type { UpdateCacheOnJoinCircle } from '../circleDetails/useJoinPublicCircle';
import { Post } from '../post';
import type { PostCircle } from '../post/postDerivations';
import type { PostListEntry } from './entries';
import { LoadMorePosts } from './LoadMorePosts';

export type PostListItemProps = {
  item: PostListEntry;
  circle?: PostCircle | null;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
  isAtAnnouncementTab?: boolean;
};

function PostListItemView({
  item,
  circle,
  updateCacheOnJoinCircle,
  isAtAnnouncementTab,
}: PostListItemProps) {
  if (item.tag === 'loading') return <Post.Loading postType={item.postType} depth={item.depth} />;
  if (item.tag === 'load-more-posts') {
    return (
      <LoadMorePosts
        nMore={item.nMore}
        onTapLoadMore={item.onTapLoadMore}
        morePostsType={item.morePostsType}
        isPostBottomBoundary={item.isPostBottomBoundary}
      />
    );
  }
  // Any other tag draws nothing, and past this check the type is narrowed to a post entry.
  if (item.tag !== 'post') return null;
  return (
    <Post
      post={item.post}
      postType={item.postType}
      shouldHighlight={item.shouldHighlight}
      depth={item.depth}
      onPress={item.onPress}
      onPressReply={item.onPressReply}
      isPostBottomBoundary={item.isPostBottomBoundary}
      isReadOnly={item.isReadOnly}
      circle={circle}
      updateCacheOnJoinCircle={updateCacheOnJoinCircle}
      isAtAnnouncementTab={isAtAnnouncementTab}
    />
  );
}

/** One row of a post list; drawn again only when a prop changes. */
export const PostListItem = memo(PostListItemView);

export const PostListItemFragments = {
  post: PostListItem_PostFragmentDoc,
  circle: PostListItem_CircleFragmentDoc,
};
