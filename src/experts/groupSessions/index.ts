export {
  useUpcomingMobileGroupSessions,
  type UpcomingGroupSessions,
} from './useUpcomingMobileGroupSessions';
export { GroupSessionsBanner, type GroupSessionsBannerProps } from './GroupSessionsBanner';
