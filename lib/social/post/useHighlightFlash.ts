import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const FLASH_DELAY_MS = 300;
const FLASH_MS = 850;

/** Once per view: 300 ms after it is asked for, the background lightens to the highlight and back. */
export function useHighlightFlash(
  shouldHighlight: boolean | undefined,
  base: string,
  highlight: string,
) {
  const flashed = useRef(false);
  const value = useRef(new Animated.Value(0)).current;
  const color = useRef(
    value.interpolate({ inputRange: [0, 0.3, 1], outputRange: [base, highlight, base] }),
  ).current;

  useEffect(() => {
    if (!shouldHighlight || flashed.current) return;
    flashed.current = true;
    const timer = setTimeout(() => {
      value.setValue(0);
      Animated.timing(value, { toValue: 1, duration: FLASH_MS, useNativeDriver: false }).start();
    }, FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldHighlight, value]);

  return color;
}
