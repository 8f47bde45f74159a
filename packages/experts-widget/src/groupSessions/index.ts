export { GroupSessionBasicInfo } from './GroupSessionBasicInfo';
export {
  GroupSessionImage,
  getGroupSessionImageOverride,
  useRelativeAspectRatio,
} from './GroupSessionImage';
export { MediaVideo } from './MediaVideo';
export {
  calculateNextSeriesPart,
  displayMinutes,
  parseGroupSession,
  sortItemsByDate,
  spotsAvailableText,
  type ParsedSession,
  type SeriesPart,
} from './sessionTexts';
export { TZDate, applyLocalTimezone, guessTimeZone, minutesToHours } from './timeHelpers';
export * from './cards';
export {
  GroupSessionListWrapper,
  StatefulGroupSessionList,
  getDialogLockedProps,
  groupSessionListKey,
  groupSessionToInitializationData,
  initializeGroupSessionList,
  parseDate,
  type GroupSessionListProps,
} from './GroupSessionList';
export { findGroupSession, type OpenGroupSession } from './openGroupSession';
