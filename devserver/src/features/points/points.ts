import { UCUM, UNITS_SYSTEM } from '../../fhir/codeSystems';
import { type DayPoints, type Pillar, pillars } from './records';

// Points as the stand-in reports them: stored per user and day, summed over the pillars.

export const DAILY_TARGET = 10_000;
const pillarTarget = DAILY_TARGET / pillars.length;

const amounts: Record<Pillar, { unit: string; code: string; target: number }> = {
  nutrition: { unit: 'arbitrary unit', code: "[arb'U]", target: 5 },
  activity: { unit: 'minutes', code: 'min', target: 30 },
  mindfulness: { unit: 'minutes', code: 'min', target: 10 },
  sleep: { unit: 'hours', code: 'h', target: 8 },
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

const pointsValue = (value: number, target: number): PointsValue => ({
  value,
  target,
  unit: 'Tovi Points',
  system: UNITS_SYSTEM,
  code: 'aqp',
});

/** The calendar day of a date or date-time text as the client wrote it (its own local day). */
export function dayOf(date: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(date);
  if (!match) throw new Error(`"${date}" is not a date.`);
  return match[1];
}

export function addDays(day: string, days: number): string {
  const t = Date.parse(`${day}T00:00:00Z`) + days * 86_400_000;
  return new Date(t).toISOString().slice(0, 10);
}

const total = (day: DayPoints | undefined) =>
  pillars.reduce((sum, p) => sum + (day?.[p].points ?? 0), 0);

/** The "All" node with the total and its target, then one node per pillar. */
export function pointsNodes(days: readonly (DayPoints | undefined)[]): PointsNode[] {
  const sum = (pillar: Pillar, field: 'points' | 'amount') =>
    days.reduce((acc, day) => acc + (day?.[pillar][field] ?? 0), 0);
  const count = Math.max(days.length, 1);
  return [
    {
      code: 'All',
      values: [
        pointsValue(
          days.reduce((acc, day) => acc + total(day), 0),
          DAILY_TARGET * count,
        ),
      ],
    },
    ...pillars.map((pillar) => ({
      code: pillar,
      values: [
        pointsValue(sum(pillar, 'points'), pillarTarget * count),
        {
          value: sum(pillar, 'amount'),
          target: amounts[pillar].target * count,
          unit: amounts[pillar].unit,
          system: UCUM,
          code: amounts[pillar].code,
        },
      ],
    })),
  ];
}

/** Points of the `days` days that end with `day`, oldest first. */
export function daysEndingWith(points: ReadonlyMap<string, DayPoints>, day: string, days: number) {
  return Array.from({ length: days }, (_, i) => points.get(addDays(day, i - days + 1)));
}

export function rollingAverage(
  points: ReadonlyMap<string, DayPoints>,
  day: string,
  days: number,
): number {
  if (!(days > 0)) return 0;
  return daysEndingWith(points, day, days).reduce((sum, d) => sum + total(d), 0) / days;
}

export function allTimeTotal(points: ReadonlyMap<string, DayPoints>): number {
  return [...points.values()].reduce((sum, d) => sum + total(d), 0);
}

/** Per pillar and in total: days on which the objective was met, and the best day's points. */
export function objectivesStats(points: ReadonlyMap<string, DayPoints>) {
  const days = [...points.values()];
  const timesMet = { total: days.filter((d) => total(d) >= DAILY_TARGET).length } as Record<
    Pillar | 'total',
    number
  >;
  const bests = { total: days.reduce((max, d) => Math.max(max, total(d)), 0) } as Record<
    Pillar | 'total',
    number
  >;
  for (const pillar of pillars) {
    timesMet[pillar] = days.filter((d) => d[pillar].points >= pillarTarget).length;
    bests[pillar] = days.reduce((max, d) => Math.max(max, d[pillar].points), 0);
  }
  return { timesMet, bests };
}
