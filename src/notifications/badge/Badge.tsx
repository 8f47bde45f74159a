/*
 * Draws a round count badge whose diameter follows one animated value. The count decides both the
 * content and the target size; an effect runs the animation when the badge changes between shown
 * and hidden, not when one positive count replaces another.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

const BADGE_SIZE = 18;
const ANIMATION_MS = 300;

/** A red count that grows in above 0: the count up to 9, then "9" with a plus above it. */
export function Badge({
  unreadCount,
  accessibilityLabel,
}: {
  unreadCount?: number;
  accessibilityLabel?: string;
}) {
  const count = unreadCount ?? 0;
  const shown = count > 0;
  // Starts at the final size, so a badge mounted with a count appears full-sized and only later
  // changes animate.
  const size = useRef(new Animated.Value(shown ? BADGE_SIZE : 0)).current;

  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // in JavaScript.
    Animated.timing(size, {
      toValue: shown ? BADGE_SIZE : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, size]);

  return (
    <Animated.View
      testID="count-badge"
      accessibilityLabel={accessibilityLabel}
      style={[styles.badge, { width: size, height: size, borderRadius: Animated.divide(size, 2) }]}
    >
      {shown ? (
        count > 9 ? (
          <View style={styles.overflow}>
            <Text style={styles.plus}>+</Text>
            <Text style={styles.count}>9</Text>
          </View>
        ) : (
          <Text style={styles.count}>{count}</Text>
        )
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#E50003',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overflow: { alignItems: 'center' },
  count: { color: '#FFFFFF', fontSize: 11, lineHeight: 13, fontWeight: '600' },
  plus: { position: 'absolute', top: -8, color: '#FFFFFF', fontSize: 8, lineHeight: 9 },
});
