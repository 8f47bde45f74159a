/*
 * Gathers the resolvers, dev routes, demo seeding and per-user deletion of notifications into one
 * feature object. The named re-exports give other features the store factory, seed constants and
 * record type.
 */
import type { DevFeature } from '../types';
import { notificationsResolvers } from './resolvers';
import { registerNotificationDevRoutes } from './routes';
import { seedNotifications } from './seed';
import { createNotificationStore } from './store';

export const notificationsFeature: DevFeature = {
  name: 'notifications',
  resolvers: notificationsResolvers,
  routes: registerNotificationDevRoutes,
  seed: seedNotifications,
  deleteUserData: (db, userId) => db.repo(createNotificationStore).deleteUserData(userId),
};

export { createNotificationStore } from './store';
export { DEMO_NOTIFICATIONS, NOTIFICATION_POSTS, seedUserNotifications } from './seed';
export type { NotificationRecord } from './records';
