/*
 * Draws progress as an SVG ring whose coloured arc moves by its dash offset. A change of value or
 * target starts an effect that works out the lap, the part of it to fill and the offset to run to,
 * and tidies up once the run ends. Refs keep the previous value and the resting offset between
 * runs, while the overflow state decides whether a full ring lies under a darker arc.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { tID } from '../tID';
import { darkenHexColor } from './darkenHexColor';

// Animated marks what it drives as not collapsable; an SVG element has no such attribute.
const PlainCircle = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(
  function PlainCircle({ collapsable: _collapsable, ...props }, ref) {
    // The ref has to be passed on, as Animated reaches the element through it.
    return <Circle ref={ref} {...props} />;
  },
);
const AnimatedCircle = Animated.createAnimatedComponent(PlainCircle);

export type RadialProgressProps = {
  target?: number;
  value: number;
  color?: string;
  radius?: number;
  strokeWidth?: number;
  disabled?: boolean;
};

const defaultStyles = StyleSheet.create({
  trackerCircleBorder: { borderColor: '#B2B9C0', opacity: 0.4 },
  trackerCircleBorderDisabled: { opacity: 0.3 },
  trackerOverflowProgress: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  trackerOverflowProgressShadow: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.65,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
  },
});

const ANIMATION_MS = 450;

/** A ring that fills by laps: past the target a darker arc starts over the full first lap. */
export function RadialProgress({
  target,
  value,
  color = '',
  radius = 25,
  strokeWidth = 7,
  disabled = false,
}: RadialProgressProps) {
  const styles = useStyleOverrides(defaultStyles);
  const flat = useFlattenedStyles(styles, ['trackerCircleBorder', 'trackerCircleBorderDisabled']);
  // The dash is as long as the ring, so this offset hides the arc and 0 shows it full; radius 25
  // gives about 157.
  const circumference = 2 * Math.PI * radius;
  // Half the stroke lies outside the radius on either side: 2 × 25 + 7 = 57.
  const size = 2 * radius + strokeWidth;
  // A missing or 0 target counts as 1, which keeps the divisions below finite.
  const T = target ? target : 1;

  const [overflow, setOverflow] = useState(value > T);
  // The offset the arc last came to rest at or was set to; a run cut short does not change it.
  const settled = useRef(circumference);
  const offset = useRef(new Animated.Value(circumference)).current;
  const previous = useRef<{ value: number; target: number } | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = { value, target: T };
    if (value < 0) return;
    const resetTo = (to: number) => {
      offset.stopAnimation();
      offset.setValue(to);
      settled.current = to;
    };
    const over = value > T;
    // The first run, and one that starts from 0, counts as rising.
    const rising = !before?.value || value > before.value;
    const previousLap = Math.ceil((before?.value ?? 0) / T);
    const lap = Math.ceil(value / T);
    let lapPart = value % T;
    // On a lap's end the remainder is 0: with target 10, a value of 20 fills the arc when rising
    // and runs it empty when falling.
    if (lapPart === 0) lapPart = rising ? T : 0;
    if (rising && over) setOverflow(true);
    // From here on an arc that rests full is left alone: with target 10, from 21 when rising and
    // from 20 when falling.
    const limit = rising ? 2 * T + 1 : 2 * T;
    if (value >= limit && settled.current === 0) return;
    if (value === 0 && rising) {
      resetTo(circumference);
      return;
    }
    // A new lap starts from an empty arc: with target 10, going from 8 to 12 hides the arc and
    // then fills a fifth of it.
    if (lap !== previousLap && rising && value < limit) resetTo(circumference);
    const goal = circumference * (1 - Math.min(1, Math.max(0, lapPart / T)));
    Animated.timing(offset, {
      toValue: goal,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A newer run stops this one, and the state is then left to the newer run.
      if (!finished) return;
      settled.current = goal;
      // Falling from 12 to 10 with target 10 runs the darker arc empty; it is then set full at
      // once as the overflow goes off, which leaves one full lap in the plain colour.
      if (value <= 0) resetTo(circumference);
      else if (lapPart === 0) resetTo(0);
      if (!rising && !over) setOverflow(false);
    });
    // Runs on a change of value or effective target only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, T]);

  const centre = size / 2;
  // A circle's stroke starts at the right; the quarter turn moves the start to the bottom.
  const rotate = `rotate(90 ${centre} ${centre})`;
  const borderOpacity = disabled
    ? flat.trackerCircleBorderDisabled.opacity
    : flat.trackerCircleBorder.opacity;
  // In overflow each channel drops by 37, stopping at 0: #FF8020 becomes #da5b00.
  const arcColor = darkenHexColor(color, overflow ? -37 : 0);

  return (
    <View style={StyleSheet.absoluteFill} testID={tID('radial-progress')}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={flat.trackerCircleBorder.borderColor as string}
          strokeOpacity={borderOpacity as number}
          strokeWidth={1}
        />
        {!disabled && overflow ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            transform={rotate}
            testID={tID('radial-progress-lap')}
          />
        ) : null}
      </Svg>
      {!disabled && value >= 0 ? (
        <View
          style={[styles.trackerOverflowProgress, overflow && styles.trackerOverflowProgressShadow]}
        >
          <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`}>
            <AnimatedCircle
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={arcColor}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={offset}
              transform={rotate}
              testID={tID('radial-progress-arc')}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
