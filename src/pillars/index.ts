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
} from './edit/editRouteMaps';
export {
  cancelButtonId,
  editActivityRoute,
  editMindfulRoute,
  editNutritionRoute,
  editSleepRoute,
  saveButtonId,
} from './edit/editRoutes';
export { PillarStackMaps } from './routes/pillarStackMaps';
export { initializeCache, useLocalCache } from './localCache/useLocalCache';
export {
  initializeActivityScreenCache,
  initializeMindfulScreenCache,
  initializeNutritionScreenCache,
} from './codings/screenCaches';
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
export { AQTile, AQTileGraphic } from './ui/AQTile';
export {
  HorizontalScrollLayout,
  itemMinWidth,
  minWidthForWindow,
} from './ui/HorizontalScrollLayout';
export { AQPill } from './ui/AQPill';
export { ListItemInfo, MemoListItemInfo } from './ui/ListItemInfo';
export { SelectedOntologyHeader } from './ui/SelectedOntologyHeader';
export { SyncSection } from './ui/SyncSection';
export { toastContainer, type ToastContainerProps } from './ui/toastContainer';
export { nutritionQuickAddOrder, quickAddOrder, type OrderMap } from './ui/quickAddOrder';
export { ItemList } from './ui/ItemList';
export { LearnMoreSection } from './ui/LearnMoreSection';
export { ConnectSection } from './ui/ConnectSection';
export { getProcedureType } from './pillarTypes';
export {
  fallbackListVariables,
  getMutationCreateProcedureVariables,
  getMutationUpdateProcedureVariables,
  getProcedureListVariables,
  type ProcedureListVariables,
} from './procedures/procedureVariables';
export { type ProcedureNode } from './procedures/procedureCache';
export {
  useCreateProcedure,
  useCreateTodayProcedure,
  withCreateProcedure,
  type CreateProcedure,
} from './procedures/useCreateProcedure';
export {
  ProcedureHistory,
  useProcedureHistory,
  type ProcedureHistoryResult,
} from './procedures/procedureHistory';
export {
  RecentProcedureKeys,
  addToRecentProcedures,
  getRecentProcedures,
  type RecentProcedure,
  type RecentProcedureKey,
} from './procedures/recentProcedures';
export {
  getObservationHistoryVariables,
  type ObservationListVariables,
} from './nutrition/observationListVariables';
export {
  default as readObservationsRangeFromCache,
  type ObservationNode,
} from './nutrition/readObservationsRangeFromCache';
export {
  useCreateNutritionObservation,
  useCreateTodayNutritionObservation,
  withCreateNutritionObservation,
  type CreateNutritionObservation,
} from './nutrition/createNutritionObservation';
export {
  default as ObservationHistory,
  useObservationHistory,
  type ObservationHistoryResult,
} from './nutrition/observationHistory';
export {
  Pillar,
  PillarEasing,
  PillarGoalToast,
  PillarIncrementor,
  PillarInterior,
  PillarLoading,
  PillarProgressContainer,
  PillarStar,
  imageButtonRole,
  incrementorAccessibilityLabel,
  viewDetails,
} from './incrementor';
export {
  ActivityPillar,
  MindfulnessPillar,
  NutritionPillar,
  SleepPillar,
  buildPillarFromNode,
  getPillarNode,
  useCreateOrUpdateProcedure,
  usePillarValue,
  useTPQuery,
  type PillarValue,
} from './tile';
export { default as ToviPointsHeader } from './header/ToviPointsHeader';
export { ToviPointsInterior } from './header/ToviPointsInterior';
export { default as ToviPointsScreen } from './header/ToviPointsScreen';
export { ToviPointsDailyView } from './header/ToviPointsDailyView';
export {
  ToviPointsRouteMap,
  toviPointsScreenRoute,
  toviPointsScreenRouteName,
} from './header/toviPointsRoute';
export {
  PillarScreensRouteMap,
  activityPillarRoute,
  mindfulPillarRoute,
  nutritionPillarRoute,
  sleepPillarRoute,
} from './routes/pillarRouteMaps';
export {
  colorsForPillarType,
  convertWeeklyData,
  convertWeeklyObservations,
  convertWeeklyProcedures,
  daysBetween,
  formatFastGraphData,
  formatStartEndData,
  formatStartEndDataPoint,
  isProcedure,
  maxValue,
  minValue,
  notEmpty,
  scatterPointFromDate,
  sleepYDomain,
  type DayPoint,
} from './history/data';
export { emptyHistoryText } from './history/emptyHistoryText';
export { default as PillarHistory, type PillarHistoryResult } from './history/PillarHistory';
export {
  AxisDay,
  EmptyHistoryGraph,
  LoadingHistoryGraph,
  default as PillarHistoryGraph,
} from './history/PillarHistoryGraph';
export {
  fillForDataPoint,
  formatDecimalValue,
  formatSleepValue,
  formatValue,
  getFormatFunction,
  getYDomain,
} from './history/graphFormat';
export {
  SearchCodingsQueryDocument as SearchCodingsQuery,
  FullEducationContentFragmentDoc,
  useSearchCodingsQueryQuery,
} from '@api/generated/graphql';
export {
  default as SearchCodingsTree,
  LEVEL_ONE,
  LEVEL_THREE,
  LEVEL_TWO,
  SearchCodingNode,
  type CodingConnection,
  type CodingEdge,
  type CodingNode,
} from './codings/searchCodingsTree';
export {
  SEARCH_ACTIVITY_VARS,
  SEARCH_MINDFUL_VARS,
  SEARCH_NUTRITION_VARS,
} from './codings/searchCodingsVariables';
export {
  addToNutritionRecents,
  getNutritionRecents,
  nutritionKey,
} from './codings/nutritionRecents';
export { getHash, initializeCachedQuery, saveData } from './codings/storedQuery';
export { default as TimeSelection, Highlight } from './timeSelection/TimeSelection';
export {
  convertSecondsToTime,
  fifteenMinuteDecrement,
  fifteenMinuteIncrement,
  fiveMinuteDecrement,
  fiveMinuteIncrement,
  oneHourDecrement,
  oneHourIncrement,
} from './timeSelection/timeSteps';
export { default as useWearablesSyncCacheUpdate } from './wearables/useWearablesSyncCacheUpdate';
export {
  addProcedureToCache,
  buildProcedureNodeFromSyncedProcedure,
  removeProcedureFromCache,
  updateApolloCache,
} from './wearables/syncedProcedures';
