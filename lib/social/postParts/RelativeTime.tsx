import { useIntl } from '@social/intl';
import { useRelativeNow } from './relativeClock';
import { relativeTimeText } from './relativeTimeText';

/** How long ago `at` was, in words; it refreshes itself without its parent drawing. */
export function RelativeTime({ at, narrow }: { at: string; narrow?: boolean }) {
  const { locale } = useIntl();
  const now = useRelativeNow();
  const seconds = Math.round((Date.parse(at) - now) / 1000);
  if (Number.isNaN(seconds)) return null;
  return <>{relativeTimeText(locale, seconds, narrow ? 'narrow' : 'long')}</>;
}
