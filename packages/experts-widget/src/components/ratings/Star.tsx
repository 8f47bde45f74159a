/*
 * Draws one star as two layers of the same path: a fill with a horizontal gradient and a gold
 * outline that shows even when the star is empty. The percentage is rounded to a half star, and
 * both gradient stops sit at that offset, which makes a sharp edge: at 50 the left half is gold
 * and the right half transparent.
 */
import { useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { mergeStyles } from '../../kit/mergeStyles';
import { createIds } from '../createIds';

export const testIDs = {
  filled: 'ratings-ui-filled-star',
  unfilled: 'ratings-ui-unfilled-star',
} as const;

const GOLD = '#ffc200';
/**
 * The width of the view box over its height, 27.73 / 28.25.
 */
const RATIO = 0.9815929203539823;
const BODY =
  'M13.87 1.5l3.63 7.86 8.6 1.02-6.36 5.88 1.69 8.49-7.56-4.24-7.56 4.24 1.69-8.49L1.64 10.38l8.6-1.02z';

// Shared by every star, so that no two stars on a screen share a gradient.
let nextStar = 0;

/** 0, 50 or 100: a fill rounded to the nearest half star, a half going up. */
export function roundToNearest50Percent(percent: number): number {
  // 24 gives 0, 25 gives 50 and 75 gives 100; the clamp holds values outside 0 to 100 at the ends.
  return Math.max(0, Math.min(100, Math.round(percent / 50) * 50));
}

const defaultStyles = {
  container: Platform.OS === 'web' ? {} : { aspectRatio: RATIO },
  star: { width: '100%', height: '100%' } as ViewStyle,
};

/** One star filled empty, half or full. */
export function Star({
  percentFilled = 0,
  style,
}: {
  percentFilled?: number;
  style?: Partial<Record<keyof typeof defaultStyles, StyleProp<ViewStyle>>>;
}) {
  // The state initializer lets the star keep its ids between draws; made anew on each draw, they
  // would change and the counter would climb.
  const [ids] = useState(() => createIds(`Star-${nextStar++}`, ['fill']));
  const fill = roundToNearest50Percent(percentFilled);
  const styles = mergeStyles(defaultStyles as Record<string, StyleProp<ViewStyle>>, style);
  return (
    <View style={styles.container} testID={fill > 0 ? testIDs.filled : testIDs.unfilled}>
      <Svg style={styles.star} width="100%" height="100%" viewBox="0 0 27.73 28.25">
        <Defs>
          <LinearGradient id={ids.fill.value} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={fill / 100} stopColor={GOLD} stopOpacity={1} />
            <Stop offset={fill / 100} stopColor={GOLD} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={BODY} fill={ids.fill.url} />
        <Path d={BODY} fill="none" stroke={GOLD} strokeWidth={1.5} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
