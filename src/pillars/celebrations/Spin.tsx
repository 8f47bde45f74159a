/*
 * Rotates whatever it wraps by looping one animated value from 0 to 1 and mapping it to degrees.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@platform/particles';

/** Turns its children for ever, one turn per `duration`. */
export function Spin({
  duration,
  counterClockWise,
  children,
}: {
  duration: number;
  counterClockWise: boolean;
  children: ReactNode;
}) {
  // Kept in a ref so that re-renders go on with the same value and do not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // Runs on unmount and before a new `duration` takes effect, so two loops never drive the same
    // value.
    return () => loop.stop();
  }, [turn, duration]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: counterClockWise ? ['0deg', '360deg'] : ['360deg', '0deg'],
  });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
