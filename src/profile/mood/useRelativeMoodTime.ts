import { useIntl } from '@social/intl';
import { relativeMoodTime } from './relativeMoodTime';

/** Worked out at each draw; no timer refreshes it. */
export function useRelativeMoodTime(createdAt: string | null | undefined) {
  const intl = useIntl();
  const justNow = intl.formatMessage({ id: 'I90sbW', defaultMessage: 'just now' });
  return relativeMoodTime(createdAt, new Date(), intl.locale, justNow);
}
