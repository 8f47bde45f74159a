import { t } from '@i18n/index';

/** Whole US dollars, halves up; nothing costs "FREE". The cards never show cents. */
export function formatPrice(cents: number): string {
  if (cents === 0)
    return t('b24ce0cd392a5b0b8dedc66c25213594', { defaultValue: 'Free' }).toLocaleUpperCase();
  return `$${Math.round(cents / 100)}`;
}
