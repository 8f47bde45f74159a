export { ConnectedTalvoraSessionPostCard } from './sessions';
export { GroupSessionsBanner, useUpcomingMobileGroupSessions } from './groupSessions';
export {
  ConnectWrapper,
  ExpertAccessScreen,
  ExpertAccessScreenRouteMap,
  expertAccessRoute,
  expertAccessRouteName,
} from './access';
