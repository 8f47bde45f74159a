/*
 * Turns a fast into the item shape of a day list, keeping the fast itself as the item's object.
 */
import { differenceInHours } from 'date-fns';
import { dateFormatters } from '@common/format';
import { t } from '@i18n/index';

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
  // Only full hours count: a fast of 16 hours 40 minutes gives 16, and one of 1 hour 59 minutes
  // gives 1 with the unit Hour. Zero takes the plural.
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
