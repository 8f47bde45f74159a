/*
 * Bundles the mood resolvers, the seed and the per-user cleanup into one feature, and re-exports
 * the store and `seedMoods` for other features.
 */
import type { DevFeature } from '../types';
import { moodResolvers } from './resolvers';
import { seedMood } from './seed';
import { createMoodStore } from './store';

export const moodFeature: DevFeature = {
  name: 'mood',
  resolvers: moodResolvers,
  seed: seedMood,
  deleteUserData: (db, userId) => db.repo(createMoodStore).deleteUserData(userId),
};

export { createMoodStore } from './store';
export { seedMoods } from './seed';
