import { useEffect, useState } from 'react';
import { useIntl } from '@social/intl';
import { relativeTimeText } from './relativeTimeText';

const REFRESH_MS = 60_000;

/** How long ago `at` was, in words; it refreshes itself every 60 s without its parent drawing. */
export function RelativeTime({ at, narrow }: { at: string; narrow?: boolean }) {
  const { locale } = useIntl();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  const seconds = Math.round((Date.parse(at) - now) / 1000);
  if (Number.isNaN(seconds)) return null;
  return <>{relativeTimeText(locale, seconds, narrow ? 'narrow' : 'long')}</>;
}
