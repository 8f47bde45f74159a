import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import type { GetToviPointsForUserQueryQuery } from '@api/generated/graphql';
import type { ToviPointsValueEntry } from '../toviPointsValue';

export type DailyPointsResponse = GetToviPointsForUserQueryQuery;

/** Which cached responses a change reaches. */
export enum Operation {
  OnlyDaily = 0,
  AllButDaily = 1,
  All = 2,
}

export const MILESTONE_CODE = 'milestone-h';

export const buildToviPointsValue = (): ToviPointsValueEntry => ({
  __typename: 'ToviPointsValue',
  code: AQP,
  system: UNITS,
  unit: 'Tovi Points',
  value: 0,
  target: 0,
});

const dailyAmounts: Record<string, { code: string; unit: string; target: number }> = {
  activity: { code: 'min', unit: 'minutes', target: 30 },
  mindfulness: { code: 'min', unit: 'minutes', target: 20 },
  sleep: { code: 'h', unit: 'hours', target: 7 },
  fasting: { code: 'h', unit: 'hours', target: 16 },
  nutrition: { code: "[arb'U]", unit: 'arbitrary unit', target: 5 },
};

export function buildPillarValue(pillar: string): ToviPointsValueEntry | undefined {
  const amount = dailyAmounts[pillar];
  return (
    amount && {
      __typename: 'ToviPointsValue',
      system: UNITS_OF_MEASURE_SYSTEM,
      value: 0,
      ...amount,
    }
  );
}

export const emptyFastingMilestonesValue: ToviPointsValueEntry = {
  __typename: 'ToviPointsValue',
  system: UNITS,
  code: MILESTONE_CODE,
  unit: 'hours',
  value: 0,
  target: 16,
};

export const emptyWeeklyFastingMilestonesValue: ToviPointsValueEntry = {
  ...emptyFastingMilestonesValue,
  target: 112,
};

const dailyCodes = ['All', 'fasting', 'mindfulness', 'activity', 'nutrition', 'sleep'];

export const buildCachedResponse = (): DailyPointsResponse => ({
  __typename: 'Query',
  tovipointsForUser: {
    __typename: 'ToviPointsInfoConnection',
    edges: dailyCodes.map((code) => ({
      __typename: 'ToviPointsInfoEdge',
      node: { __typename: 'ToviPointsInfo', code, values: [buildToviPointsValue()] },
    })),
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  },
});
