import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

/** Stand-in for the phone's native video view, which this build does not carry: a black box. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ seek: () => undefined }), []);
  return <View testID={testID} style={[{ backgroundColor: 'black' }, style]} />;
});
