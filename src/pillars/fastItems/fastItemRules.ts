import { differenceInHours, isToday, startOfDay, subDays } from 'date-fns';
import { dateFormatters } from '@common/format';
import { t } from '@i18n/index';

export type PillarValidation = 'Fast Already Running' | 'Fast Saved Today';

/** Entries of the last seven days, today included, may still be changed. */
export function allowedToEditDataEntry(date: Date, now = new Date()): boolean {
  return date.getTime() >= startOfDay(subDays(now, 7)).getTime();
}

export const passTimeToEditEntryMessage = () =>
  t('passTimeToEditEntryMessage', { defaultValue: 'Unable to adjust data past seven days.' });

type MaybeFast = { start: string; end?: string | null } | null | undefined;

export function hasCurrentRunningFast(fast: MaybeFast): PillarValidation | undefined {
  if (!fast) return undefined;
  if (!fast.end) return 'Fast Already Running';
  return isToday(new Date(fast.end)) ? 'Fast Saved Today' : undefined;
}

export function hasFastToday(hours: number): PillarValidation | undefined {
  return hours === 0 ? undefined : 'Fast Saved Today';
}

export type FastItem<F> = {
  code: 'F&F';
  quantity: number;
  points?: number;
  displayName: string;
  unit: 'Hour' | 'Hours';
  object: F;
  imageId?: unknown;
  mediumImage?: boolean;
};

export function convertFastToItem<F extends { start: string; end: string; points?: number | null }>(
  fast: F,
): FastItem<F> {
  const quantity = differenceInHours(new Date(fast.end), new Date(fast.start));
  return {
    code: 'F&F',
    quantity,
    points: fast.points ?? undefined,
    displayName: t('fastItemStartedAt', {
      defaultValue: 'Started at {{fastStartTime}} ',
      fastStartTime: dateFormatters.shortTime(new Date(fast.start)),
    }),
    unit: quantity === 1 ? 'Hour' : 'Hours',
    object: fast,
  };
}
