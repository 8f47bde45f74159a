export {
  default as PostFooter,
  PostFooterLoading,
  replyCountText,
  type ToggleReaction,
} from './PostFooter';
