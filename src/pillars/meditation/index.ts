export {
  GuidedMeditationProvider,
  useGuidedMeditationContext,
  useOptionalGuidedMeditationContext,
  withGuidedMeditation,
  type GuidedMeditationContextValue,
  type GuidedMeditationProps,
  type QueueEndedListener,
} from './GuidedMeditationProvider';
export { playbackService } from './playbackService';
export { AudioPlayer } from './AudioPlayer';
export { AudioProgressBar } from './AudioProgressBar';
export { PlayPauseButton } from './PlayPauseButton';
export { getTrackFromIndex, getCurrentTrack } from './getTrackFromIndex';
export { formatDurationTimeToSeconds, formatSecondsToDurationTime } from './durationFormats';
export { stopPlayer } from './stopPlayer';
export { InitialPlaylist } from './InitialPlaylist';
export { GuidedMeditationsScreen } from './GuidedMeditationsScreen';
export { audioPlaylistInfoBlurb } from './audioPlaylistInfoBlurb';
export {
  GuidedMeditationsScreenRoute,
  GuidedMeditationsScreenRouteMap,
  guidedMeditationsScreenRoute,
} from './guidedMeditationsRoutes';
export {
  englishPlaylistData,
  initialPlaylistData,
  spanishPlaylistData,
  type PlaylistTrack,
} from './playlists';
