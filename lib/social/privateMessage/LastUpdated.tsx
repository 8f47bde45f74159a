import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { useIntl } from '@social/intl';
import { maxUnitForDuration } from './maxUnitForDuration';
import { privateMessageMessages } from './messages';

const TICK_MS = 60000;

/** "Last updated …", moved on once a minute; only this text re-renders on the tick. */
export function LastUpdated({ lastUpdatedAt }: { lastUpdatedAt: Date }) {
  const intl = useIntl();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const end = now.getTime() < lastUpdatedAt.getTime() ? lastUpdatedAt : now;
  const { value, unit } = maxUnitForDuration(intervalToDuration({ start: lastUpdatedAt, end }));
  const relativeTime =
    unit === 'second'
      ? intl.formatMessage(privateMessageMessages.justNow)
      : new Intl.RelativeTimeFormat(intl.locale, { numeric: 'auto' }).format(-value, unit);
  return (
    <Text style={styles.text}>
      {intl.formatMessage(privateMessageMessages.lastUpdated, { relativeTime })}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 10, color: '#565656' } });
