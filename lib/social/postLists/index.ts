export { usePostListEntries } from './usePostListEntries';
export { type ListPost } from './entries';
export { postsWindowSize } from './postsWindowSize';
export { EmptyPostList } from './EmptyPostList';
