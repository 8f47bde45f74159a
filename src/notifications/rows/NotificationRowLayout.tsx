/*
 * Draws a notification row from ready-made props, with no knowledge of notification types.
 * `NotificationRowLayout` holds no state: it places the optional announcement decoration, the icon
 * and the text, which `highlightParts` cuts into plain and styled pieces. The one thing that
 * changes by itself is the age, so `RelativeTime` keeps its own clock and timer, and a tick
 * redraws that component alone.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Priority } from '@api/generated/socialEnums';
import { AppColors, SwipeableRow, textStyles } from '@common/ui';
import { getBestAvailableLanguage } from '@i18n/index';
import { CircleAnnouncement } from '@social/index';
import { type HighlightPattern, highlightParts } from './highlight';
import { relativeTime } from './relativeTime';

/**
 * Also the longest the shown age can lag behind the real one, since `now` moves only when the
 * timer fires.
 */
const MINUTE_MS = 60_000;

/** How long ago, redrawn each minute on its own: the rest of the row stays as it is. */
export const RelativeTime = memo(function RelativeTime({ time }: { time: Date }) {
  // The initializer is a function, so the clock is read at mount and not again on each render.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list gives one interval per mounted row, and the cleanup stops it, so a
  // row that has left the list sets no more state.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  // The difference is in seconds and negative for the past: a time 30 000 ms before `now` gives
  // -30, which English shows as "30s ago".
  return (
    <Text style={[textStyles.caption, styles.time]}>
      {relativeTime(getBestAvailableLanguage(), (time.getTime() - now) / 1000)}
    </Text>
  );
});

export type NotificationRowLayoutProps = {
  onDelete: () => void;
  notificationText: string;
  notificationIcon: ReactElement | null;
  hasSeenBefore: boolean;
  notificationType: Priority;
  /**
   * Order matters: where two patterns could match at the same position, the earlier one decides
   * the style.
   */
  patterns: readonly HighlightPattern[];
  time: Date;
};

/** The drawing every notification type shares: icon, text with bold names, time, Delete. */
export function NotificationRowLayout({
  onDelete,
  notificationText,
  notificationIcon,
  hasSeenBefore,
  notificationType,
  patterns,
  time,
}: NotificationRowLayoutProps) {
  // The key by index is enough here because the parts are rebuilt from the text on each render and
  // hold no state of their own.
  return (
    <SwipeableRow onDelete={onDelete}>
      <View style={[styles.row, hasSeenBefore ? styles.seen : styles.new]}>
        {notificationType === Priority.ANNOUNCEMENT ? (
          <CircleAnnouncement
            gradientColors={[
              AppColors.announcement.gradientOrangeMedium,
              AppColors.announcement.gradientOrangeLight,
            ]}
          />
        ) : null}
        <View style={styles.content}>
          {notificationIcon ? <View>{notificationIcon}</View> : null}
          <View style={styles.texts}>
            <Text style={[textStyles.body, textStyles.dark]}>
              {highlightParts(notificationText, patterns).map((part, index) =>
                part.style ? (
                  <Text key={index} style={part.style}>
                    {part.text}
                  </Text>
                ) : (
                  part.text
                ),
              )}
            </Text>
            <RelativeTime time={time} />
          </View>
        </View>
      </View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  new: { backgroundColor: AppColors.white },
  seen: { backgroundColor: AppColors.backgroundSeenNotification },
  // A gap, not a side margin: the web mirrors the row right to left but not a left or right margin.
  content: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingHorizontal: 16 },
  texts: { flex: 1 },
  time: { color: AppColors.text.gray, marginTop: 4 },
});
