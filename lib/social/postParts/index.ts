// The post parts: the blocks posts, comments, replies and messages are laid out from.
export { PostHeader, PostHeaderLoading } from './header';
export { PostBody } from './body';
export { PostMessage, postMessageText, type MarkdownComponent } from './message';
export { PostFooter, PostFooterLoading, replyCountText, type ToggleReaction } from './footer';
