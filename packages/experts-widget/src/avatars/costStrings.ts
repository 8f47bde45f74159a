import type { FormatPrice, Translate } from '../i18n';
import { minutesCost } from '../components/discount/minutesCost';
import type { ExpertiseSource } from '../state';

export const EXPERT_CARD_ACCESSIBILITY_LABEL = 'Connect Expert card';

/** The price line of one bookable block. */
export function getBlockSizeCostString(
  blockSize: number,
  blockCost: number,
  t: Translate,
  formatPrice: FormatPrice,
): string {
  if (blockCost === 0) {
    return t('freeSessionCostWithDuration', {
      defaultValue: 'A {{blockSize}} minute session for FREE!',
      blockSize,
    });
  }
  return t('sessionCostWithDuration', {
    defaultValue: 'A {{blockSize}} minute session for {{fee}}',
    blockSize,
    fee: formatPrice(blockCost),
  });
}

/** The expert's price line: by the block when the account books in blocks, else by the minute. */
export function metadataToCostString(
  expert: Pick<ExpertiseSource, 'pricing'>,
  blockSize: number | null | undefined = 1,
  t: Translate,
  formatPrice: FormatPrice,
): string {
  const perMinute = expert.pricing?.costPerMinute ?? 0;
  const block = blockSize ?? 1;
  // The list price: the discounted one has its own line.
  if (block > 1)
    return getBlockSizeCostString(
      block,
      minutesCost(block, { costPerMinute: perMinute }),
      t,
      formatPrice,
    );
  if (perMinute === 0) return t('freeExclamation', { defaultValue: 'FREE!' });
  return t('perMinutePriceLong', {
    defaultValue: '{{fee}} per minute',
    fee: formatPrice(perMinute),
  });
}
