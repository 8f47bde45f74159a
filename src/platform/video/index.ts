export { VideoView } from './VideoView';
export type { VideoSource, VideoViewHandle, VideoViewProps } from './types';
