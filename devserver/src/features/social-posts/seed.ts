/*
 * Fills the dev database with a lively circle: accounts and memberships first, then posts, comment
 * threads, reactions and a private conversation. `seedSocialPosts` is the entry and calls the
 * smaller seeders, which write through the same kind of post store. Posts have to come before
 * their reactions, as `addReaction` refuses an unknown post. Times count back from the `now`
 * passed in and post ids are fixed, so feed order is repeatable. Those ids also mean a store takes
 * the seed once: `addPost` throws on an id it already holds.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { DAY, HOUR, iso } from '../../store/seedTime';
import { createUserStore } from '../users';
import { DEMO_CIRCLES, createCircleStore } from '../circles';
import { seedPatient, seedPrivacyPreferences } from '../health';
import { type PostRecord, WEEKLY_WINNERS } from './records';
import { POST_IMAGE_PATH, POST_VIDEO_PATH } from './routes';
import { createPostStore } from './store';
import { DOCUMENT_PATH } from './documents';

/**
 * Fixed ids for the records that other code may want to name. The generated posts below use the
 * endings 200, 300, 400 and 500 upwards, so new entries in `posts` should stay clear of those
 * ranges. `comments.soup` is not assigned to a post directly: it has to match an id that
 * `seedFeedVariety` builds from an array position.
 */
export const SOCIAL_DEMO = {
  circle: DEMO_CIRCLES.lakesideWalkers,
  owner: {
    userId: 'a8f5f167-0000-4000-8000-0000000000a1',
    username: 'rowan',
    name: 'Rowan Hale',
    country: 'CAN',
  },
  admin: {
    userId: 'a8f5f167-0000-4000-8000-0000000000a2',
    username: 'mira',
    name: 'Mira Santos',
    country: 'BRA',
  },
  blocked: {
    userId: 'a8f5f167-0000-4000-8000-0000000000a3',
    username: 'jonah',
    name: 'Jonah Pike',
    country: 'GBR',
  },
  posts: {
    announcement: 'p05t0000-0000-4000-8000-000000000001',
    ownersWalk: 'p05t0000-0000-4000-8000-000000000002',
    demoPlate: 'p05t0000-0000-4000-8000-000000000003',
    adminTip: 'p05t0000-0000-4000-8000-000000000004',
    markdownGuide: 'p05t0000-0000-4000-8000-000000000005',
    processingVideo: 'p05t0000-0000-4000-8000-000000000006',
    winners: 'p05t0000-0000-4000-8000-000000000007',
    deleted: 'p05t0000-0000-4000-8000-000000000008',
    blockedAuthors: 'p05t0000-0000-4000-8000-000000000009',
    manyReplies: 'p05t0000-0000-4000-8000-000000000010',
    pdfGuide: 'p05t0000-0000-4000-8000-000000000011',
    popular: 'p05t0000-0000-4000-8000-000000000012',
    demoOwn: 'p05t0000-0000-4000-8000-000000000013',
    groupSession: 'p05t0000-0000-4000-8000-000000000014',
    unknownSession: 'p05t0000-0000-4000-8000-000000000015',
  },
  /** The demo's conversation with the circle's administrator (the owner blocks the demo). */
  messaging: {
    /** Mira and the demo wrote this many messages, the newest from Mira. */
    conversationLength: 45,
  },
  comments: {
    /** "Soup, always." under `manyReplies`, with five replies. */
    soup: 'p05t0000-0000-4000-8000-000000000301',
  },
} as const;

/** Members of the demo circle, each with a country (ISO 3166 alpha-3, as the patient keeps it). */
const MEMBERS = [
  ['ava', 'Ava Lindqvist', 'SWE'],
  ['ben', 'Ben Okafor', 'NGA'],
  ['chloe', 'Chloe Martin', 'FRA'],
  ['diego', 'Diego Ruiz', 'MEX'],
  ['emma', 'Emma Schulz', 'DEU'],
  ['farah', 'Farah Haddad', 'JOR'],
  ['gus', 'Gus Novak', 'CZE'],
  ['hana', 'Hana Sato', 'JPN'],
  ['ivan', 'Ivan Petrov', 'BGR'],
  ['jade', 'Jade Wong', 'CAN'],
  ['kofi', 'Kofi Mensah', 'GHA'],
  ['lena', 'Lena Rossi', 'ITA'],
].map(([username, name, country], index) => ({
  userId: `a8f5f167-0000-4000-8000-0000000001${String(index).padStart(2, '0')}`,
  username,
  name,
  country,
}));

/**
 * The position of a line sets its post's id, author and age, so inserting one shifts all after it.
 * With 16 lines the oldest post is 30 + 15 * 19 = 315 hours old; a 21st line would reach 410 and
 * mix with the benchmark posts, which start at 400.
 */
const CHATTER = [
  'Day 3 of 16:8 and the mornings are getting easier.',
  'Black coffee or green tea during the fast?',
  'Made it to 20 hours today!',
  'Electrolytes made a big difference for my headaches.',
  'Walking after dinner helps me sleep.',
  'Anyone else break their fast with soup?',
  'Weekend fasts are the hardest for me.',
  'Hit my step goal and my fasting goal today.',
  'Trying a 24 hour fast this Sunday, wish me luck.',
  'Meal prep done for the week 🥗',
  'Slept 8 hours for the first time in months.',
  'Water, water, water.',
  'Down two kilos since the start of the month.',
  'My first week in the circle. Hi everyone!',
  'Broke my fast with eggs and avocado.',
  'Feeling great after a 14 hour fast.',
];

const SEED_PASSWORD = 'Seed-pass1';

/** In the circle the demo user joined: its owner and admin, a user the demo user blocks, and posts. */
const GROUP_SESSION = 'talvora-group-session';

/**
 * Nothing here creates the demo account or the circle; their ids are only referred to.
 */
export function seedSocialPosts(db: Db, now: Date) {
  const { owner, admin, blocked, circle, posts: ids } = SOCIAL_DEMO;
  // `country` is split off because it goes to the patient's address, while the rest becomes the
  // user record.
  for (const { country, ...user } of [owner, admin, blocked, ...MEMBERS]) {
    db.addUser({
      ...user,
      email: `${user.username}@example.com`,
      password: SEED_PASSWORD,
      confirmed: true,
    });
    // Their countries show beside their names: the demographic section is public.
    seedPatient(db, user.userId, { address: [{ use: 'home', country }] });
    seedPrivacyPreferences(db, user.userId, { DEMOGRAPHIC: 'PUBLIC' });
  }
  // The blocked user still joins the circle and posts in it below. The post store knows nothing of
  // blocks, so hiding that post is left to whoever reads the lists.
  db.repo(createUserStore).block(DEMO_ACCOUNT.userId, blocked.userId);
  // The demo user's joined circle gains an owner, an administrator and a blocked member.
  const circles = db.repo(createCircleStore);
  circles.addMember(circle.id, owner.userId, 'owner');
  circles.addMember(circle.id, admin.userId, 'admin');
  circles.addMember(circle.id, blocked.userId, 'member');
  for (const member of MEMBERS) circles.addMember(circle.id, member.userId, 'member');
  circles.setUserSettings(circle.id, { includeLinks: false, includeImages: true });

  // Fractions work: 0.5 gives half an hour ago. The post store compares `createdAt` as text, so
  // times should all come through `iso` to sort correctly.
  const at = (hoursAgo: number) => iso(now.getTime() - hoursAgo * HOUR);
  // `fields` is spread last so that it wins over the defaults, as `priority` does for the
  // announcement.
  const post = (
    fields: Partial<PostRecord> & Pick<PostRecord, 'id' | 'authorId' | 'message'>,
    hoursAgo: number,
  ): PostRecord => ({
    circleId: circle.id,
    priority: 'STANDARD',
    systemGenerated: false,
    createdAt: at(hoursAgo),
    lastModifiedAt: null,
    attachments: [],
    attachmentsV2: [],
    deletedAt: null,
    ...fields,
  });
  const store = db.repo(createPostStore);
  // `DAY / HOUR` makes this post 24 hours old. `addPost` only refuses a duplicate id; unlike
  // `createPost` it checks neither the author's record limit nor the parent of a reply.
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
  // This picture is a plain address in `attachments`, while the walk's is a typed entry in
  // `attachmentsV2`, so both forms turn up in the feed.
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

  seedFeedVariety(db, now);
  seedConversation(db, now);
  // The benchmark's long feed: DEVSERVER_FEED_POSTS=500.
  const extra = Number(process.env.DEVSERVER_FEED_POSTS ?? 0);
  // An unset variable gives 0, and text such as `abc` gives NaN; neither these nor negative or
  // fractional numbers add posts.
  if (Number.isInteger(extra) && extra > 0) seedManyPosts(db, now, extra);

  const react = (postId: string, userId: string, type: string) =>
    store.addReaction(postId, userId, type);
  // Order matters, as totals list types by their first reaction. For the demo user this post reads
  // 👍 with 2, given by the reader, then `fasting-goal` with 1, not given. One user may add several
  // types, but the same type twice throws.
  react(ids.ownersWalk, admin.userId, '👍');
  react(ids.ownersWalk, DEMO_ACCOUNT.userId, '👍');
  react(ids.ownersWalk, admin.userId, 'fasting-goal');
  react(ids.demoPlate, owner.userId, '🔥');
  react(ids.demoPlate, admin.userId, 'fasting-goal');
  react(ids.adminTip, owner.userId, '💧');
}

/** Two weeks of posts in the demo circle: every kind the feed draws. */
function seedFeedVariety(db: Db, now: Date) {
  const { owner, admin, blocked, circle, posts: ids } = SOCIAL_DEMO;
  const store = db.repo(createPostStore);
  const at = (hoursAgo: number) => iso(now.getTime() - hoursAgo * HOUR);
  const add = (
    fields: Partial<PostRecord> & Pick<PostRecord, 'id' | 'authorId' | 'message'>,
    hoursAgo: number,
  ) =>
    store.addPost({
      circleId: circle.id,
      priority: 'STANDARD',
      systemGenerated: false,
      createdAt: at(hoursAgo),
      lastModifiedAt: null,
      attachments: [],
      attachmentsV2: [],
      deletedAt: null,
      ...fields,
    });

  // Ids end in 200 to 215 and ages run 30, 49, 68 hours and so on. Authors wrap around: with 12
  // members, index 12 is the first member again.
  CHATTER.forEach((message, index) =>
    add(
      {
        id: `p05t0000-0000-4000-8000-0000000002${String(index).padStart(2, '0')}`,
        authorId: MEMBERS[index % MEMBERS.length].userId,
        message,
      },
      30 + index * 19,
    ),
  );
  add(
    {
      id: ids.markdownGuide,
      authorId: admin.userId,
      message:
        '**Three rules** for a calm fast:\n\n- drink water\n- sleep well\n- move a little\n\n' +
        'Read [the fasting guide](https://www.example.org/fasting-guide) or www.example.org/sleep.',
    },
    8,
  );
  add(
    {
      id: ids.demoOwn,
      authorId: DEMO_ACCOUNT.userId,
      message:
        'My notes on [electrolytes](https://www.example.org/electrolytes) during long fasts.',
    },
    10,
  );
  // At half an hour old this is the newest top-level post seeded in the circle. `readyAt` lies 8
  // seconds after `now`; the store does not look at it, so `latestTopLevel` returns the post
  // before that moment too.
  add(
    {
      id: ids.processingVideo,
      authorId: admin.userId,
      message: 'A short video of my morning routine.',
      attachmentsV2: [
        {
          id: 'a77ac000-0000-4000-8000-000000000002',
          type: 'VIDEO',
          url: `${POST_VIDEO_PATH}morning-routine.webm`,
          thumbnails: [`${POST_IMAGE_PATH}sunrise-walk.jpg`],
        },
      ],
      readyAt: iso(now.getTime() + 8000),
    },
    0.5,
  );
  add(
    {
      id: ids.pdfGuide,
      authorId: owner.userId,
      message: 'The meal plan for the group fast.',
      attachmentsV2: [
        {
          id: 'a77ac000-0000-4000-8000-000000000003',
          type: 'PDF',
          url: `${DOCUMENT_PATH}meal-plan.pdf`,
          fileName: 'meal-plan.pdf',
          status: 'READY',
        },
      ],
    },
    20,
  );
  // The first two winners share place 1 and later ones follow without a gap: indexes 0, 1, 2, 3
  // get places 1, 1, 2, 3, with 1500, 1380, 1260 and 1140 points. `slice(0, 10)` keeps only the
  // date part of the time.
  add(
    {
      id: ids.winners,
      authorId: owner.userId,
      message: '',
      systemGenerated: true,
      weeklyCircleWinners: {
        date: at(48).slice(0, 10),
        winners: MEMBERS.slice(0, WEEKLY_WINNERS).map((member, index) => ({
          userId: member.userId,
          place: index === 1 ? 1 : index + 1 - (index > 1 ? 1 : 0),
          weeklyAqp: 1500 - index * 120,
        })),
        infoCodes: ['TooManyWinnersPlace2'],
      },
    },
    48,
  );
  // Written 70 hours ago and deleted 10 hours later. The store keeps deleted posts in their lists,
  // so readers have to filter on `deletedAt`; a reaction to this one would throw.
  add({ id: ids.deleted, authorId: MEMBERS[3].userId, message: 'gone', deletedAt: at(60) }, 70);
  // A group session of the nutrition coaches, and one the experts service no longer has.
  const sessionPost = (id: string, attachmentId: string, externalId: string, message: string) =>
    add(
      {
        id,
        authorId: owner.userId,
        message,
        attachmentsV2: [{ id: attachmentId, type: 'EVENT', subType: GROUP_SESSION, externalId }],
      },
      id === ids.groupSession ? 20.5 : 21,
    );
  // Only this id gets an age of 20.5 hours; any other session post gets 21, so it lists just above
  // the next one.
  sessionPost(
    ids.groupSession,
    'a77ac000-0000-4000-8000-000000000004',
    'gs-mobile-breakfast',
    'Join our coach for a session on breakfasts!',
  );
  sessionPost(
    ids.unknownSession,
    'a77ac000-0000-4000-8000-000000000005',
    'gs-retired-session',
    'Last month’s session, for the record.',
  );
  add({ id: ids.blockedAuthors, authorId: blocked.userId, message: 'Selling supplements!' }, 14);
  // Twelve direct comments follow, all younger than these 26 hours: seven aged 25.9 to 25.3 and
  // five aged 25 to 21. `replyCount` gives 12 here, as the answers under the soup comment count
  // for that comment alone.
  add({ id: ids.manyReplies, authorId: MEMBERS[0].userId, message: 'What do you eat first?' }, 26);
  // Array order is part of the data: index 1 yields the id ending in 301, which is
  // `SOCIAL_DEMO.comments.soup`. A line put before "Soup, always." would hang the thread below
  // under another comment, and `addPost` would not complain.
  ['Fruit.', 'Soup, always.', 'A handful of nuts.', 'Eggs.', 'Greek yoghurt.'].forEach(
    (message, index) =>
      add(
        {
          id: `p05t0000-0000-4000-8000-0000000003${String(index).padStart(2, '0')}`,
          parentPostId: ids.manyReplies,
          authorId: MEMBERS[index + 1].userId,
          message,
        },
        25 - index,
      ),
  );
  // Seven earlier comments make two pages of them, and one comment has a thread of its own.
  [
    'Bone broth.',
    'Dates and water.',
    'A smoothie.',
    'Miso soup.',
    'Watermelon.',
    'Kefir.',
    'Toast with butter.',
  ].forEach((message, index) =>
    add(
      {
        id: `p05t0000-0000-4000-8000-0000000004${String(index).padStart(2, '0')}`,
        parentPostId: ids.manyReplies,
        authorId: MEMBERS[(index + 6) % MEMBERS.length].userId,
        message,
      },
      25.9 - index * 0.1,
    ),
  );
  // These start at 23.5 hours, after the soup comment at 24, and end at 21.5. The authors are
  // members 7 to 11, so nobody answers twice.
  [
    'Which soup?',
    'Lentil for me.',
    'Chicken noodle!',
    'Tomato, warm not hot.',
    'Same here.',
  ].forEach((message, index) =>
    add(
      {
        id: `p05t0000-0000-4000-8000-0000000005${String(index).padStart(2, '0')}`,
        parentPostId: SOCIAL_DEMO.comments.soup,
        authorId: MEMBERS[(index + 7) % MEMBERS.length].userId,
        message,
      },
      23.5 - index * 0.5,
    ),
  );
  add({ id: ids.popular, authorId: MEMBERS[4].userId, message: 'One year of fasting today!' }, 2);
  // Gives ❤️ a count of 12. The two reactions after it make 👍 a second type with 2, one of them
  // from a member who already gave a heart.
  for (const member of MEMBERS) store.addReaction(ids.popular, member.userId, '❤️');
  store.addReaction(ids.popular, DEMO_ACCOUNT.userId, '👍');
  store.addReaction(ids.popular, MEMBERS[0].userId, '👍');
  store.addReaction(ids.markdownGuide, MEMBERS[1].userId, 'partyparrot');
  store.addReaction(ids.markdownGuide, MEMBERS[2].userId, 'fasting-goal');
  store.addReaction(ids.markdownGuide, MEMBERS[3].userId, '👍');
}

/** Three pages of messages between the demo and the circle's administrator, an hour apart. */
function seedConversation(db: Db, now: Date) {
  const { admin, messaging } = SOCIAL_DEMO;
  // The store joins the two ids in the order given to form its key, so the pair needs one agreed
  // order. Anyone looking this conversation up has to sort the ids likewise. The cast is there
  // because `sort` returns a plain `string[]`.
  const conversation = [DEMO_ACCOUNT.userId, admin.userId].sort() as [string, string];
  const store = db.repo(createPostStore);
  // Runs oldest to newest, so each message lands at the end of its list and no sorting is needed.
  for (let index = 0; index < messaging.conversationLength; index += 1) {
    // Counted from the oldest; the last one, the newest, is Mira's.
    const fromAdmin = (messaging.conversationLength - 1 - index) % 2 === 0;
    // With 45 messages, index 0 is 45 hours old and index 44 is 1 hour old.
    const at = iso(now.getTime() - (messaging.conversationLength - index) * HOUR);
    // A post with `conversation` set is listed by that pair before its circle is considered, so
    // messages stay out of the circles' top-level lists.
    store.addPost({
      id: `m5g00000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      circleId: '',
      conversation,
      authorId: fromAdmin ? admin.userId : DEMO_ACCOUNT.userId,
      message: `${fromAdmin ? 'Mira' : 'Demo'} message ${index + 1}`,
      priority: 'STANDARD',
      systemGenerated: false,
      createdAt: at,
      lastModifiedAt: null,
      attachments: [],
      attachmentsV2: [],
      deletedAt: null,
    });
  }
}

/** For the benchmark: `count` more posts in the demo circle. */
export function seedManyPosts(db: Db, now: Date, count: number) {
  const store = db.repo(createPostStore);
  // Each post is older than the one before, the reverse of the list's own order; the store sorts
  // once at the next read.
  for (let index = 0; index < count; index += 1) {
    // Starting at 400 hours keeps these behind the other seeded posts. A count of 500 reaches back
    // 899 hours, with `#1` the newest.
    const when = iso(now.getTime() - (400 + index) * HOUR);
    // `addPost` skips the record limit that `createPost` applies per author, so a large count is
    // not cut short by it. A second call on the same store throws, because the ids start from 0
    // again.
    store.addPost({
      id: `bench000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      circleId: SOCIAL_DEMO.circle.id,
      authorId: MEMBERS[index % MEMBERS.length].userId,
      message: `${CHATTER[index % CHATTER.length]} (#${index + 1})`,
      priority: 'STANDARD',
      systemGenerated: false,
      createdAt: when,
      lastModifiedAt: null,
      attachments: [],
      attachmentsV2: [],
      deletedAt: null,
    });
  }
}
