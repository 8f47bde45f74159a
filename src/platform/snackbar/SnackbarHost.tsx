import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { subscribeToSnackbar } from './bus';

/** How long one message stays up. */
export const SNACKBAR_DURATION_MS = 4000;

/**
 * Shows the messages sent to the snackbar one after another, each for a few seconds or until
 * tapped. Screen readers hear each one as it shows.
 */
export function SnackbarHost() {
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  useEffect(() => {
    let next = 0;
    return subscribeToSnackbar((text) => setQueue((q) => [...q, { id: (next += 1), text }]));
  }, []);
  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(
      () => setQueue((q) => (q[0]?.id === current.id ? q.slice(1) : q)),
      SNACKBAR_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <View
      pointerEvents="box-none"
      style={styles.host}
      role="status"
      accessibilityLiveRegion="polite"
    >
      {current ? (
        <Pressable
          key={current.id}
          style={styles.bar}
          testID="snackbar"
          accessibilityRole="button"
          onPress={() => setQueue((q) => q.slice(1))}
        >
          <Text style={styles.text}>{current.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, bottom: 88, alignItems: 'center' },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    maxWidth: 560,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 14 },
});
