import { numberFormatters } from '@common/format';

/** "m:ss", or "h:mm:ss" from an hour on; parts are truncated, never rounded. */
export function formatSecondsToDurationTime(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = Math.trunc(seconds % 60);
  const tail = numberFormatters.formatTimeNumber(rest);
  if (hours > 0) {
    return `${numberFormatters.format(hours)}:${numberFormatters.formatTimeNumber(minutes)}:${tail}`;
  }
  return `${numberFormatters.format(minutes)}:${tail}`;
}

/** The listed length of a recording ("5:31", "1:02:03") in seconds. */
export function formatDurationTimeToSeconds(text: string): number {
  const parts = text.split(':').map(Number);
  if (parts.length === 3) return parts[0] * 3600 + parts[1] * 60 + parts[2];
  return parts[0] * 60 + parts[1];
}
