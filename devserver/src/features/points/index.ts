/*
 * Bundles the points queries, their cost rules, the demo seeding and per-user cleanup into one
 * feature object, and re-exports day, total and cost helpers.
 */
import type { DevFeature } from '../types';
import { createPointsIndex } from './dayIndex';
import { pointsCosts, pointsResolvers } from './resolvers';
import { seedPoints } from './seed';

export const pointsFeature: DevFeature = {
  name: 'points',
  resolvers: pointsResolvers,
  costs: pointsCosts,
  seed: (db, now) => {
    // Counted from the start, so that every later write keeps the users' days.
    const index = db.repo(createPointsIndex);
    // Reading a user whose days are not built is priced at 3 per record, not 1 per day.
    for (const userId of db.users.keys()) index.count(userId);
    // Writes go through the health and fasting seeds, never to the index directly.
    seedPoints(db, now);
  },
  deleteUserData: (db, userId) => db.repo(createPointsIndex).forget(userId),
};

export { DEMO_LAST_NIGHT_SLEEP_HOURS, DEMO_POINTS_DAYS } from './seed';

export { createPointsIndex } from './dayIndex';
export { type PointsRead, pointsReadCost } from './resolvers';
export { dayOf, requireDay, addDays as addPointsDays } from './localTime';
export { dayTotal, sumOf as sumOfPoints } from './points';
