import { DEMO_ACCOUNT, type Db } from '../../db';
import { createAdminInvitationStore } from './adminInvitations';
import type { CircleRecord, CircleRole } from './records';
import { createCircleStore } from './store';
import { FIND_CIRCLES } from './discoverySeed';
import { unknownPasswordHash } from '../../auth/passwords';

export const DEMO_CIRCLES = {
  morningFasters: { id: 'c1a7e0b2-0000-4000-8000-00000000c001', name: 'Morning Fasters' },
  lakesideWalkers: { id: 'c1a7e0b2-0000-4000-8000-00000000c002', name: 'Lakeside Walkers' },
} as const satisfies Record<string, CircleRecord>;

/** Circles the demo joined whose settings decide where a finished fast may be shared. */
export const SHARE_CIRCLES = {
  twelveToDay: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c011',
    name: 'Half-Day Club',
    fastDuration: { minimum: 12 * 3600, maximum: 24 * 3600 },
  },
  sixteenPlus: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c012',
    name: 'Sixteen Plus',
    fastDuration: { minimum: 16 * 3600, maximum: null },
  },
  readOnly: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c013',
    name: 'Fasting Notes',
    userSettings: {
      includeLinks: false,
      includeImages: false,
      topLevelPost: false,
      comment: false,
    },
  },
} as const satisfies Record<string, CircleRecord>;

/**
 * The kinds of circle the circle screen tells apart: a restricted and a paid public circle the demo
 * is not in, and a private circle of someone else's, which the demo cannot see. The demo's own
 * "Morning Fasters" has the coach (online, with group sessions).
 */
/** The experts product's coach of the demo's own circle. */
export const COACHING = {
  account: 'norvane-coaching',
  expertId: 'expert-ana-ruiz',
  expertOnline: true,
} as const;

/** A circle the demo joined whose owner coaches for the nutrition coaches' account. */
export const COACHED_CIRCLE = {
  circle: { id: 'c1a7e0b2-0000-4000-8000-00000000c0c1', name: 'Plant Kitchen', isPublic: true },
  talvoraConfig: {
    account: '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34',
    expertId: 'expert-maren-oduya',
    expertOnline: true,
  },
} as const;

export const DETAIL_CIRCLES = {
  restricted: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c022',
    name: 'Fifty Plus Fasters',
    isPublic: true,
    description: 'For fasters aged 50 and over.',
    restrictions: { age: { min: 50, max: null } },
  },
  paid: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c023',
    name: 'Fasting Lab Premium',
    isPublic: true,
    description: 'Coached fasting programmes, billed monthly.',
    subscription: { fee: 999, currency: 'usd' },
  },
  foreignPrivate: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c024',
    name: "Noor's Family",
  },
} as const satisfies Record<string, CircleRecord>;

/**
 * Public circles the demo is not in, for the dashboard's featured and recommended rows: two made
 * for people like the demo (a woman born in 1986), three open to anyone.
 */
export const DISCOVER_CIRCLES = {
  womenFasting: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c031',
    name: 'Women Fasting Forward',
    isPublic: true,
    description: 'Women aged 30 to 55 sharing their fasting routines.',
    restrictions: { biologicalSex: { allowed: ['female'] }, age: { min: 30, max: 55 } },
  },
  forties: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c032',
    name: 'Fasting in Your Forties',
    isPublic: true,
    description: 'Fasting through the busiest decade.',
    restrictions: { age: { min: 40, max: 49 } },
  },
  beginners: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c033',
    name: 'Beginner Fasters',
    isPublic: true,
    description: 'First fasts, first questions.',
  },
  keto: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c034',
    name: 'Keto Curious',
    isPublic: true,
    description: 'Low-carb eating between fasts.',
  },
  evening: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c035',
    name: 'Evening Walkers',
    isPublic: true,
    description: 'A walk after the last meal of the day.',
  },
} as const satisfies Record<string, CircleRecord>;

/** An administrator invited to the demo's own circle who has not answered yet. */
export const PENDING_ADMIN_INVITATION = {
  circleId: DEMO_CIRCLES.morningFasters.id,
  email: 'ines@example.com',
} as const;

/** Keeps the circles above; nobody signs in as them. */
export const SHARE_CIRCLES_OWNER = {
  userId: 'c1a7e0b2-0000-4000-8000-0000000c0a01',
  username: 'noor',
  name: 'Noor Castell',
} as const;

/** Public circles the demo user joined: more than one page of the personal info's list. */
export const DEMO_PUBLIC_CIRCLES = [
  'Sunrise Runners',
  'Plant-Based Kitchen',
  'Mindful Minutes',
  'Sleep Better Club',
  'Weekend Hikers',
  'Low-Carb Living',
  'Hydration Heroes',
].map((name, index): CircleRecord => ({
  id: `c1a7e0b2-0000-4000-8000-00000000c1${String(index + 1).padStart(2, '0')}`,
  name,
  isPublic: true,
}));

/**
 * Circles the demo user belongs to: one they own and one they joined, both open to any post,
 * three that restrict what may be shared, and seven public ones they joined.
 */
export function seedCircles(db: Db) {
  const store = db.repo(createCircleStore);
  store.setPublicCirclesSetting(DEMO_ACCOUNT.userId, 'PUBLIC');
  seedCircle(db, DEMO_CIRCLES.morningFasters, [{ userId: DEMO_ACCOUNT.userId, role: 'owner' }]);
  seedCircle(db, DEMO_CIRCLES.lakesideWalkers, [{ userId: DEMO_ACCOUNT.userId, role: 'member' }]);
  db.addUser({
    ...SHARE_CIRCLES_OWNER,
    email: `${SHARE_CIRCLES_OWNER.username}@example.com`,
    passwordHash: unknownPasswordHash(),
    confirmed: true,
  });
  for (const circle of Object.values(SHARE_CIRCLES)) {
    seedCircle(db, circle, [
      { userId: SHARE_CIRCLES_OWNER.userId, role: 'owner' },
      { userId: DEMO_ACCOUNT.userId, role: 'member' },
    ]);
  }
  seedCircle(db, COACHED_CIRCLE.circle, [
    { userId: SHARE_CIRCLES_OWNER.userId, role: 'owner' },
    { userId: DEMO_ACCOUNT.userId, role: 'member' },
  ]);
  store.updateCircle(COACHED_CIRCLE.circle.id, {
    description: 'Plant-forward cooking with a registered dietitian.',
    talvoraConfig: COACHED_CIRCLE.talvoraConfig,
  });
  store.updateCircle(DEMO_CIRCLES.morningFasters.id, {
    description: 'Early risers who fast until noon.',
    talvoraConfig: COACHING,
    topicFocus: ['GENERAL_FASTING', 'BEGINNER_FASTING'],
    preferredLanguage: 'en',
    geographicalArea: 'Lisbon',
    fastDuration: { minimum: 16 * 3600, maximum: 72 * 3600 },
    notificationFlags: { moodUpdates: true, joinCircle: true, weeklyTopToviPointUsers: false },
  });
  for (const circle of [
    DETAIL_CIRCLES.restricted,
    DETAIL_CIRCLES.paid,
    DETAIL_CIRCLES.foreignPrivate,
  ]) {
    seedCircle(db, circle, [{ userId: SHARE_CIRCLES_OWNER.userId, role: 'owner' }]);
  }
  for (const circle of Object.values(DISCOVER_CIRCLES)) {
    seedCircle(db, circle, [{ userId: SHARE_CIRCLES_OWNER.userId, role: 'owner' }]);
  }
  for (const circle of DEMO_PUBLIC_CIRCLES) {
    seedCircle(db, circle, [{ userId: DEMO_ACCOUNT.userId, role: 'member' }]);
  }
  for (const circle of FIND_CIRCLES) {
    seedCircle(db, circle, [{ userId: SHARE_CIRCLES_OWNER.userId, role: 'owner' }]);
  }
  db.repo(createAdminInvitationStore).add(
    PENDING_ADMIN_INVITATION.circleId,
    PENDING_ADMIN_INVITATION.email,
    DEMO_ACCOUNT.userId,
  );
}

/** A circle with its members. */
export function seedCircle(
  db: Db,
  circle: CircleRecord,
  members: { userId: string; role: CircleRole }[],
) {
  const store = db.repo(createCircleStore);
  store.addCircle(circle);
  for (const member of members) store.addMember(circle.id, member.userId, member.role);
}
