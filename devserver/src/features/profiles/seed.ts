import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, iso } from '../../store/seedTime';
import { seedPatient, seedPrivacyPreferences } from '../health';
import { seedMoods } from '../mood';
import { SOCIAL_DEMO } from '../social-posts';
import { createUserStore } from '../users';

/** People whose profiles the demo user meets: a mood to report, a block, privacy, a Google account. */
export const PROFILE_PEOPLE = {
  /** The demo circle's administrator: public pillars, a custom mood. */
  withCustomMood: SOCIAL_DEMO.admin,
  /** The demo circle's owner, who blocks the demo user. */
  blockingDemo: SOCIAL_DEMO.owner,
  /** Keeps everything private, a mood too. */
  private: { userId: 'casey', username: 'casey', name: 'Casey Quinn' },
  /** Signs in with Google only. */
  google: {
    userId: 'Google_108200000000000000001',
    username: 'Google_108200000000000000001',
    name: 'Gwen Park',
    email: 'gwen.park@gmail.example',
    subject: '108200000000000000001',
  },
} as const;

export const SEED_MOOD_IDS = {
  withCustomMood: 'mood-mira-1',
  private: 'mood-casey-1',
} as const;

export function seedProfiles(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const { withCustomMood, blockingDemo, google } = PROFILE_PEOPLE;
  const privateUser = PROFILE_PEOPLE.private;

  seedPrivacyPreferences(db, withCustomMood.userId, { DEMOGRAPHIC: 'PUBLIC', PILLARS: 'PUBLIC' });
  seedMoods(db, withCustomMood.userId, [
    {
      kind: 'CustomMood',
      id: SEED_MOOD_IDS.withCustomMood,
      createdAt: iso(now - 3 * HOUR),
      emoji: '💧',
      content: 'Hydrated',
    },
  ]);

  db.repo(createUserStore).block(blockingDemo.userId, DEMO_ACCOUNT.userId);

  db.addUser({
    ...privateUser,
    email: 'casey@example.com',
    password: 'Casey-pass1',
    confirmed: true,
  });
  seedPatient(db, privateUser.userId, { address: [{ use: 'home', country: 'IRL' }] });
  seedMoods(db, privateUser.userId, [
    {
      kind: 'CustomMood',
      id: SEED_MOOD_IDS.private,
      createdAt: iso(now - HOUR),
      emoji: '🌙',
      content: 'Calm',
    },
  ]);

  db.addUser({
    userId: google.userId,
    username: google.username,
    email: google.email,
    name: google.name,
    passwordHash: '',
    confirmed: true,
    identity: { provider: 'Google', subject: google.subject },
  });
}
