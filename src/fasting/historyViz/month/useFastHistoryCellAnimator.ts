/*
 * Drives the loading shimmer from one looping phase that the day cells share. Each cell
 * interpolates that phase by its row, so rows light up one after another.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import type { CalendarCell } from './calendarGrid';

const STILL = new Animated.Value(0);

/** A shimmer running down the grid's rows while the range loads. */
export function useFastHistoryCellAnimator({ compact }: { compact: boolean }) {
  const phase = useMemo(() => new Animated.Value(0), []);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const rows = compact ? 40 : 7;

  const startAnimating = useCallback(() => {
    // A second start while the loop runs is ignored; stopAnimating clears the ref so that it can
    // start again.
    if (loop.current) return;
    phase.setValue(0);
    loop.current = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1200, useNativeDriver: false }),
    );
    loop.current.start();
  }, [phase]);

  const stopAnimating = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
  }, []);

  // A grid that goes while it loads takes its loop with it.
  useEffect(() => stopAnimating, [stopAnimating]);

  const getLoadingValue = useCallback(
    (cell: CalendarCell) => {
      if (cell.cellType !== 'day') return STILL;
      const at = (cell.row % rows) / rows;
      // Row 3 of 7 begins to rise at about 0.43 and peaks at 0.63. The cap at 1 keeps the input
      // range from decreasing on row 6, where 0.86 + 0.2 would pass the end.
      return phase.interpolate({
        inputRange: [0, at, Math.min(1, at + 0.2), 1],
        outputRange: [0, 0, 1, 0],
        extrapolate: 'clamp',
      });
    },
    [phase, rows],
  );

  return { startAnimating, stopAnimating, getLoadingValue };
}
