import type { ExpertPricing, RateBand } from '../../state';

type Pricing = Pick<ExpertPricing, 'costPerMinute' | 'discount' | 'rates'> | null | undefined;

/**
 * Each minute's rate, in bands from the first minute: the bands the service priced (every
 * discount that covers a minute applied to it), else the discount's minutes at its rate and the
 * list rate after them.
 */
export function minuteRates(pricing: Pricing): RateBand[] {
  if (pricing?.rates?.length) return pricing.rates;
  const regular = pricing?.costPerMinute ?? 0;
  const discount = pricing?.discount;
  const covered = discount ? Math.max(0, discount.discountedMinutes) : 0;
  return covered && discount
    ? [
        { costPerMinute: discount.discountedCostPerMinute ?? regular, minutes: covered },
        { costPerMinute: regular, minutes: null },
      ]
    : [{ costPerMinute: regular, minutes: null }];
}

/** Cents for `minutes` with an expert: each minute at its band's rate, summed, rounded once to the cent. */
export function minutesCost(minutes: number, pricing: Pricing): number {
  let left = minutes;
  let cents = 0;
  for (const band of minuteRates(pricing)) {
    const taken = band.minutes === null ? left : Math.min(left, band.minutes);
    cents += taken * band.costPerMinute;
    left -= taken;
    if (left <= 0) break;
  }
  return Math.round(cents);
}
