import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';
import { minuteStart } from '@common/format';

/** Strictly longer than the minimum and, when there is an upper end, strictly shorter than it. */
export function fastMatchesDurationSettings(
  start: Date,
  end: Date,
  minimum: number,
  maximum?: number | null,
): boolean {
  const seconds = Math.floor((end.getTime() - start.getTime()) / 1000);
  return seconds > minimum && (!maximum || seconds < maximum);
}

/** "Just completed a 16hr 30min fast"; hours run up to 47 before days are shown. */
export function generateFastEndMessage(start: string, end: string): string {
  const seconds =
    (minuteStart(new Date(end)).getTime() - minuteStart(new Date(start)).getTime()) / 1000;
  const days = Math.floor(seconds / 86400);
  const totalHours = Math.floor(seconds / 3600);
  const hours = days < 2 ? totalHours % 48 : totalHours % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const n = numberFormatters.formatWholeRoundDown;
  const parts = [
    days > 1 ? `${n(days)}${t('628b7db04235f228d40adc671413a8c8', { defaultValue: 'day' })}` : '',
    hours > 0 ? `${n(hours)}${t('adab7b701f23bb82014c8506d3dc784e', { defaultValue: 'hr' })}` : '',
    minutes > 0
      ? `${n(minutes)}${t('d8bd79cc131920d5de426f914d17405a', { defaultValue: 'min' })}`
      : '',
  ].filter(Boolean);
  // Joined with single blanks, so no blank trails the last part.
  return t('e2a5c7949168200fa9e5e125a925dac8', {
    defaultValue: 'Just completed a {{timeComponents}} fast',
    timeComponents: parts.join(' '),
  });
}
