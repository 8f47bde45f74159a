export { ExpertAccessTile, FastingTile, GroupSessionsTile } from './CoachingTiles';
export { PersonalizedAdviceBanner, testIds } from './PersonalizedAdviceBanner';
export {
  GroupSessionsRouteMap,
  PersonalizedAdviceRouteMap,
  groupSessionsRouteName,
  personalizedAdviceRouteName,
} from './routes';
