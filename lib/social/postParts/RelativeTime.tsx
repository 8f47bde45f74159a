import { FormattedRelativeTime } from 'react-intl';

const REFRESH_SECONDS = 60;

/** How long ago `at` was, in words, kept current by the formatter itself. */
export function RelativeTime({ at, narrow }: { at: string; narrow?: boolean }) {
  const seconds = Math.round((Date.parse(at) - Date.now()) / 1000);
  if (Number.isNaN(seconds)) return null;
  return (
    <FormattedRelativeTime
      value={seconds}
      numeric="auto"
      style={narrow ? 'narrow' : 'long'}
      updateIntervalInSeconds={REFRESH_SECONDS}
    />
  );
}
