import { expertMinutesCost, expertPricing, minutesCost, sessionPricing } from '../pricing';
import type { CouponRecord, ExpertRecord, GroupSessionRecord } from '../records';

const firstFifteen: CouponRecord = {
  id: 'C25',
  percentOff: 25,
  minutes: 15,
  description: '25% off your first 15 minutes',
};

describe('minutesCost', () => {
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
    expect(minutesCost(minutes, rates)).toBe(cents);
  });
});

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
    expect(sessionPricing(record, coupon).discount).toEqual({ discountedCost: cents, description });
  });

  it('leaves a free session and one priced without a coupon as they are', () => {
    const own = { discountedCost: 1000, description: 'Early bird' };
    expect(sessionPricing(session({ totalCost: 0 }), firstFifteen).discount).toBeNull();
    expect(sessionPricing(session({ discount: own }), null).discount).toBe(own);
  });
});

describe('expertPricing', () => {
  const expert = (fields: Partial<ExpertRecord>) =>
    ({ costPerMinute: 150, discount: null, ...fields }) as ExpertRecord;

  it('prices a coupon for its minutes at its share off, the rest at the list rate', () => {
    const prices = expertPricing(expert({}), firstFifteen);
    expect(prices).toEqual({
      costPerMinute: 150,
      discount: {
        discountedCostPerMinute: 113,
        discountedMinutes: 15,
        description: firstFifteen.description,
      },
    });
    expect([10, 15, 30].map((minutes) => expertMinutesCost(minutes, prices))).toEqual([
      1130, 1695, 3945,
    ]);
  });

  it("deepens the expert's own discount over its own minutes, naming both; a free expert has none", () => {
    const own = { discountedCostPerMinute: 100, discountedMinutes: 10, description: 'Half price' };
    expect(
      expertPricing(expert({ costPerMinute: 200, discount: own }), firstFifteen).discount,
    ).toEqual({
      discountedCostPerMinute: 75,
      discountedMinutes: 10,
      description: 'Half price · 25% off your first 15 minutes',
    });
    expect(expertPricing(expert({ costPerMinute: 0 }), firstFifteen).discount).toBeNull();
  });
});
