/*
 * Plugs the recordings route into the dev server; nothing is seeded.
 */
import type { DevFeature } from '../types';
import { registerMeditationRoutes } from './routes';

export const meditationsFeature: DevFeature = {
  name: 'meditations',
  routes: registerMeditationRoutes,
};
