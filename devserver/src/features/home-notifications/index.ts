/*
 * Bundles the resolvers, the demo seed and the per-user deletion into one feature object, and
 * re-exports the store, the seeding helpers and the record type for use outside this folder.
 */
import type { DevFeature } from '../types';
import { homeNotificationResolvers } from './resolvers';
import { seedHomeNotifications } from './seed';
import { createHomeNotificationStore } from './store';

export const homeNotificationsFeature: DevFeature = {
  name: 'home-notifications',
  resolvers: homeNotificationResolvers,
  seed: seedHomeNotifications,
  deleteUserData: (db, userId) => db.repo(createHomeNotificationStore).deleteUserData(userId),
};

export { createHomeNotificationStore } from './store';
export { homeScreenNotification, seedNotifications } from './seed';
export type { NotificationRecord } from './records';
