import { useIntl } from '@social/intl';
import { useRelativeClock } from './relativeClock';
import { relativeTimeText } from './relativeTimeText';

/** How long ago `at` was, in words; it moves on by itself while shown, without its parent drawing. */
export function RelativeTime({ at, narrow }: { at: string; narrow?: boolean }) {
  const { locale } = useIntl();
  const instant = Date.parse(at);
  const text = useRelativeClock(instant, (present) =>
    Number.isNaN(instant)
      ? null
      : relativeTimeText(
          locale,
          Math.round((instant - present) / 1000),
          narrow ? 'narrow' : 'long',
        ),
  );
  return text === null ? null : <>{text}</>;
}
