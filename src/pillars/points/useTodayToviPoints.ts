export { useTodayToviPoints } from './useToviPointsHistory';
