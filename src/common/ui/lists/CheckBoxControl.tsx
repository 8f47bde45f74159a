/*
 * Draws a tick box whose tick fades in and out as the value changes. The owner holds the state: a
 * new value recolours the border at once, while an effect animates the tick's opacity towards 1 or
 * 0.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { checkBoxColors } from './checkBoxColors';

export type CheckBoxControlProps = {
  value: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside a row that is itself the checkbox. */
  decorative?: boolean;
};

/**
 * The border takes 2 on each side, so 20 - 4 = 16 remains for the tick; a change to the border
 * width has to be matched there.
 */
const EDGE = 20;

/** A square box that shows the state it is given; it takes no input of its own. */
export function CheckBoxControl({ value, style, testID, decorative }: CheckBoxControlProps) {
  const colors = checkBoxColors(value);
  // The ref keeps one animated value across renders. It starts at the given state, so a box that
  // mounts checked shows its tick without fading in.
  const shown = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: value ? 1 : 0,
      duration: colors.animationDuration,
      useNativeDriver: false,
    }).start();
  }, [value, shown, colors.animationDuration]);
  // Touches pass through to whatever lies behind or around the box. When decorative, it also hides
  // its role and state, so the surrounding row is not announced twice.
  return (
    <View
      testID={testID}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'checkbox'}
      accessibilityState={decorative ? undefined : { checked: value }}
      pointerEvents="none"
      style={[styles.box, { borderColor: colors.box }, style]}
    >
      <Animated.View style={{ opacity: shown }}>
        <Svg width={EDGE - 4} height={EDGE - 4} viewBox="0 0 24 24">
          <Path fill={colors.tick} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: EDGE,
    height: EDGE,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
