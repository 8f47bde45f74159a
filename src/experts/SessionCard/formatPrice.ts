import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';

/**
 * US dollars in the language's own form: whole ones without decimals, any other amount to the
 * cent, so a card shows the same price as the booking; nothing costs "FREE".
 */
export function formatPrice(cents: number): string {
  if (cents === 0)
    return t('b24ce0cd392a5b0b8dedc66c25213594', { defaultValue: 'Free' }).toLocaleUpperCase();
  return numberFormatters.formatUSCents(cents);
}
