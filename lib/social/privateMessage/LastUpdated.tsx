/*
 * Turns a point in time into a sentence such as "Last updated 5 minutes ago" and keeps it current.
 * The hook holds its own clock in state, renews it on an interval and formats the distance from
 * the given time; the component is a thin text around it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { withAppDigits } from '@platform/localization';
import { useIntl } from '@social/intl';
import { maxUnitForDuration } from './maxUnitForDuration';
import { privateMessageMessages } from './messages';

const TICK_MS = 60000;

/** "Last updated …" for a time, moved on once a minute. */
export function useLastUpdatedText(lastUpdatedAt: Date): string {
  const intl = useIntl();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // The clock can be up to a minute behind a fresh update. With the clock at 12:00:00 and an
  // update at 12:00:40, the end becomes 12:00:40, so the length is zero and reads as just now, not
  // as a future time.
  const end = now.getTime() < lastUpdatedAt.getTime() ? lastUpdatedAt : now;
  const { value, unit } = maxUnitForDuration(intervalToDuration({ start: lastUpdatedAt, end }));
  // The value is negated because negative numbers mean the past here; with numeric auto, -1 day
  // becomes "yesterday".
  const relativeTime =
    unit === 'second'
      ? intl.formatMessage(privateMessageMessages.justNow)
      : new Intl.RelativeTimeFormat(withAppDigits(intl.locale), { numeric: 'auto' }).format(
          -value,
          unit,
        );
  return intl.formatMessage(privateMessageMessages.lastUpdated, { relativeTime });
}

/** The last-updated text; only this text re-renders on the minute tick. */
export function LastUpdated({ lastUpdatedAt }: { lastUpdatedAt: Date }) {
  return <Text style={styles.text}>{useLastUpdatedText(lastUpdatedAt)}</Text>;
}

export const lastUpdatedStyles = StyleSheet.create({ text: { fontSize: 10, color: '#565656' } });
const styles = lastUpdatedStyles;
