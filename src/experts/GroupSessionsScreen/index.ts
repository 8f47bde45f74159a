export {
  GroupSessionsRouteMap,
  GroupSessionsScreen,
  ThisWeekSection,
  testIds,
} from './GroupSessionsScreen';
export { splitByWeek } from './weekSplit';
