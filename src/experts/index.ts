export { ConnectedTalvoraSessionPostCard } from './sessions';
export {
  GroupSessionGradient,
  GroupSessionsBanner,
  MOBILE_TALVORA_TAGS,
  groupSessionColors,
  parseGroupSession,
  useExpertGroupSessions,
  useUpcomingMobileGroupSessions,
  type GroupSession,
  type ParsedGroupSession,
} from './groupSessions';
export { useTalvoraCoupons, hasCorporateWellnessProduct } from './coupons';
export { handleAnalyticsEvent, whitelistedURLs, widgetConfigForCategory } from './ConnectWrapper';
export {
  ConnectWrapper,
  ExpertAccessScreen,
  ExpertAccessScreenRouteMap,
  expertAccessRoute,
  expertAccessRouteName,
} from './access';
export {
  ExpertAccessTile,
  FastingTile,
  GroupSessionsRouteMap,
  GroupSessionsTile,
  PersonalizedAdviceBanner,
  testIds as personalizedAdviceBannerTestIds,
} from './coaching';
export { ConnectSection, type ConnectSectionProps } from './ConnectSection';
export { PersonalizedAdviceRouteMap, PersonalizedAdviceScreen } from './PersonalizedAdviceScreen';
