/*
 * Turns touches on a horizontal track into stepped values. The drawn position comes from the value
 * prop alone, so the owner must feed back what onValueChange reports; the last ref tracks the
 * value within a touch, ahead of any re-render. A touch gives start, then changes, then complete,
 * and complete also comes when another responder takes the touch over.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

const THUMB = 14;

/** A horizontal track whose value follows the touch from its start to its end. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: SliderProps) {
  // Stays 0 until the first layout; up to then a touch maps to the minimum.
  const [width, setWidth] = useState(0);
  const last = useRef(value);
  const range = maximumValue - minimumValue;
  // Held between 0 and 1, so a value outside the range cannot push the thumb off the track. An
  // empty range gives 0 and avoids a division by zero.
  const fraction = range > 0 ? Math.min(Math.max((value - minimumValue) / range, 0), 1) : 0;

  // With a width of 200 and a range of 0 to 60, a touch at 50 gives 15. A drag past either end
  // counts as that end, and the maximum caps what rounding adds: 12.6 rounds to 13 but comes back
  // as 12.6.
  const valueAt = (event: GestureResponderEvent) => {
    if (width <= 0 || range <= 0) return minimumValue;
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    const raw = minimumValue + (x / width) * range;
    return Math.min(Math.round(raw / step) * step, maximumValue);
  };
  const move = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    // Many moves fall within one step, so only a new value is reported.
    if (next === last.current) return;
    last.current = next;
    onValueChange?.(next);
  };

  // The track and thumb take no touches because locationX is measured from the element touched; on
  // the thumb it would count from the thumb's own edge.
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={styles.touch}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Starts from the current value, so a touch exactly there reports no change and a release
        // still completes with it. The start callback comes before move, so the owner hears of the
        // slide before its first value.
        last.current = value;
        onSlidingStart?.(value);
        move(event);
      }}
      onResponderMove={move}
      onResponderRelease={() => onSlidingComplete?.(last.current)}
      onResponderTerminate={() => onSlidingComplete?.(last.current)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[
            styles.played,
            { width: `${fraction * 100}%`, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: fraction * width - THUMB / 2, backgroundColor: thumbTintColor },
        ]}
      />
    </View>
  );
}

/**
 * The touch area is 30 high around a track of 3, which makes it easier to hit.
 */
const styles = StyleSheet.create({
  touch: { height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  played: { height: 3 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
