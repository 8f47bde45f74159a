export { GroupSessionGradient } from './GroupSessionGradient';
export { anglePoints } from './gradient';
export { parseGroupSession, type ParsedGroupSession } from './parseGroupSession';
export { MOBILE_TALVORA_TAGS, groupSessionColors } from './tags';
export type { GroupSession, GroupSessionPricing, SeriesPart } from './types';
export {
  useExpertGroupSessions,
  useUpcomingMobileGroupSessions,
  type GroupSessionsResult,
  type UpcomingSessionsOptions,
} from './useGroupSessions';
