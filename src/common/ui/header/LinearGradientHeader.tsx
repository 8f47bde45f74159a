/*
 * Draws a gradient block with an optional title and subtitle on it, followed by the children. The
 * gradient's end points are worked out once, when the module loads, for both reading directions;
 * each render picks one pair.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AQSpacing } from '../scales';
import { H2, S1 } from '../text';
import { gradientPointsForAngle } from './gradientAngle';
import { isLayoutRightToLeft } from '@platform/localization';

export type LinearGradientHeaderProps = {
  title?: string;
  subtitle?: string;
  gradientColors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the view around both texts, not to the title text itself.
   */
  titleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Right-to-left layouts get the mirror image.
const leftToRight = gradientPointsForAngle(135, { x: 0.6, y: 0.4 });
/**
 * Runs from about (0.9, 0.1) to (-0.1, 1.1), as fractions of the block's width and height; values
 * outside 0 to 1 lie beyond its edges.
 */
const rightToLeft = gradientPointsForAngle(225, { x: 0.4, y: 0.6 });

export function LinearGradientHeader({
  title,
  subtitle,
  gradientColors,
  style,
  titleStyle,
  children,
  testID,
}: LinearGradientHeaderProps) {
  const { start, end } = isLayoutRightToLeft() ? rightToLeft : leftToRight;
  // The text container is left out when both texts are missing or empty, so margins in titleStyle
  // then take up no space.
  return (
    <LinearGradient
      testID={testID}
      colors={gradientColors}
      start={start}
      end={end}
      style={[styles.gradient, style]}
    >
      {title || subtitle ? (
        <View style={[styles.texts, titleStyle]}>
          {title ? <S1 onDark>{title}</S1> : null}
          {subtitle ? (
            <H2 onDark autoscaling>
              {subtitle}
            </H2>
          ) : null}
        </View>
      ) : null}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: {
    paddingHorizontal: AQSpacing.xl,
    paddingVertical: AQSpacing.xl,
    overflow: 'visible',
  },
  // The texts start at the reading side: a fixed left sat at the far side in Arabic.
  texts: { overflow: 'visible' },
});
