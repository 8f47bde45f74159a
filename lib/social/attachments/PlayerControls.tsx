/*
 * Draws the player's buttons: play or pause in the middle, with skip buttons on both sides when
 * asked for. It holds no playback state: a press calls the owner's handler, and the button changes
 * only when the owner passes a new playing value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from '@social/intl';
import { KitIcon } from '../icons';
import { attachmentMessages } from './messages';

export type PlayerControlsProps = {
  /**
   * Decides the icon, the label and the handler of the middle button together, so they cannot
   * disagree. The label names what a press will do: while playing it says pause.
   */
  playing: boolean;
  /**
   * When false, both skip buttons are left out, not disabled, and the middle button stays centred
   * in the row.
   */
  showSkip: boolean;
  onPlay: () => void;
  onPause: () => void;
  skipForwards: () => void;
  skipBackwards: () => void;
};

export function PlayerControls({
  playing,
  showSkip,
  onPlay,
  onPause,
  skipForwards,
  skipBackwards,
}: PlayerControlsProps) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      {showSkip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(attachmentMessages.skipBackward)}
          onPress={skipBackwards}
        >
          <KitIcon name="ClockRewind" color="white" size={35} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(
          playing ? attachmentMessages.pause : attachmentMessages.play,
        )}
        onPress={playing ? onPause : onPlay}
      >
        <KitIcon name={playing ? 'PauseCircle' : 'PlayCircle'} color="white" size={70} />
      </Pressable>
      {showSkip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(attachmentMessages.skipForward)}
          onPress={skipForwards}
        >
          <KitIcon name="ClockForward" color="white" size={35} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
