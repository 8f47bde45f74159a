import type { CouponRecord, ExpertRecord, GroupSessionRecord } from './records';

/** A list rate a minute and, when discounted, the rate of the first minutes; cents, may be fractions. */
export type MinuteRates = {
  costPerMinute: number;
  discount?: { costPerMinute: number; minutes: number } | null;
};

/**
 * Cents for `minutes` of a conversation: the discount's minutes at its rate, every minute past
 * them at the list rate, rounded once to the cent.
 */
export function minutesCost(minutes: number, { costPerMinute, discount }: MinuteRates): number {
  const covered = discount ? Math.min(minutes, Math.max(0, discount.minutes)) : 0;
  const cents = covered * (discount?.costPerMinute ?? 0) + (minutes - covered) * costPerMinute;
  return Math.round(cents);
}

const percentOff = (cents: number, coupon: CouponRecord) =>
  (cents * (100 - coupon.percentOff)) / 100;

/** Both discounts are named when a coupon deepens one the item has of its own. */
const together = (own: string | undefined, coupon: CouponRecord) =>
  own ? `${own} · ${coupon.description}` : coupon.description;

/** A session's minutes: those of all its parts for a series, whose price covers them all. */
export const sessionMinutes = (session: GroupSessionRecord) =>
  session.seriesParts.length
    ? session.seriesParts.reduce((sum, part) => sum + part.intendedDuration, 0)
    : session.intendedDuration;

/**
 * The price to charge for a session: its own discount, and a coupon the caller holds taking its
 * share off the first minutes only, the rest at the session's rate.
 */
export function sessionPricing(
  session: GroupSessionRecord,
  coupon: CouponRecord | null,
): { discount: { discountedCost: number; description: string } | null } {
  const own = session.discount;
  const minutes = sessionMinutes(session);
  if (!coupon || session.totalCost <= 0 || minutes <= 0) return { discount: own };
  const base = own?.discountedCost ?? session.totalCost;
  const rate = base / minutes;
  const discountedCost = minutesCost(minutes, {
    costPerMinute: rate,
    discount: { costPerMinute: percentOff(rate, coupon), minutes: coupon.minutes },
  });
  return { discount: { discountedCost, description: together(own?.description, coupon) } };
}

/**
 * An expert's prices for a caller: the list rate stays; a held coupon takes its share off the
 * expert's own discounted minutes, or, without one, off the list rate for the coupon's minutes.
 */
export function expertPricing(
  expert: ExpertRecord,
  coupon: CouponRecord | null,
): Pick<ExpertRecord, 'costPerMinute' | 'discount'> {
  const own = expert.discount;
  if (!coupon || expert.costPerMinute <= 0)
    return { costPerMinute: expert.costPerMinute, discount: own };
  return {
    costPerMinute: expert.costPerMinute,
    discount: {
      discountedCostPerMinute: Math.round(
        percentOff(own ? own.discountedCostPerMinute : expert.costPerMinute, coupon),
      ),
      discountedMinutes: own ? own.discountedMinutes : coupon.minutes,
      description: together(own?.description, coupon),
    },
  };
}

/** Cents for `minutes` with the expert at the prices `expertPricing` gave. */
export const expertMinutesCost = (
  minutes: number,
  { costPerMinute, discount }: Pick<ExpertRecord, 'costPerMinute' | 'discount'>,
) =>
  minutesCost(minutes, {
    costPerMinute,
    discount: discount && {
      costPerMinute: discount.discountedCostPerMinute,
      minutes: discount.discountedMinutes,
    },
  });
