/*
 * Wraps LinearGradient with preset colours, stops and direction around the given children.
 */
import type { ComponentProps } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { anglePoints } from './gradient';

type GradientProps = Partial<ComponentProps<typeof LinearGradient>>;

/**
 * Slightly below horizontal: from about (0.01, 0.41) to (0.99, 0.59) in the view's unit square,
 * worked out once at load.
 */
const { start, end } = anglePoints(100.74);

/** The group sessions' green-to-blue gradient; any prop given replaces its setting. */
export function GroupSessionGradient({ children, ...props }: GradientProps) {
  return (
    <LinearGradient
      colors={['#27A27C', '#13B9D6']}
      locations={[0.0271, 0.8738]}
      start={start}
      end={end}
      {...props}
    >
      {children}
    </LinearGradient>
  );
}
