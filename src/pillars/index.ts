export {
  GuidedMeditationProvider,
  GuidedMeditationsScreenRouteMap,
  stopPlayer,
  useGuidedMeditationContext,
  withGuidedMeditation,
} from './meditation';
export {
  MutationResponseCacheContainer,
  useAddResourceToMutationCache,
  useDeleteResourceInMutationCache,
  useMarkResourceFromMutationCacheProcessed,
  usePendingLocalResourcesFromMutationCache,
  useTPFetcher,
  withAddResourceToMutationCache,
  withDeleteResourceInMutationCache,
  type AddResourceToMutationCache,
  type DeleteResourceInMutationCache,
} from './points/fetcher/MutationResponseCacheContainer';
export { ToviPointsFetcher } from './points/fetcher/ToviPointsFetcher';
export {
  getDatesForResource,
  isDateAffectedByResource,
  type PointsResource,
} from './points/fetcher/resourceDates';
export { PillarTypes, getObservationType, isPillarType } from './pillarTypes';
export {
  parseToviPointObject,
  parseToviPointObjectTarget,
  parseToviPointObjectValue,
  parseToviPoints,
  parseToviPointsTarget,
  parseWeeklyToviPoints,
  type ToviPointsEdge,
  type ToviPointsValueEntry,
} from './points/toviPointsValue';
export { getRangeForToviPoints } from './points/pointsDates';
export {
  useCurrentUserWeeklyTovipoints,
  useToviPointsHistory,
  useTodayToviPoints,
} from './points/useToviPointsHistory';
export { default as ToviPointsHistory } from './points/ToviPointsHistory';
export {
  Operation,
  buildCachedResponse,
  buildPillarValue,
  buildToviPointsValue,
  emptyFastingMilestonesValue,
  emptyWeeklyFastingMilestonesValue,
} from './points/mirror/zeroValues';
export {
  getToviPointsFromCache,
  getValueForPillarFromCache,
  getWeeklyToviPointsFromCache,
  incrementCachedToviPoints,
  updateDaysPillarValue,
  updateWeeksPillarValue,
} from './points/mirror/incrementCachedToviPoints';
export {
  POINTS_PER_UNIT,
  decrementSleepToviPoints,
  getSleepPoints,
  incrementToviPoints,
} from './points/pointsRules';
export {
  CONFETTI_KEY,
  TovipointsConfettiListener,
  usePillarConfettiWithTovipoints,
} from './celebrations/TovipointsConfettiListener';
export { PillarConfetti, Confetti } from './celebrations/PillarConfetti';
export { Spin } from './celebrations/Spin';
export { HitPointsNotification } from './celebrations/HitPointsNotification';
export {
  ToviPointsLevelNotificationListener,
  runOnlyOnceKey,
  useToviPointsAverage,
  useToviPointsLevelNotification,
} from './levels/ToviPointsLevelNotificationListener';
export { UpNotification, DownNotification } from './levels/LevelNotifications';
export {
  getLastAverageFromStorage,
  getLastAverageStorageKey,
  saveAverageToStorage,
} from './levels/lastAverageStorage';
export {
  getIconForTPAverage,
  getImageForTPAverage,
  getLevelForTPAverage,
  getTitleForTPAverage,
} from './levels/levels';
export { AverageTovipoints } from './levels/AverageTovipoints';
export { default as PillarsGraphBars } from './profile/PillarsGraphBars';
export { FastingPillarProgressBar, PillarProgressBar } from './profile/PillarProgressBar';
export { default as PillarsObjectives } from './profile/PillarsObjectives';
export {
  FASTING_EMOJI,
  NO_KETO_BUTTON_COLOR,
  commaSeparated,
  type StatsType,
} from './profile/pillarResults';
export { averageKey as endOfYesterdayKey } from './points/pointsDates';
export {
  EditNutritionScreenRouteMap,
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditSleepScreenRouteMap,
} from './routes/pillarRouteMaps';
export { useLocalCache } from './localCache/useLocalCache';
export {
  addToNearestInterval,
  allowedToEditDataEntry,
  decreaseDateRangeIfNeeded,
  getDateFilter,
  getNextGraphDates,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  getPrevGraphDates,
  getStartOfDate,
  increaseDateRangeIfNeeded,
  passTimeToEditEntryMessage,
} from './week/pillarWeek';
export {
  addFastToviPoints,
  alterFastToviPoints,
  getInterval,
  getMilestonesDuration,
  getTPForFast,
  removeFastToviPoints,
} from './points/fastToviPoints';
export { ToviPoints } from './points/ToviPoints';
export {
  PILLAR_ATTRIBUTES,
  type IncrementValidation,
  type PillarAttributes,
} from './attributes/pillarAttributes';
export {
  activityMaxSeconds,
  mindfulMaxSeconds,
  nutritionMaxServings,
  sleepMaxHours,
} from './attributes/limits';
export { getPillarPoints, getPillarPointsNoDecimals } from './attributes/pillarPoints';
export {
  hasCurrentRunningFast,
  hasFastToday,
  notGreaterThan,
  notGreaterThanSleep,
  type ValidationResult,
} from './validation/checks';
export { showValidationAlert } from './validation/showValidationAlert';
export {
  default as validateInputContainer,
  type ValidationMethods,
  type WithValidateInput,
} from './validation/validateInputContainer';
export {
  validationInputFunctionalContainer,
  type FunctionalValidateProps,
} from './validation/validationInputFunctionalContainer';
export * from './query/useResultQuery';
export { useRetryQuery } from './query/useRetryQuery';
export {
  StartOrEnd,
  calculateTodayMinutes,
  calculateTodayServings,
  convertFastHistoryToItems,
  convertFastToItem,
  convertObservationToItem,
  convertProcedureToDisplayItem,
  observationEdgeIsEmpty,
  procedureEdgeIsEmpty,
  sortObservations,
  sortProcedures,
  type ItemSelection,
  type ItemSelection as FastItem,
} from './items/itemSelection';
export { AQTile, HorizontalScrollLayout } from './ui/AQTile';
export { ItemList } from './ui/ItemList';
export { LearnMoreSection } from './ui/LearnMoreSection';
export { ConnectSection } from './ui/ConnectSection';
