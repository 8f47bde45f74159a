/*
 * Builds the entries and whole responses that stand for "nothing earned yet", by day and by week.
 * The weekly builders reuse the daily ones, with targets multiplied by seven where a target is
 * set. A cached response starts with just a zero points entry in each node; amounts and milestones
 * are separate builders, for use when a node first needs them.
 */
import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import type {
  GetToviPointsForUserQueryQuery,
  GetWeeklyToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import type { ToviPointsConnection, ToviPointsValueEntry } from '../toviPointsValue';

export type DailyPointsResponse = GetToviPointsForUserQueryQuery;
export type WeeklyPointsResponse = GetWeeklyToviPointsForUserQueryQuery;

/** Which cached responses a change reaches. */
export enum Operation {
  OnlyDaily = 0,
  AllButDaily = 1,
  All = 2,
}

export const MILESTONE_CODE = 'milestone-h';

/** A week's targets are seven days' worth of the daily ones. */
const DAYS_PER_WEEK = 7;

const pointsValue = (unit: string): ToviPointsValueEntry => ({
  __typename: 'ToviPointsValue',
  code: AQP,
  system: UNITS,
  unit,
  value: 0,
  target: 0,
});

export const buildToviPointsValue = () => pointsValue('Tovi Points');
/**
 * Differs from the daily entry in its unit alone, so a search by system and code finds either.
 */
export const buildWeeklyToviPointsValue = () => pointsValue('Weekly Tovi Points');

/**
 * The keys are pillar codes as they appear on the nodes; a key missing here means the pillar has
 * no amount entry to build.
 */
const dailyAmounts: Record<string, { code: string; unit: string; target: number }> = {
  activity: { code: 'min', unit: 'minutes', target: 30 },
  mindfulness: { code: 'min', unit: 'minutes', target: 20 },
  sleep: { code: 'h', unit: 'hours', target: 7 },
  fasting: { code: 'h', unit: 'hours', target: 16 },
  nutrition: { code: "[arb'U]", unit: 'arbitrary unit', target: 5 },
};

function pillarValue(pillar: string, days: number): ToviPointsValueEntry | undefined {
  const amount = dailyAmounts[pillar];
  // An unknown pillar falls through as undefined. The target comes after the spread so that it
  // replaces the daily one: sleep over 7 days gives 7 * 7 = 49.
  return (
    amount && {
      __typename: 'ToviPointsValue',
      system: UNITS_OF_MEASURE_SYSTEM,
      value: 0,
      ...amount,
      target: amount.target * days,
    }
  );
}

export const buildPillarValue = (pillar: string) => pillarValue(pillar, 1);
export const buildWeeklyPillarValue = (pillar: string) => pillarValue(pillar, DAYS_PER_WEEK);

const milestonesValue = (days: number): ToviPointsValueEntry => ({
  __typename: 'ToviPointsValue',
  system: UNITS,
  code: MILESTONE_CODE,
  unit: 'hours',
  value: 0,
  target: 16 * days,
});

/**
 * Built once and shared by its users, so an entry must be copied before its value is changed. The
 * daily target is 16 and the weekly one 112.
 */
export const emptyFastingMilestonesValue = milestonesValue(1);
export const emptyWeeklyFastingMilestonesValue = milestonesValue(DAYS_PER_WEEK);

const codes = ['All', 'fasting', 'mindfulness', 'activity', 'nutrition', 'sleep'];

/** Every node at zero points: what a response is taken to be before the server's. */
const zeroConnection = (points: () => ToviPointsValueEntry) =>
  ({
    __typename: 'ToviPointsInfoConnection',
    edges: codes.map((code) => ({
      __typename: 'ToviPointsInfoEdge',
      node: { __typename: 'ToviPointsInfo', code, values: [points()] },
    })),
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  }) satisfies ToviPointsConnection;

export const buildCachedResponse = (): DailyPointsResponse => ({
  __typename: 'Query',
  tovipointsForUser: zeroConnection(buildToviPointsValue),
});

export const buildWeeklyCachedResponse = (): WeeklyPointsResponse => ({
  __typename: 'Query',
  weeklyTovipointsForUser: zeroConnection(buildWeeklyToviPointsValue),
});
