// The post parts: the blocks posts, comments, replies and messages are laid out from.
export * from './header';
export { PostAttachments } from '../attachments';
export * from './body';
export * from './message';
export * from './footer';
export { WeeklyCircleWinner, type WeeklyCircleWinnerProps } from './winnerParts/WeeklyCircleWinner';
export {
  WeeklyCircleWinners,
  type WeeklyCircleWinnersProps,
  type NavigateToInfoHandler,
} from './winnerParts/WeeklyCircleWinners';
export { PlainText, type PlainTextProps } from './winnerParts/PlainText';
export { SimpleAvatar, type SimpleAvatarProps } from './avatar/SimpleAvatar';
