/*
 * Shows an unread count in a small red box that grows and shrinks with it. The count is formatted
 * for the locale, capped, then drawn as strokes or set as text, depending on what canDraw accepts.
 * One animated value from 0 to 1 drives the box's height, width, corner radius and the digits'
 * opacity, so they stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { BadgeDigits, canDraw } from './BadgeDigits';

const HEIGHT = 14;
const WIDE = 18;
const ANIMATION_MS = 300;

/** "9+" above 9: the digits follow the locale. */
export function badgeText(count: number, format: (value: number) => string): string {
  // Direction marks some locales put around numbers are not drawn.
  const digits = format(Math.min(count, 9)).replace(
    /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g,
    '',
  );
  // A count of 12 is formatted as 9 and becomes "9+", while 9 itself stays "9".
  return `${digits}${count > 9 ? '+' : ''}`;
}

/** Latin digits as a drawing; another script's digits as bold text. */
function BadgeCount({ text, opacity }: { text: string; opacity: Animated.Value }) {
  return (
    <Animated.View style={{ opacity }}>
      {canDraw(text) ? (
        <BadgeDigits text={text} height={7} color="#FFFFFF" />
      ) : (
        <Animated.Text style={styles.count}>{text}</Animated.Text>
      )}
    </Animated.View>
  );
}

/** The red count marker: grows in while the count is above 0, shrinks away at 0. */
export function Badge({
  unreadCount,
  accessibilityLabel,
}: {
  unreadCount?: number;
  accessibilityLabel?: string;
}) {
  const formatter = useNumberFormatter();
  const shown = !!unreadCount;
  // The box is 14 wide up to 9 and 18 from 10 on, to fit the plus sign. The outer view takes this
  // width at once and keeps its space even at 0, so the animation does not move its neighbours.
  const width = (unreadCount ?? 0) > 9 ? WIDE : HEIGHT;
  // Starting at the end value means a badge mounted with a count appears at full size.
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;

  // Width and height are layout properties, which the native driver cannot animate.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [unreadCount, shown, progress]);

  // At 0 the digits go at once and only the empty box shrinks; it is also hidden from
  // accessibility from then on.
  return (
    <View style={[styles.outer, { width }]}>
      <Animated.View
        testID="count-badge"
        accessible={shown}
        accessibilityLabel={shown ? accessibilityLabel : undefined}
        importantForAccessibility={shown ? 'yes' : 'no-hide-descendants'}
        style={[
          styles.inner,
          {
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, HEIGHT] }),
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
            borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [7, 2] }),
          },
        ]}
      >
        {shown ? (
          <BadgeCount
            text={badgeText(unreadCount, (value) => formatter.format(value))}
            opacity={progress}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  inner: {
    backgroundColor: '#C50000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
});
