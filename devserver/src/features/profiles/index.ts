import type { DevFeature } from '../types';
import { seedProfiles } from './seed';

/** Seed only: the people of the profile screens; their data lives in the features that keep it. */
export const profilesFeature: DevFeature = { name: 'profiles', seed: seedProfiles };

export { PROFILE_PEOPLE, SEED_MOOD_IDS } from './seed';
