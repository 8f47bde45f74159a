import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useNotificationManager } from '../manager/NotificationsManagerProvider';
import { unreadNotificationsLabel } from './unreadLabel';

const BADGE_SIZE = 13;
const ANIMATION_MS = 300;

/** The unread badge: grows in when there is something unread, shows up to 9 and then "9+". */
export function NotificationsBadge() {
  const { unreadCount } = useNotificationManager();
  const shown = (unreadCount ?? 0) > 0;
  const size = useRef(new Animated.Value(shown ? BADGE_SIZE : 0)).current;

  useEffect(() => {
    Animated.timing(size, {
      toValue: shown ? BADGE_SIZE : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, size]);

  const count = unreadCount ?? 0;
  return (
    <Animated.View
      testID="notifications-badge"
      accessibilityLabel={unreadNotificationsLabel(unreadCount)}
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
  count: { color: '#FFFFFF', fontSize: 9, lineHeight: 11, fontWeight: '600' },
  plus: { position: 'absolute', top: -7, color: '#FFFFFF', fontSize: 7, lineHeight: 8 },
});
