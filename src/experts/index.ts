export { ConnectedTalvoraSessionPostCard } from './sessions';
export {
  GroupSessionGradient,
  MOBILE_TALVORA_TAGS,
  groupSessionColors,
  parseGroupSession,
  useExpertGroupSessions,
  useUpcomingMobileGroupSessions,
  type GroupSession,
  type ParsedGroupSession,
} from './groupSessions';
export { useTalvoraCoupons, hasCorporateWellnessProduct } from './coupons';
export {
  ConnectWrapper,
  handleAnalyticsEvent,
  whitelistedURLs,
  widgetConfigForCategory,
  type ConnectWrapperProps,
} from './ConnectWrapper';
export {
  GroupSessionCost,
  InitialsAvatar,
  Pill,
  SessionCard,
  VISIBLE_TAG_NAMES,
  formatPrice,
  type SessionCardProps,
} from './SessionCard';
export { GroupSessionsBanner, testIds as groupSessionsBannerTestIds } from './GroupSessionsBanner';
export { BecomeACoachBanner, testIds as becomeACoachBannerTestIds } from './BecomeACoachBanner';
export {
  CouponNotice,
  ExpertAccessScreen,
  ExpertAccessScreenRouteMap,
  testIds as expertAccessScreenTestIds,
} from './ExpertAccessScreen';
export {
  ExpertAccessTile,
  FastingTile,
  GroupSessionsTile,
  PersonalizedAdviceBanner,
  testIds as personalizedAdviceBannerTestIds,
} from './coaching';
export { ConnectSection, type ConnectSectionProps } from './ConnectSection';
export { PersonalizedAdviceRouteMap, PersonalizedAdviceScreen } from './PersonalizedAdviceScreen';
export {
  GroupSessionsRouteMap,
  GroupSessionsScreen,
  ThisWeekSection,
  testIds as groupSessionsScreenTestIds,
} from './GroupSessionsScreen';
export {
  CircleCoaching,
  CircleCoachingContent,
  getCircleCoachingContentRenderer,
  useMoneyBackGuaranteeExperiement,
} from './CircleCoaching';
