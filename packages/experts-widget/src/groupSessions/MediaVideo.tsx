/*
 * Fills a box with the platform's video view. The size comes from the caller's `style` alone,
 * since the video takes 100% of the box in both directions; without a height there, the video has
 * none to fill.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView } from '../platform/VideoView';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  video: { width: '100%', height: '100%', backgroundColor: t.palette.grey.black },
}));

/** A session's video: paused until played, with the platform's controls when asked. */
export function MediaVideo({
  style,
  src,
  showControls,
  onError,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  src: string;
  showControls?: boolean;
  onError?: (error: unknown) => void;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <VideoView src={src} showControls={showControls} onError={onError} style={styles.video} />
    </View>
  );
}
