/*
 * Draws a signal picture whose opacity swings between 0.25 and 1 for as long as it is mounted. One
 * animated value drives a wrapper view, so the drawing inside needs no animation code of its own.
 * The edition picks the drawing, and both drawings use a 100 by 60 view box that matches the 0.6
 * height ratio of the box around them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { App, currentApp } from '@common/config';
import AppColors from '@common/ui/colors';

type Props = { width: number };

/** A signal that keeps fading in and out, arcs for the fasting edition and dots for the others. */
export function ReconnectAnimation({ width }: Props) {
  // The ref keeps the first value for later renders, so a redraw does not cut the picture off from
  // the running loop.
  const pulse = useRef(new Animated.Value(0.25)).current;

  useEffect(() => {
    // A cycle takes 1800 ms: 900 up to 1 and 900 back to 0.25. It ends on the start value, so the
    // loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0.25,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // A negative width counts as 0; a width of 200 gives a box of 200 by 120.
  const size = Math.max(width, 0);
  return (
    <View style={[styles.box, { width: size, height: size * 0.6 }]} testID="reconnect-animation">
      <Animated.View style={{ opacity: pulse }}>
        {currentApp() === App.Morrow ? <Arcs size={size} /> : <Dots size={size} />}
      </Animated.View>
    </View>
  );
}

function Arcs({ size }: { size: number }) {
  const color = AppColors.toviBlue;
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 100 60">
      <Path
        d="M10 30 A45 45 0 0 1 90 30"
        stroke={color}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M25 40 A28 28 0 0 1 75 40"
        stroke={color}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M39 50 A12 12 0 0 1 61 50"
        stroke={color}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The centres fall at x = 20, 40, 60 and 80, which centres the row in the view box. The colour is
 * also the key, so the colours must stay distinct.
 */
function Dots({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 100 60">
      {['#70D55E', '#02BFF1', '#7a00fc', '#fc5b13'].map((fill, index) => (
        <Circle key={fill} cx={20 + index * 20} cy={30} r={7} fill={fill} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
