export {
  WeeklyCircleWinners,
  type WeeklyCircleWinnersProps,
  type NavigateToInfoHandler,
} from '../../winners/WeeklyCircleWinners';
