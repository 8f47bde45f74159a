export { useUpcomingMobileGroupSessions } from './useUpcomingMobileGroupSessions';
export { GroupSessionsBanner } from './GroupSessionsBanner';
