import type { DevFeature } from '../types';
import { pointsCosts, pointsResolvers } from './resolvers';
import { seedPoints } from './seed';

export const pointsFeature: DevFeature = {
  name: 'points',
  resolvers: pointsResolvers,
  costs: pointsCosts,
  seed: seedPoints,
};

export { DEMO_LAST_NIGHT_SLEEP_HOURS, DEMO_POINTS_DAYS } from './seed';

export { pointsDaysOf } from './pointsDays';
export { POINTS_RECORD_COST, pointsRecordsRead } from './resolvers';
export { dayOf, addDays as addPointsDays } from './localTime';
export { dayTotal, rollingAverage, totalUpTo, daysFrom } from './points';
