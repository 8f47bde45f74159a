import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 150;

/**
 * The reveal of a discount's description: it fades in while sliding down into place, and out
 * while sliding back up. `setShouldShow` follows the value, so the content stays drawn until the
 * hide has finished. Only opacity and position move, so the native driver runs it.
 */
export function useSlideInFromTopAnimation({
  setShouldShow,
  offset = 20,
}: {
  setShouldShow: (show: boolean) => void;
  offset?: number;
}): [Animated.CompositeAnimation, Animated.CompositeAnimation, object] {
  const value = useRef(new Animated.Value(0)).current;
  const latest = useRef(setShouldShow);
  latest.current = setShouldShow;

  useEffect(() => {
    const id = value.addListener(({ value: now }) => latest.current(now !== 0));
    return () => value.removeListener(id);
  }, [value]);

  return useMemo(() => {
    const to = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      });
    const style = {
      opacity: value,
      transform: [
        { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-offset, 0] }) },
      ],
    };
    return [to(1), to(0), style];
  }, [value, offset]);
}
