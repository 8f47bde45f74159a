import type { CouponRecord, ExpertRecord, GroupSessionRecord } from './records';

/**
 * A discount over the first `minutes` of a conversation (every minute when null): a rate of its
 * own in cents, or a share off whatever rate the minute has.
 */
export type MinuteDiscount = { minutes: number | null } & (
  | { costPerMinute: number; percentOff?: undefined }
  | { percentOff: number; costPerMinute?: undefined }
);

/** Minutes at one rate (cents, may hold fractions): `minutes` of them, or every one left when null. */
export type RateBand = { costPerMinute: number; minutes: number | null };

const covers = (discount: MinuteDiscount, minute: number) =>
  discount.minutes === null || minute < discount.minutes;

/**
 * The rate of each minute, in bands from the first minute: every discount that covers a minute
 * applies to it, a rate of its own first (the lowest, if several), then each share off in turn.
 * Experts and group sessions are priced by this one rule.
 */
export function minuteRates(costPerMinute: number, discounts: MinuteDiscount[]): RateBand[] {
  const rateAt = (minute: number) => {
    const own = discounts
      .filter((d) => d.costPerMinute !== undefined && covers(d, minute))
      .map((d) => d.costPerMinute as number);
    const base = own.length ? Math.min(...own) : costPerMinute;
    return discounts
      .filter((d) => d.percentOff !== undefined && covers(d, minute))
      .reduce((rate, d) => (rate * (100 - (d.percentOff as number))) / 100, base);
  };
  const edges = [
    ...new Set(discounts.map((d) => d.minutes).filter((m): m is number => m !== null && m > 0)),
  ].sort((a, b) => a - b);
  const bands: RateBand[] = [];
  let start = 0;
  for (const edge of [...edges, null]) {
    const rate = rateAt(start);
    const last = bands.at(-1);
    const minutes = edge === null ? null : edge - start;
    if (last && last.costPerMinute === rate) {
      last.minutes = minutes === null || last.minutes === null ? null : last.minutes + minutes;
    } else bands.push({ costPerMinute: rate, minutes });
    if (edge !== null) start = edge;
  }
  return bands;
}

/** Cents for `minutes` at the bands' rates, summed exactly and rounded once to the cent. */
export function bandsCost(minutes: number, bands: RateBand[]): number {
  let left = minutes;
  let cents = 0;
  for (const band of bands) {
    const taken = band.minutes === null ? left : Math.min(left, band.minutes);
    cents += taken * band.costPerMinute;
    left -= taken;
    if (left <= 0) break;
  }
  return Math.round(cents);
}

/** A list rate a minute and, when discounted, the rate of the first minutes; cents, may be fractions. */
export type MinuteRates = {
  costPerMinute: number;
  discount?: { costPerMinute: number; minutes: number } | null;
};

/** Cents for `minutes` with the discount's minutes at its rate, every minute past them at the list rate. */
export const minutesCost = (minutes: number, { costPerMinute, discount }: MinuteRates): number =>
  bandsCost(
    minutes,
    minuteRates(
      costPerMinute,
      discount
        ? [{ minutes: Math.max(0, discount.minutes), costPerMinute: discount.costPerMinute }]
        : [],
    ),
  );

/** Both discounts are named when a coupon deepens one the item has of its own. */
const together = (own: string | undefined, coupon: CouponRecord) =>
  own ? `${own} · ${coupon.description}` : coupon.description;

/** A session's minutes: those of all its parts for a series, whose price covers them all. */
export const sessionMinutes = (session: GroupSessionRecord) =>
  session.seriesParts.length
    ? session.seriesParts.reduce((sum, part) => sum + part.intendedDuration, 0)
    : session.intendedDuration;

/**
 * The price to charge for a session: each minute at the session's rate, or its own discount's
 * (which covers every minute), and a coupon the caller holds taking its share off the minutes it
 * covers, by the rule experts are priced by.
 */
export function sessionPricing(
  session: GroupSessionRecord,
  coupon: CouponRecord | null,
): { discount: { discountedCost: number; description: string } | null } {
  const own = session.discount;
  const minutes = sessionMinutes(session);
  if (!coupon || session.totalCost <= 0 || minutes <= 0) return { discount: own };
  const discounts: MinuteDiscount[] = [{ minutes: coupon.minutes, percentOff: coupon.percentOff }];
  if (own) discounts.push({ minutes: null, costPerMinute: own.discountedCost / minutes });
  const discountedCost = bandsCost(minutes, minuteRates(session.totalCost / minutes, discounts));
  return { discount: { discountedCost, description: together(own?.description, coupon) } };
}

/** An expert's prices for a caller, with each minute's rate as `minuteRates` gives it. */
export type ExpertPrices = Pick<ExpertRecord, 'costPerMinute' | 'discount'> & { rates: RateBand[] };

/**
 * An expert's prices for a caller: the list rate stays; the expert's own discount and a held
 * coupon each apply to the minutes they cover. `discount` is the first minutes' rate, for the
 * lines that show one; `rates` holds every band.
 */
export function expertPricing(expert: ExpertRecord, coupon: CouponRecord | null): ExpertPrices {
  const own = expert.discount;
  const discounts: MinuteDiscount[] = [];
  if (own) {
    discounts.push({ minutes: own.discountedMinutes, costPerMinute: own.discountedCostPerMinute });
  }
  if (coupon && expert.costPerMinute > 0) {
    discounts.push({ minutes: coupon.minutes, percentOff: coupon.percentOff });
  }
  const rates = minuteRates(expert.costPerMinute, discounts);
  const [first] = rates;
  if (!discounts.length || first.minutes === null)
    return { costPerMinute: expert.costPerMinute, discount: own, rates };
  const applied = coupon && expert.costPerMinute > 0 ? coupon : null;
  return {
    costPerMinute: expert.costPerMinute,
    discount: {
      discountedCostPerMinute: first.costPerMinute,
      discountedMinutes: first.minutes,
      description: applied ? together(own?.description, applied) : (own?.description ?? ''),
    },
    rates,
  };
}

/** Cents for `minutes` with the expert at the prices `expertPricing` gave. */
export const expertMinutesCost = (minutes: number, { rates }: Pick<ExpertPrices, 'rates'>) =>
  bandsCost(minutes, rates);
