export {
  default as PostFooter,
  PostFooterLoading,
  replyCountText,
  type PostFooterProps,
  type ToggleReaction,
} from './PostFooter';
