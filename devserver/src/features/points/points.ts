import { UCUM, UNITS_SYSTEM } from '../../fhir/codeSystems';
import { type DayPoints, type Pillar, pillars } from './records';

export const DAILY_TARGET = 10_000;
export const PILLAR_TARGET = 2_000;

// Daily amount targets; a week's are seven times these.
const amounts: Record<Pillar, { unit: string; code: string; target: number }> = {
  nutrition: { unit: 'arbitrary unit', code: "[arb'U]", target: 5 },
  activity: { unit: 'minutes', code: 'min', target: 30 },
  mindfulness: { unit: 'minutes', code: 'min', target: 20 },
  sleep: { unit: 'hours', code: 'h', target: 7 },
  fasting: { unit: 'hours', code: 'h', target: 16 },
};

export type PointsValue = {
  value: number;
  target: number;
  unit: string;
  system: string;
  code: string;
};
export type PointsNode = { code: string; values: PointsValue[] };

/** An answer's nodes (the day's total and each pillar), and the most values one holds. */
export const POINTS_NODES = 1 + pillars.length;
export const MOST_POINTS_VALUES = 3;

const pointsValue = (value: number, target: number): PointsValue => ({
  value,
  target,
  unit: 'Tovi Points',
  system: UNITS_SYSTEM,
  code: 'aqp',
});

export const dayTotal = (day: DayPoints | undefined) =>
  pillars.reduce((sum, p) => sum + (day?.[p].points ?? 0), 0);

/** The "All" node, then one node per pillar, summed over the days. */
export function pointsNodes(days: readonly (DayPoints | undefined)[]): PointsNode[] {
  const count = Math.max(days.length, 1);
  const sum = (pillar: Pillar, field: 'points' | 'amount') =>
    days.reduce((acc, day) => acc + (day?.[pillar][field] ?? 0), 0);
  return [
    {
      code: 'All',
      values: [
        pointsValue(
          days.reduce((acc, d) => acc + dayTotal(d), 0),
          DAILY_TARGET * count,
        ),
      ],
    },
    ...pillars.map((pillar) => {
      const amount = amounts[pillar];
      const values = [
        pointsValue(sum(pillar, 'points'), PILLAR_TARGET * count),
        {
          value: sum(pillar, 'amount'),
          target: amount.target * count,
          unit: amount.unit,
          system: UCUM,
          code: amount.code,
        },
      ];
      if (pillar === 'fasting') {
        values.push({
          value: sum(pillar, 'amount'),
          target: amount.target * count,
          unit: 'hours',
          system: UNITS_SYSTEM,
          code: 'milestone-h',
        });
      }
      return { code: pillar, values };
    }),
  ];
}

/** The points of the days together, in their order. */
export const sumOf = (days: readonly (DayPoints | undefined)[]) =>
  days.reduce((sum, d) => sum + dayTotal(d), 0);

/** Everything earned up to and including the day. */
export function totalUpTo(points: ReadonlyMap<string, DayPoints>, day: string): number {
  let total = 0;
  for (const [key, value] of points) if (key <= day) total += dayTotal(value);
  return total;
}

/** Per pillar and in total: days on which the objective was met, and the best day's points. */
export function objectivesStats(points: ReadonlyMap<string, DayPoints>) {
  const days = [...points.values()];
  const timesMet = { total: days.filter((d) => dayTotal(d) >= DAILY_TARGET).length } as Record<
    Pillar | 'total',
    number
  >;
  const bests = { total: days.reduce((max, d) => Math.max(max, dayTotal(d)), 0) } as Record<
    Pillar | 'total',
    number
  >;
  for (const pillar of pillars) {
    timesMet[pillar] = days.filter((d) => d[pillar].points >= PILLAR_TARGET).length;
    bests[pillar] = days.reduce((max, d) => Math.max(max, d[pillar].points), 0);
  }
  return { timesMet, bests };
}
