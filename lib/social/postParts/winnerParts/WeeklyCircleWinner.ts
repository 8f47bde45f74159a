export { WeeklyCircleWinner, type WeeklyCircleWinnerProps } from '../../winners/WeeklyCircleWinner';
