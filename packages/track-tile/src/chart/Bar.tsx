/*
 * Draws a chart bar whose height is a share of its parent's, set at once or grown over half a
 * second. One animated value holds the share across renders, and an effect moves it whenever
 * percentComplete changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useStyleOverrides } from '../styles/overrides';

const defaultStyles = StyleSheet.create({
  chartBar: { backgroundColor: '#EEF0F2', borderRadius: 30, width: 14 },
});

export type BarProps = {
  percentComplete: number;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Bar({ percentComplete, animated = false, style, testID }: BarProps) {
  const styles = useStyleOverrides(defaultStyles);
  // An animated bar starts at 0 so that it grows on first show.
  const share = useRef(new Animated.Value(animated ? 0 : percentComplete)).current;
  useEffect(() => {
    if (!animated) {
      share.setValue(percentComplete);
      return;
    }
    const animation = Animated.timing(share, {
      toValue: percentComplete,
      duration: 500,
      easing: Easing.inOut(Easing.exp),
      // Height is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts or the bar unmounts.
    return () => animation.stop();
  }, [percentComplete, animated, share]);
  // The share runs from 0 to 1, so 0.25 gives '25%'. Nothing clamps it, so callers keep it in that
  // range.
  const height = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return <Animated.View style={[styles.chartBar, style, { height }]} testID={testID} />;
}
