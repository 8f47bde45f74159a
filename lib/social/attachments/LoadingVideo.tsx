/*
 * Moves a video through three views: a black box, a thumbnail and the player. It keeps no state of
 * its own: the source and the owner's props decide which view is drawn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AuthorizedSource } from './attachmentTypes';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { VideoThumbnail } from './VideoThumbnail';

export type VideoThumbnailOptions = {
  showThumbnail?: boolean;
  onThumbnailPressed?: (showThumbnail: boolean) => void;
};

export type LoadingVideoProps = Omit<VideoPlayerProps, 'source' | 'poster'> & {
  source?: AuthorizedSource;
  thumbnailSource?: AuthorizedSource;
  loading?: boolean;
  videoThumbnail?: VideoThumbnailOptions;
  style?: StyleProp<ViewStyle>;
};

/** A black box while loading, the thumbnail until its owner turns it off, then the player. */
export function LoadingVideo({
  source,
  thumbnailSource,
  loading,
  videoThumbnail,
  style,
  ...rest
}: LoadingVideoProps) {
  // This check comes first, so without a source neither the thumbnail nor the player appears.
  if (loading || !source) {
    return (
      <View testID="loading-video-placeholder" style={[{ backgroundColor: 'black' }, style]} />
    );
  }
  // The thumbnail is the default. A press only reports false to the owner; the player appears when
  // the owner passes showThumbnail as false on a later render.
  const showThumbnail = videoThumbnail?.showThumbnail ?? true;
  if (showThumbnail) {
    return (
      <VideoThumbnail
        source={thumbnailSource}
        style={style as never}
        onPress={() => videoThumbnail?.onThumbnailPressed?.(false)}
      />
    );
  }
  // The thumbnail's picture serves again as the poster.
  return <VideoPlayer {...rest} source={source} poster={thumbnailSource?.uri} style={style} />;
}
