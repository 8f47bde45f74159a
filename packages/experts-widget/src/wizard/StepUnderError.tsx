import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Error as ErrorStep } from './ErrorStep';

/**
 * The wizard's error step over the step that failed. The step stays mounted, hidden, so that
 * Retry finds it with what was typed in it.
 */
export function StepUnderError({
  error,
  onRetry,
  children,
}: {
  error: string | null;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <>
      {error ? <ErrorStep onRetry={onRetry} /> : null}
      <View style={error ? styles.hidden : styles.fill}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
