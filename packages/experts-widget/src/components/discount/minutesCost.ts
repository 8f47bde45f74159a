import type { ExpertPricing } from '../../state';

/**
 * Cents for `minutes` with an expert: the discount's minutes at its rate, every minute past them
 * at the list rate, rounded once to the cent.
 */
export function minutesCost(
  minutes: number,
  pricing: Pick<ExpertPricing, 'costPerMinute' | 'discount'> | null | undefined,
): number {
  const regular = pricing?.costPerMinute ?? 0;
  const discount = pricing?.discount;
  const covered = discount ? Math.min(minutes, Math.max(0, discount.discountedMinutes)) : 0;
  const rate = discount?.discountedCostPerMinute ?? regular;
  return Math.round(covered * rate + (minutes - covered) * regular);
}
