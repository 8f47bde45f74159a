export { default as WeeklyCircleWinnersContent } from './WeeklyCircleWinnersContent';
export {
  WeeklyCircleWinners,
  type WeeklyCircleWinnersProps,
  type NavigateToInfoHandler,
} from './WeeklyCircleWinners';
export { WeeklyCircleWinner, type WeeklyCircleWinnerProps } from './WeeklyCircleWinner';
export { PlainText, type PlainTextProps } from './PlainText';
export { resolveBadgeColor, resolveInfoText, resolvePlaceLabel } from './placeTable';
