export { Post } from './Post';
export { useJoinCircleCTA } from './useJoinCircleCTA';
export type { PostType } from './postDerivations';
