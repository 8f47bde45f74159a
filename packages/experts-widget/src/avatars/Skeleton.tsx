/*
 * Draws a placeholder block whose opacity swings between 1 and 0.4, 700 ms each way, for as long
 * as it is mounted and animation is allowed.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../theme';

export type SkeletonProps = {
  height: number;
  width?: number;
  /**
   * Only 'circle' changes the shape; other text gives the plain block.
   */
  variant?: 'circle' | string;
  style?: StyleProp<ViewStyle>;
  disableAnimate?: boolean;
};

const useStyles = makeStyles((t) => ({
  block: {
    backgroundColor: t.palette.grey[300],
    borderRadius: t.shape.borderRadius.medium,
    alignSelf: 'center',
  },
}));

/** A pulsing grey block where content will be. */
export function Skeleton({ height, width, variant, style, disableAnimate }: SkeletonProps) {
  const styles = useStyles();
  // The ref keeps one animated value across renders, so a re-render doesn't restart the pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (disableAnimate) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped on unmount or when animation is turned off.
    return () => pulse.stop();
  }, [disableAnimate, opacity]);
  const circle = variant === 'circle';
  // A circle ignores `width`: height 40 gives 40 by 40 with radius 20.
  const size: ViewStyle = circle
    ? { height, width: height, borderRadius: height / 2 }
    : { height, width: width ?? '100%' };
  return <Animated.View testID="skeleton" style={[styles.block, size, { opacity }, style]} />;
}
