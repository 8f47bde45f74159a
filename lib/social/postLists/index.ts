export { usePostListEntries, type PostListOptions } from './usePostListEntries';
export { PostListItem, PostListItemFragments, type PostListItemProps } from './PostListItem';
export { postListItemKey, type PostListEntry, type ListPost } from './entries';
export { postsWindowSize } from './postsWindowSize';
export { LoadMorePosts } from './LoadMorePosts';
export { EmptyPostList } from './EmptyPostList';
export { CommentsIcon } from './CommentsIcon';
