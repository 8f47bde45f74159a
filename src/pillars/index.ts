export {
  GuidedMeditationProvider,
  useGuidedMeditation,
  type GuidedMeditationPlayer,
} from './meditation/GuidedMeditationProvider';
export { playbackService } from './meditation/playbackService';
export {
  MutationResponseCacheContainer,
  useMutationResponseCache,
} from './points/MutationResponseCacheContainer';
export {
  TovipointsConfettiListener,
  ToviPointsLevelNotificationListener,
} from './points/pointsListeners';
export {
  EditNutritionScreenRouteMap,
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditSleepScreenRouteMap,
} from './routes/pillarRouteMaps';
export { useAddResourceToMutationCache } from './points/useAddResourceToMutationCache';
export { useLocalCache } from './localCache/useLocalCache';
export { ToviPoints } from './points/ToviPoints';
export { getPillarWeekEndDate, getPillarWeekStartDate, getStartOfDate } from './week/pillarWeek';
export {
  addFastToviPoints,
  alterFastToviPoints,
  removeFastToviPoints,
} from './points/fastToviPoints';
export { PillarTypes } from './pillarTypes';
export {
  allowedToEditDataEntry,
  convertFastToItem,
  hasCurrentRunningFast,
  hasFastToday,
  passTimeToEditEntryMessage,
  type FastItem,
  type PillarValidation,
} from './fastItems/fastItemRules';
export { AQTile, HorizontalScrollLayout } from './ui/AQTile';
export { ItemList, type ListItem } from './ui/ItemList';
export { LearnMoreSection } from './ui/LearnMoreSection';
export { ConnectSection } from './ui/ConnectSection';
