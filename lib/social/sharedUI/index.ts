// The kit's shared UI pieces.
export {
  PostHeader,
  PostAttachments,
  PostBody,
  PostMessage,
  PostFooter,
  WeeklyCircleWinner,
  WeeklyCircleWinners,
  PlainText,
  type ToggleReaction,
  type WeeklyCircleWinnerProps,
  type WeeklyCircleWinnersProps,
  type NavigateToInfoHandler,
  type PlainTextProps,
} from '../postParts';
export { Conversation } from '../conversation';
