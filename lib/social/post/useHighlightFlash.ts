import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const FLASH_DELAY_MS = 300;
const FLASH_MS = 850;

type Flash = { value: Animated.Value; color: Animated.AnimatedInterpolation<string> };

/**
 * Once per view: 300 ms after it is asked for, the background lightens to the highlight and back.
 * Until it is asked for the background is the plain base colour, so a feed's rows carry no
 * animated value.
 */
export function useHighlightFlash(
  shouldHighlight: boolean | undefined,
  base: string,
  highlight: string,
): string | Animated.AnimatedInterpolation<string> {
  const flashed = useRef(false);
  const flash = useRef<Flash | null>(null);
  if (shouldHighlight && !flash.current) {
    const value = new Animated.Value(0);
    flash.current = {
      value,
      color: value.interpolate({ inputRange: [0, 0.3, 1], outputRange: [base, highlight, base] }),
    };
  }

  useEffect(() => {
    const current = flash.current;
    if (!shouldHighlight || flashed.current || !current) return;
    flashed.current = true;
    const timer = setTimeout(() => {
      current.value.setValue(0);
      Animated.timing(current.value, {
        toValue: 1,
        duration: FLASH_MS,
        useNativeDriver: false,
      }).start();
    }, FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldHighlight]);

  return flash.current?.color ?? base;
}
