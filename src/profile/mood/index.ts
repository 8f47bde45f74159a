export { default as MoodButton, type MoodButtonProps } from './MoodButton';
export { default as MoodIcon } from './MoodIcon';
export { default as MoodImage } from './MoodImage';
export { default as ProfileHeaderMood } from './ProfileHeaderMood';
export { default as ReportMood } from './ReportMood';
export { default as PostMoodImageButton } from './PostMoodImageButton';
export {
  MOOD_TEXT_MAX_LENGTH,
  OfficialMoodType,
  isCustomMood,
  moodV2Display,
} from './moodV2Display';
export { updateMoodV2Cache } from './updateMoodV2Cache';
