export {
  Avatar as ConnectTileAvatar,
  ConnectTile,
  ConnectTileInternal,
  ExpertAccessTile,
  FastingTile,
  GroupSessionsTile,
  coachCaptions,
  connectTileTestIds,
  expertAccessTileTestIds,
  fastingQuestions,
  groupSessionsTileTestIds,
  type ConnectTileProps,
} from './CoachingTiles';
export { PersonalizedAdviceBanner, testIds } from './PersonalizedAdviceBanner';
