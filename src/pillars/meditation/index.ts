export {
  GuidedMeditationProvider,
  withGuidedMeditation,
  type GuidedMeditationProps,
  type QueueEndedListener,
} from './GuidedMeditationProvider';
export { InitialPlaylist } from './InitialPlaylist';
export { audioPlaylistInfoBlurb } from './audioPlaylistInfoBlurb';
export { GuidedMeditationsScreenRouteMap } from './guidedMeditationsRoutes';
export { initialPlaylistData } from './playlists';
