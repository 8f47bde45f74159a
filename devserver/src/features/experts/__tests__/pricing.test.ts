/*
 * Tests the price arithmetic directly, without a server: the cost of a number of minutes, the
 * discounted price of a group session, and the bands of rates an expert charges. Amounts are in
 * cents and may be fractions until the final sum is rounded. The expert cases also go through the
 * widget's own cost function, so that the price shown and the price charged cannot drift apart
 * unnoticed.
 */
import { minutesCost as widgetMinutesCost } from '../../../../../packages/experts-widget/src/components/discount/minutesCost';
import {
  expertMinutesCost,
  expertPricing,
  minuteRates,
  minutesCost,
  sessionPricing,
} from '../pricing';
import type { CouponRecord, ExpertRecord, GroupSessionRecord } from '../records';

/**
 * A quarter off, limited to 15 minutes; the cases below use sessions and calls both shorter and
 * longer than that.
 */
const firstFifteen: CouponRecord = {
  id: 'C25',
  percentOff: 25,
  minutes: 15,
  description: '25% off your first 15 minutes',
};

describe('minutesCost', () => {
  // Half price for ten minutes. A call of 15 minutes costs 10 × 100 + 5 × 200 = 2000, and one of 5
  // minutes uses only part of the discount, 5 × 100 = 500.
  const tenAtHalf = { costPerMinute: 200, discount: { costPerMinute: 100, minutes: 10 } };
  it.each([
    ['no discount', 45, { costPerMinute: 200 }, 9000],
    ['shorter than the discounted minutes', 5, tenAtHalf, 500],
    ['as long as the discounted minutes', 10, tenAtHalf, 1000],
    ['longer than the discounted minutes', 15, tenAtHalf, 2000],
    [
      'free first minutes, within them',
      20,
      { costPerMinute: 200, discount: { costPerMinute: 0, minutes: 30 } },
      0,
    ],
    [
      'free first minutes, past them',
      40,
      { costPerMinute: 200, discount: { costPerMinute: 0, minutes: 30 } },
      2000,
    ],
    ['a free expert', 30, { costPerMinute: 0, discount: null }, 0],
    // $12 for 45 minutes with 25 % off the first 15: a third of the time, a quarter off.
    [
      'fractions of a cent summed before rounding',
      45,
      { costPerMinute: 1200 / 45, discount: { costPerMinute: (1200 / 45) * 0.75, minutes: 15 } },
      1100,
    ],
    [
      'rounded to the nearest cent',
      45,
      { costPerMinute: 2500 / 45, discount: { costPerMinute: (2500 / 45) * 0.8, minutes: 10 } },
      2389,
    ],
  ])('%s', (_case, minutes, rates, cents) => {
    // The last row shows why rounding waits for the sum: 10 minutes at 44.44 and 35 at 55.56 make
    // 2388.89, so 2389. Rates rounded first would give 10 × 44 + 35 × 56 = 2400.
    expect(minutesCost(minutes, rates)).toBe(cents);
  });
});

/**
 * Builds a full record for a paid session of 45 minutes at 1200 cents with no discount of its own.
 * A case names only the fields it changes, and these are spread last so that they win.
 */
const session = (fields: Partial<GroupSessionRecord>): GroupSessionRecord => ({
  id: 's',
  expertId: 'e',
  tags: [],
  title: 'Session',
  description: '',
  startTime: '2027-01-01T17:00:00Z',
  intendedDuration: 45,
  totalCost: 1200,
  noShowFee: null,
  discount: null,
  takesCard: true,
  maxCustomers: 10,
  openSpots: 10,
  imageUrl: null,
  videoUrl: null,
  seriesParts: [],
  ...fields,
});

describe('sessionPricing', () => {
  it.each([
    [
      'a coupon takes its share off its minutes only',
      session({}),
      firstFifteen,
      1100,
      firstFifteen.description,
    ],
    [
      'a coupon longer than the session covers all of it',
      session({ intendedDuration: 10 }),
      firstFifteen,
      900,
      firstFifteen.description,
    ],
    [
      "a coupon deepens the session's own discount and both are named",
      session({ totalCost: 1500, discount: { discountedCost: 1000, description: 'Early bird' } }),
      firstFifteen,
      917,
      'Early bird · 25% off your first 15 minutes',
    ],
    [
      "a series' price covers the minutes of all its parts",
      session({
        totalCost: 8000,
        seriesParts: [1, 2, 3, 4].map((n) => ({
          id: `p${n}`,
          date: '2027-01-01T17:00:00Z',
          intendedDuration: 45,
        })),
      }),
      firstFifteen,
      7833,
      firstFifteen.description,
    ],
  ])('%s', (_case, record, coupon, cents, description) => {
    // A coupon is worth its percentage of the price of the minutes it covers. For the plain
    // session 15 of 45 minutes cost 400, and a quarter of that leaves 1100. At 10 minutes the
    // whole price is covered, so 900. The series spreads 8000 over 4 × 45 = 180 minutes: 15 of
    // them cost 666.67, a quarter is 166.67, and 7833 remains.
    expect(sessionPricing(record, coupon).discount).toEqual({ discountedCost: cents, description });
  });

  it('leaves a free session and one priced without a coupon as they are', () => {
    const own = { discountedCost: 1000, description: 'Early bird' };
    // With nothing to pay the coupon makes no discount, so the answer is null and not a discounted
    // cost of zero.
    expect(sessionPricing(session({ totalCost: 0 }), firstFifteen).discount).toBeNull();
    // Without a coupon the session's own discount is handed on as the same object, not a copy.
    expect(sessionPricing(session({ discount: own }), null).discount).toBe(own);
  });
});

describe('expertPricing', () => {
  // The cast leaves out the other fields of an expert, so these records serve only code that reads
  // the price and the discount.
  const expert = (fields: Partial<ExpertRecord>) =>
    ({ costPerMinute: 150, discount: null, ...fields }) as ExpertRecord;
  const halfPrice = {
    discountedCostPerMinute: 100,
    discountedMinutes: 10,
    description: 'Half price for your first 10 minutes',
  };
  // Ends inside the ten minutes of half price, so the coupon's end makes a band of its own.
  const firstFive: CouponRecord = { ...firstFifteen, id: 'C5', minutes: 5 };

  // Each minute takes every discount that covers it; the widget charges the same from the bands.
  it.each([
    [
      "a coupon past the expert's own discount: 10 × $0.75 + 5 × $1.50 + 15 × $2.00",
      expert({ costPerMinute: 200, discount: halfPrice }),
      firstFifteen,
      [
        { costPerMinute: 75, minutes: 10 },
        { costPerMinute: 150, minutes: 5 },
        { costPerMinute: 200, minutes: null },
      ],
      30,
      4500,
    ],
    [
      "a coupon within the expert's own discount",
      expert({ costPerMinute: 200, discount: halfPrice }),
      firstFive,
      [
        { costPerMinute: 75, minutes: 5 },
        { costPerMinute: 100, minutes: 5 },
        { costPerMinute: 200, minutes: null },
      ],
      30,
      4875,
    ],
    [
      'a coupon alone leaves a fraction of a cent a minute, charged exactly and rounded once',
      expert({}),
      firstFifteen,
      [
        { costPerMinute: 112.5, minutes: 15 },
        { costPerMinute: 150, minutes: null },
      ],
      15,
      1688,
    ],
    [
      "the expert's own discount alone",
      expert({ costPerMinute: 200, discount: halfPrice }),
      null,
      [
        { costPerMinute: 100, minutes: 10 },
        { costPerMinute: 200, minutes: null },
      ],
      30,
      5000,
    ],
    ['no discount', expert({}), null, [{ costPerMinute: 150, minutes: null }], 30, 4500],
    [
      'a free expert takes no coupon',
      expert({ costPerMinute: 0 }),
      firstFifteen,
      [{ costPerMinute: 0, minutes: null }],
      30,
      0,
    ],
  ])('%s', (_case, record, coupon, rates, minutes, cents) => {
    const prices = expertPricing(record, coupon);
    // Bands are listed in the order they are used, and the last has null minutes because it runs
    // on without an end. Their edges fall where a discount runs out, at 10 and 15 minutes in the
    // first case and at 5 and 10 in the second.
    expect(prices.rates).toEqual(rates);
    // The second case costs 5 × 75 + 5 × 100 + 20 × 200 = 4875. In the third, 15 × 112.5 = 1687.5
    // is rounded once to 1688.
    expect(expertMinutesCost(minutes, prices)).toBe(cents);
    // As the widget reads the prices off the wire: the price it shows is the one charged.
    expect(widgetMinutesCost(minutes, prices)).toBe(cents);
  });

  it("names both discounts and gives the first minutes' rate as the discount", () => {
    // The discount describes the first band only, 75 cents for 10 minutes. The five minutes at 150
    // that the coupon still covers appear in the rates alone.
    expect(
      expertPricing(expert({ costPerMinute: 200, discount: halfPrice }), firstFifteen).discount,
    ).toEqual({
      discountedCostPerMinute: 75,
      discountedMinutes: 10,
      description: 'Half price for your first 10 minutes · 25% off your first 15 minutes',
    });
    expect(expertPricing(expert({}), firstFifteen).discount).toEqual({
      discountedCostPerMinute: 112.5,
      discountedMinutes: 15,
      description: firstFifteen.description,
    });
    expect(expertPricing(expert({ costPerMinute: 0 }), firstFifteen).discount).toBeNull();
  });
});

describe('minuteRates', () => {
  it('applies a rate of its own before a share off, and joins minutes of one rate', () => {
    // The fixed rate stands between the two shares, yet it is applied first: 100 halved twice is
    // 25 for ten minutes. The next ten have only the shares, 200 halved twice, so 50. Both shares
    // end at minute 20, where the list price returns.
    expect(
      minuteRates(200, [
        { minutes: 20, percentOff: 50 },
        { minutes: 10, costPerMinute: 100 },
        { minutes: 20, percentOff: 50 },
      ]),
    ).toEqual([
      { costPerMinute: 25, minutes: 10 },
      { costPerMinute: 50, minutes: 10 },
      { costPerMinute: 200, minutes: null },
    ]);
    // A rate without an end that equals the list price changes nothing, and the result is still a
    // single band.
    expect(minuteRates(200, [{ minutes: null, costPerMinute: 200 }])).toEqual([
      { costPerMinute: 200, minutes: null },
    ]);
  });
});
