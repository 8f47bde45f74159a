import { createSessionStore } from '../auth/sessions';
import { Db } from '../db';
import { createIdempotencyStore } from '../idempotency';
import { accountsFeature } from './accounts';
import { cardTokensFeature } from './cardTokens';
import { checkupFeature } from './checkup';
import { circleMembersFeature } from './circle-members';
import { circlesFeature } from './circles';
import { coachingFeature } from './coaching';
import { consentFeature } from './consent';
import { devicesFeature } from './devices';
import { devtoolsFeature } from './devtools';
import { educationFeature } from './education';
import { expertsBookingsDevFeature, expertsFeature } from './experts';
import { expertsServiceFeature } from './experts-service';
import { fastingFeature } from './fasting';
import { geocodeFeature } from './geocode';
import { healthFeature } from './health';
import { listLengthCosts } from './listLengths';
import { homeNotificationsFeature } from './home-notifications';
import { marketplaceFeature } from './marketplace';
import { meditationsFeature } from './meditations';
import { moodFeature } from './mood';
import { notificationsFeature } from './notifications';
import { paymentsFeature } from './payments';
import { platformWebFeature } from './platform-web';
import { pointsFeature } from './points';
import { profilesFeature } from './profiles';
import { questionnairesFeature } from './questionnaires';
import { secondAccountFeature } from './second-account';
import { shellFeature } from './shell';
import { socialPostsFeature } from './social-posts';
import { terminologyFeature } from './terminology';
import { trackTilesFeature } from './track-tiles';
import type { DevFeature } from './types';
import { usersFeature } from './users';
import { wearablesFeature } from './wearables';

// Each feature folder adds its entry here. Routes are registered and seeds run in this order.
export const features: DevFeature[] = [
  shellFeature,
  usersFeature,
  healthFeature,
  checkupFeature,
  terminologyFeature,
  educationFeature,
  questionnairesFeature,
  accountsFeature,
  // After accounts: whether wellness coupons count depends on the caller's accounts.
  coachingFeature,
  moodFeature,
  pointsFeature,
  circlesFeature,
  expertsServiceFeature,
  socialPostsFeature,
  // After circles: its seed puts fasting members into the demo circles.
  fastingFeature,
  // After circles, fasting, health and points, whose records its members get.
  circleMembersFeature,
  // After circles and accounts: the second account joins public circles and organisations.
  secondAccountFeature,
  // After the second account, which has a payout account.
  paymentsFeature,
  // After social posts: the circle's people get moods and blocks.
  profilesFeature,
  consentFeature,
  devicesFeature,
  // After circles and social posts, whose circles and posts its notifications name.
  notificationsFeature,
  geocodeFeature,
  // Before the marketplace: its applet pages answer every other applet path.
  platformWebFeature,
  marketplaceFeature,
  expertsFeature,
  cardTokensFeature,
  expertsBookingsDevFeature,
  meditationsFeature,
  // After health: its seed writes the demo's tracker values there.
  trackTilesFeature,
  wearablesFeature,
  homeNotificationsFeature,
  devtoolsFeature,
];

/** The cost rules of every feature's fields. */
export const featureCosts = [
  ...features.flatMap((feature) => (feature.costs ? [feature.costs] : [])),
  listLengthCosts,
];

/**
 * The data of a fresh run: the demo account and each feature's demo data. The seeded accounts
 * keep their passwords only when asked (dev mode): the README publishes them.
 */
export function seededDb(now = new Date(), { withPasswords = false } = {}): Db {
  const db = new Db();
  for (const feature of features) feature.seed?.(db, now);
  if (!withPasswords) for (const user of db.users.values()) user.passwordHash = '';
  return db;
}

/**
 * Deletes an account and everything kept about it: the user leaves the pool, every session ends
 * (its access and refresh tokens stop working) and each feature removes the user's data, so that a
 * new account of the same name starts empty.
 */
export function deleteAccount(db: Db, userId: string) {
  db.users.delete(userId);
  db.repo(createSessionStore).endAllOf(userId);
  db.repo(createIdempotencyStore).deleteUserData(userId);
  for (const feature of features) feature.deleteUserData?.(db, userId);
}
