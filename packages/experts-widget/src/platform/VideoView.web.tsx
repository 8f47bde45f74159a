import { View } from 'react-native';
import type { VideoViewProps } from './VideoView';

export type { VideoViewProps };

/** The browser's video element: paused at first, its own controls when asked, errors reported. */
export function VideoView({ src, showControls, onError, style }: VideoViewProps) {
  return (
    <View style={[{ backgroundColor: '#000' }, style]}>
      <video
        src={src}
        controls={Boolean(showControls)}
        preload="metadata"
        playsInline
        style={{ width: '100%', height: '100%' }}
        onError={(event) =>
          onError?.(event.currentTarget.error ?? new Error('Video failed to load'))
        }
      />
    </View>
  );
}
