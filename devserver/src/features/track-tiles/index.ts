/*
 * Bundles the track tile's routes, seed and removal of a user's installs into one feature object,
 * and passes on the store factory.
 */
import type { DevFeature } from '../types';
import { registerTrackTileRoutes } from './routes';
import { seedTrackTiles } from './seed';
import { createTrackTileStore } from './store';

export const trackTilesFeature: DevFeature = {
  name: 'track-tiles',
  routes: registerTrackTileRoutes,
  seed: seedTrackTiles,
  deleteUserData: (db, userId) => db.repo(createTrackTileStore).deleteUserData(userId),
};

export { createTrackTileStore } from './store';
