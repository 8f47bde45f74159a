/*
 * Hands the geocoding routes to the dev server as one feature.
 */
import type { DevFeature } from '../types';
import { registerGeocodeRoutes } from './routes';

export const geocodeFeature: DevFeature = { name: 'geocode', routes: registerGeocodeRoutes };
