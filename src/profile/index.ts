// Light: route functions, moods and blocks, which any screen may use without the profile screens.
export * from './routes';
export {
  MoodButton,
  MoodIcon,
  MoodImage,
  ProfileHeaderMood,
  moodV2Display,
  isCustomMood,
  MOOD_TEXT_MAX_LENGTH,
} from './mood';
export { ZoomableFullscreenImageRouteMap } from './image/ZoomableFullscreenImageRouteMap';
export { mutationBlockUser, mutationUnblockUser } from './block';
// The fast record the profile reads, by its user.
export { fastHistoryVariables } from './stats/fastHistoryVariables';
