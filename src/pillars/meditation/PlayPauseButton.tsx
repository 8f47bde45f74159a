/*
 * Draws the button of one row from the shared player's state and the ids of the loaded track and
 * of the row. Only when the ids match does the state apply to this row; other rows show a plain
 * play icon. Pressing is left entirely to the owner. The turning ring is driven by an effect that
 * starts and stops one animation loop as the row begins and ceases to play.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { AQIcon, AppColors, IconType } from '@common/ui';
import { t } from '@i18n/index';
import { USE_NATIVE_DRIVER } from '@platform/particles';
import { State } from '@platform/audio';

export type PlayPauseButtonProps = {
  onPress: () => void;
  playbackState: State;
  accessibilityLabel: string;
  currentAudioTrackId: string;
  selectedTrackID: string;
  audioEnded: boolean;
};

const circle = 44;
/**
 * The ring is 3 wider than the circle drawn over it, so a rim of 1.5 stays visible all round.
 */
const ring = 47;
const mindful = AppColors.pillar.mindful;

/** The round play/pause button of a track row; its ring turns while the row plays. */
export function PlayPauseButton({
  onPress,
  playbackState,
  accessibilityLabel,
  currentAudioTrackId,
  selectedTrackID,
  audioEnded,
}: PlayPauseButtonProps) {
  const current = currentAudioTrackId === selectedTrackID;
  const playing = playbackState === State.Playing;
  // Any state besides these three counts as loading, including the one after a recording has
  // finished. That is why the spinner also checks the ended flag below: a finished track shows the
  // play icon.
  const loading = current && ![State.Playing, State.Paused, State.None].includes(playbackState);
  const spinning = current && playing;
  // Kept in a ref so that re-renders go on with the same animated value and do not restart the
  // turn.
  const turn = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  // The ring exists only while this row plays, so it turns exactly then.
  useEffect(() => {
    if (spinning) {
      // Created only if there is none, so two loops cannot drive the same value.
      loop.current ??= Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      );
      loop.current.start();
    } else {
      loop.current?.stop();
      // Cleared after stopping, so the next play builds a new loop.
      loop.current = null;
    }
  }, [spinning, turn]);
  // The effect above has no clean-up of its own, so a row unmounted while playing would leave its
  // loop running without this one.
  useEffect(() => () => loop.current?.stop(), []);

  // A quarter of the way, 0.25 becomes 90 degrees. 0 and 360 degrees look the same, so the jump
  // back at each repeat is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.frame}
    >
      {spinning ? (
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} pointerEvents="none">
          <Svg width={ring} height={ring}>
            <Defs>
              <LinearGradient id="audioRing" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={AppColors.white} stopOpacity={0} />
                <Stop offset="0.5" stopColor={mindful} stopOpacity={1} />
                <Stop offset="1" stopColor={AppColors.white} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Circle cx={ring / 2} cy={ring / 2} r={ring / 2} fill="url(#audioRing)" />
          </Svg>
        </Animated.View>
      ) : null}
      <View style={styles.circle}>
        {loading && !audioEnded ? (
          <ActivityIndicator
            color={AppColors.white}
            accessibilityLabel={t('loading', { defaultValue: 'Loading' })}
          />
        ) : (
          <AQIcon
            type={current && playing ? IconType.audioPause : IconType.audioPlay}
            tintColor={AppColors.white}
            medium
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: ring, height: ring, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, width: ring, height: ring },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: mindful,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
