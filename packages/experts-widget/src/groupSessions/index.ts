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
