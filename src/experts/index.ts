export { ConnectedTalvoraSessionPostCard } from './sessions';
export { GroupSessionsBanner, useUpcomingMobileGroupSessions } from './groupSessions';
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
  PersonalizedAdviceRouteMap,
  testIds as personalizedAdviceBannerTestIds,
} from './coaching';
export { ConnectSection, type ConnectSectionProps } from './ConnectSection';
