import type { DevFeature } from '../types';
import { moodResolvers } from './resolvers';
import { seedMood } from './seed';

export const moodFeature: DevFeature = { name: 'mood', resolvers: moodResolvers, seed: seedMood };

export type { MoodRecord } from './records';
export { type MoodStore, createMoodStore } from './store';
export { seedMoods } from './seed';
