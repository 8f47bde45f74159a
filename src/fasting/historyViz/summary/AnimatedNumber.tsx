/*
 * Shows a number that moves to its new value on a timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

const STEP_MS = 40;

/** Counts from the number it showed before to the new one in the given steps. */
export function AnimatedNumber({
  value,
  steps,
  formatter,
  style,
}: {
  value: number;
  steps: number;
  formatter: (value: number) => string;
  style?: TextStyle;
}) {
  const [shown, setShown] = useState(value);
  // Holds the last number shown, so a value that changes midway continues from there.
  const from = useRef(value);
  useEffect(() => {
    const start = from.current;
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      // From 0 to 12 in 5 steps it shows 2, 5, 7, 10 and 12. The last step takes the value itself,
      // so rounding can't leave it off target.
      const next = step >= steps ? value : Math.round(start + ((value - start) * step) / steps);
      setShown(next);
      from.current = next;
      if (step >= steps) clearInterval(timer);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [value, steps]);
  return <Text style={style}>{formatter(shown)}</Text>;
}
