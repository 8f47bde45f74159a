export { Post, type PostProps } from './Post';
export { useJoinCircleCTA } from './useJoinCircleCTA';
export { POLL_INTERVAL_MS } from './usePostStatusPoll';
export type { PostType } from './postDerivations';
