/*
 * Joins the slider to the two time labels of a player. The position comes in as currentTime and
 * goes out through the slide callbacks, so the thumb follows a drag only if the owner passes the
 * captured value back. A slide runs as start, then a capture for each new value, then complete.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from '@social/intl';
import { attachmentMessages } from './messages';
import { formatPlayerTime } from './videoTime';
import { Slider } from './Slider';

export type ProgressBarProps = {
  currentTime: number;
  duration: number;
  /**
   * Both fields carry the same slider value, so the owner can seek and move the shown time in one
   * update.
   */
  onSlideCapture: (position: { seekTime: number; currentTime: number }) => void;
  onSlideStart: () => void;
  /**
   * Gets no position: the owner has to rely on the last one captured.
   */
  onSlideComplete: () => void;
};

/** The seek slider with elapsed and total time below it. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideCapture,
  onSlideStart,
  onSlideComplete,
}: ProgressBarProps) {
  const intl = useIntl();
  // The times are formatted in the same locale as the label.
  const { locale } = intl;
  return (
    <View style={styles.bar}>
      <Slider
        value={currentTime}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        accessibilityLabel={intl.formatMessage(attachmentMessages.playbackPosition)}
        minimumTrackTintColor="red"
        maximumTrackTintColor="white"
        thumbTintColor="red"
        onValueChange={(value) => onSlideCapture({ seekTime: value, currentTime: value })}
        onSlidingStart={onSlideStart}
        onSlidingComplete={onSlideComplete}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{formatPlayerTime(currentTime, locale)}</Text>
        <Text style={styles.time}>{formatPlayerTime(duration, locale)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: 'white', fontSize: 16 },
});
