export { ConnectedTalvoraSessionPostCard } from './sessions';
export { GroupSessionsBanner, useUpcomingMobileGroupSessions } from './groupSessions';
