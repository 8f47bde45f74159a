import { DEMO_ACCOUNT, type Db } from '../../db';
import { DAY, HOUR, iso } from '../../store/seedTime';
import { createUserStore } from '../users';
import { seedCircle } from '../circles';
import type { PostRecord } from './records';
import { POST_IMAGE_PATH } from './routes';
import { createPostStore } from './store';

export const SOCIAL_DEMO = {
  circle: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c010',
    name: 'Sunrise Fasting Club',
    userSettings: { includeLinks: false, includeImages: true },
    talvoraConfig: null,
  },
  owner: { userId: 'a8f5f167-0000-4000-8000-0000000000a1', username: 'rowan', name: 'Rowan Hale' },
  admin: { userId: 'a8f5f167-0000-4000-8000-0000000000a2', username: 'mira', name: 'Mira Santos' },
  blocked: {
    userId: 'a8f5f167-0000-4000-8000-0000000000a3',
    username: 'jonah',
    name: 'Jonah Pike',
  },
  posts: {
    announcement: 'p05t0000-0000-4000-8000-000000000001',
    ownersWalk: 'p05t0000-0000-4000-8000-000000000002',
    demoPlate: 'p05t0000-0000-4000-8000-000000000003',
    adminTip: 'p05t0000-0000-4000-8000-000000000004',
  },
} as const;

const SEED_PASSWORD = 'Seed-pass1';

/** A circle the demo user joined, its owner and admin, a user the demo user blocks, and posts. */
export function seedSocialPosts(db: Db, now: Date) {
  const { owner, admin, blocked, circle, posts: ids } = SOCIAL_DEMO;
  for (const user of [owner, admin, blocked]) {
    db.addUser({
      ...user,
      email: `${user.username}@example.com`,
      password: SEED_PASSWORD,
      confirmed: true,
    });
  }
  db.repo(createUserStore).block(DEMO_ACCOUNT.userId, blocked.userId);
  seedCircle(db, { ...circle }, [
    { userId: owner.userId, role: 'owner' },
    { userId: admin.userId, role: 'admin' },
    { userId: DEMO_ACCOUNT.userId, role: 'member' },
    { userId: blocked.userId, role: 'member' },
  ]);

  const at = (hoursAgo: number) => iso(now.getTime() - hoursAgo * HOUR);
  const post = (
    fields: Partial<PostRecord> & Pick<PostRecord, 'id' | 'authorId' | 'message'>,
    hoursAgo: number,
  ): PostRecord => ({
    circleId: circle.id,
    priority: 'STANDARD',
    systemGenerated: false,
    createdAt: at(hoursAgo),
    lastModifiedAt: at(hoursAgo),
    attachments: [],
    attachmentsV2: [],
    deletedAt: null,
    ...fields,
  });
  const store = db.repo(createPostStore);
  store.addPost(
    post(
      {
        id: ids.announcement,
        authorId: owner.userId,
        priority: 'ANNOUNCEMENT',
        message: 'Welcome! Our group fast starts Monday at 8 pm.',
      },
      DAY / HOUR,
    ),
  );
  store.addPost(
    post(
      {
        id: ids.ownersWalk,
        authorId: owner.userId,
        message: 'Broke my 18 hour fast after a sunrise walk.',
        attachmentsV2: [
          {
            id: 'a77ac000-0000-4000-8000-000000000001',
            type: 'IMAGE',
            url: `${POST_IMAGE_PATH}sunrise-walk.jpg`,
            status: 'READY',
          },
        ],
      },
      6,
    ),
  );
  store.addPost(
    post(
      {
        id: ids.demoPlate,
        authorId: DEMO_ACCOUNT.userId,
        message: 'First meal after 16 hours: lots of greens.',
        attachments: [`${POST_IMAGE_PATH}green-plate.jpg`],
      },
      3,
    ),
  );
  store.addPost(
    post(
      { id: ids.adminTip, authorId: admin.userId, message: 'Tip: drink water early in the fast.' },
      1,
    ),
  );

  const react = (postId: string, userId: string, type: string) =>
    store.addReaction(postId, userId, type);
  react(ids.ownersWalk, admin.userId, '👍');
  react(ids.ownersWalk, DEMO_ACCOUNT.userId, '👍');
  react(ids.ownersWalk, admin.userId, 'fasting-goal');
  react(ids.demoPlate, owner.userId, '🔥');
  react(ids.demoPlate, admin.userId, 'fasting-goal');
  react(ids.adminTip, owner.userId, '💧');
}
