/*
 * Fills the demo account with notifications of many types, together with the two posts that the
 * social seed does not supply. Times are counted back from the moment passed in, so the list looks
 * recent whenever the server is seeded. Records are built without a user, and the shared helper
 * adds the user id and stores them one by one. Their texts are the English versions from the texts
 * module, which are also what the later translation looks up.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { DAY, HOUR, iso } from '../../store/seedTime';
import { LAKESIDE } from '../accounts/seed';
import { DEMO_CIRCLES, DETAIL_CIRCLES, SHARE_CIRCLES_OWNER, createCircleStore } from '../circles';
import { SOCIAL_DEMO, createPostStore } from '../social-posts';
import type { NotificationRecord } from './records';
import { createNotificationStore } from './store';
import { NOTIFICATION_TEXTS } from './texts';

/**
 * Pads the number to twelve digits: 7 gives n0t1f000-0000-4000-8000-000000000007. Because the ids
 * are fixed, seeding the same user again replaces these notifications instead of doubling them:
 * the store drops an existing record of the same id on add.
 */
const id = (n: number) => `n0t1f000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Posts the demo's notifications point at, beside the social seed's own. */
export const NOTIFICATION_POSTS = {
  /** Mira's comment on the demo's plate post. */
  replyToDemo: 'p05t0000-0000-4000-8000-0000000004e1',
  /** An announcement in a public circle the demo has not joined. */
  foreignAnnouncement: 'p05t0000-0000-4000-8000-0000000004e2',
} as const;

/**
 * The numbers serve as identity only and do not follow time: legacy is 16 yet older than
 * blockedPrivateMessage, which is 17. Keep existing numbers when adding an entry, since two equal
 * ids would leave only the later one in the store.
 */
export const DEMO_NOTIFICATIONS = {
  reply: id(1),
  reaction: id(2),
  announcement: id(3),
  survey: id(4),
  openPillar: id(5),
  engagement: id(6),
  engagementOtherEdition: id(7),
  subscribed: id(8),
  follower: id(9),
  inappropriate: id(10),
  privateMessage: id(11),
  deletedPrivateMessage: id(12),
  foreignAnnouncement: id(13),
  weeklyWinners: id(14),
  homeScreen: id(15),
  legacy: id(16),
  blockedPrivateMessage: id(17),
} as const;

/**
 * Reacts to the plate post and wrote the deleted private message. The matching texts spell the
 * name out instead of deriving it from this id, so the two must be changed together.
 */
const ben = 'a8f5f167-0000-4000-8000-000000000101';
const chloe = 'a8f5f167-0000-4000-8000-000000000102';

/**
 * Array order does not matter, as the store sorts on add; the time field decides the place in the
 * list. Several entries exist for an edge case: a deleted private message, one from a blocked
 * author, an announcement in another circle, and a weekly winners post that the list leaves out
 * unless asked.
 */
function demoNotifications(now: number): Omit<NotificationRecord, 'userId'>[] {
  // Turns an age into a timestamp. The deleted private message shows the arithmetic: it is sent at
  // 6 * DAY ago and deleted at 6 * DAY - HOUR ago, which is one hour after sending.
  const ago = (ms: number) => iso(now - ms);
  const { admin, owner, blocked, posts, circle } = SOCIAL_DEMO;
  const n = DEMO_NOTIFICATIONS;
  // Each fullText must be the exact English text from NOTIFICATION_TEXTS, because that string is
  // what notificationIn hands to the phrase book. Text typed in here directly would have no
  // translations listed for it.
  return [
    {
      id: n.reply,
      type: 'PostReplyNotification',
      fullText: NOTIFICATION_TEXTS.reply.en,
      time: ago(1 * HOUR),
      postId: posts.demoPlate,
      replyPostId: NOTIFICATION_POSTS.replyToDemo,
      replyPostUserId: admin.userId,
    },
    {
      id: n.reaction,
      type: 'ReactionNotification',
      fullText: NOTIFICATION_TEXTS.reaction.en,
      time: ago(3 * HOUR),
      notificationUserId: ben,
      postId: posts.demoPlate,
    },
    {
      id: n.announcement,
      type: 'CircleAdminPostNotification',
      fullText: NOTIFICATION_TEXTS.announcement.en,
      time: ago(5 * HOUR),
      authorId: owner.userId,
      postId: posts.announcement,
      circleId: circle.id,
    },
    {
      id: n.survey,
      type: 'SurveyAssignedNotification',
      fullText: NOTIFICATION_TEXTS.survey.en,
      time: ago(8 * HOUR),
      account: LAKESIDE.id,
      projectId: LAKESIDE.programmeProject,
      questionnaireResponseId: 'c0ffee00-0000-4000-8000-00000000b001',
      surveyName: 'Weekly Check-in',
      organizationName: LAKESIDE.name,
    },
    {
      id: n.openPillar,
      type: 'OpenPillarNotification',
      fullText: NOTIFICATION_TEXTS.openPillar.en,
      time: ago(DAY),
      pillarType: 'sleep',
      messageId: 'msg-sleep-1',
      notificationBody: NOTIFICATION_TEXTS.openPillarBody.en,
    },
    {
      id: n.engagement,
      type: 'EngagementNotification',
      fullText: NOTIFICATION_TEXTS.engagement.en,
      time: ago(DAY + 4 * HOUR),
      messageId: 'msg-engage-1',
      showInApps: ['Morrow', 'Ampla', 'Quaesa'],
      icon: 'mindfulness',
      notificationLink: { target: 'pillars/MindfulPillar', params: '{}' },
    },
    {
      id: n.engagementOtherEdition,
      type: 'EngagementNotification',
      fullText: NOTIFICATION_TEXTS.engagementOtherEdition.en,
      time: ago(2 * DAY),
      messageId: 'msg-engage-2',
      showInApps: ['Ampla'],
      icon: 'insight',
      notificationLink: { target: 'Home' },
    },
    {
      id: n.subscribed,
      type: 'SubscribedToCircleNotification',
      fullText: NOTIFICATION_TEXTS.subscribed.en,
      time: ago(2 * DAY + 6 * HOUR),
      circleId: DEMO_CIRCLES.morningFasters.id,
    },
    {
      id: n.follower,
      type: 'FollowerNotification',
      fullText: NOTIFICATION_TEXTS.follower.en,
      time: ago(3 * DAY),
      parentPostId: posts.demoPlate,
      notificationUserId: chloe,
    },
    {
      id: n.inappropriate,
      type: 'InappropriatePostNotification',
      fullText: NOTIFICATION_TEXTS.inappropriate.en,
      time: ago(4 * DAY),
      postId: posts.blockedAuthors,
      inappropriatePostId: posts.blockedAuthors,
    },
    {
      id: n.privateMessage,
      type: 'PrivatePostNotification',
      fullText: NOTIFICATION_TEXTS.privateMessage.en,
      time: ago(5 * DAY),
      postId: 'pm000000-0000-4000-8000-000000000001',
      privateMessage: {
        id: 'pm000000-0000-4000-8000-000000000001',
        authorId: admin.userId,
        deletedAt: null,
      },
    },
    {
      id: n.deletedPrivateMessage,
      type: 'PrivatePostNotification',
      fullText: NOTIFICATION_TEXTS.deletedPrivateMessage.en,
      time: ago(6 * DAY),
      postId: 'pm000000-0000-4000-8000-000000000002',
      privateMessage: {
        id: 'pm000000-0000-4000-8000-000000000002',
        authorId: ben,
        deletedAt: ago(6 * DAY - HOUR),
      },
    },
    {
      id: n.foreignAnnouncement,
      type: 'CircleAdminPostNotification',
      fullText: NOTIFICATION_TEXTS.foreignAnnouncement.en,
      time: ago(7 * DAY),
      authorId: SHARE_CIRCLES_OWNER.userId,
      postId: NOTIFICATION_POSTS.foreignAnnouncement,
      circleId: DETAIL_CIRCLES.restricted.id,
    },
    {
      id: n.weeklyWinners,
      type: 'WeeklyWinnersPostNotification',
      fullText: NOTIFICATION_TEXTS.weeklyWinners.en,
      time: ago(8 * DAY),
      postId: posts.winners,
      circleId: circle.id,
    },
    {
      id: n.homeScreen,
      type: 'HomeScreenNotification',
      fullText: NOTIFICATION_TEXTS.homeScreen.en,
      time: ago(9 * DAY),
    },
    {
      id: n.blockedPrivateMessage,
      type: 'PrivatePostNotification',
      fullText: NOTIFICATION_TEXTS.blockedPrivateMessage.en,
      time: ago(10 * DAY),
      postId: 'pm000000-0000-4000-8000-000000000003',
      privateMessage: {
        id: 'pm000000-0000-4000-8000-000000000003',
        authorId: blocked.userId,
        deletedAt: null,
      },
    },
    {
      id: n.legacy,
      type: 'UpdateLikeNotification',
      fullText: NOTIFICATION_TEXTS.legacy.en,
      time: ago(12 * DAY),
    },
  ];
}

export function seedNotifications(db: Db, nowDate: Date) {
  // One reading of the clock serves the posts and the notifications, so their distances in time
  // stay exact.
  const now = nowDate.getTime();
  const postStore = db.repo(createPostStore);
  // Defaults come first and the given fields override them. Its parameter type admits only four
  // fields, so callers that need another parent or priority spread the result and set that field
  // afterwards.
  const post = (fields: { id: string; circleId: string; authorId: string; message: string }) => ({
    parentPostId: null,
    priority: 'STANDARD' as const,
    systemGenerated: false,
    createdAt: iso(now - 2 * HOUR),
    lastModifiedAt: iso(now - 2 * HOUR),
    attachments: [],
    attachmentsV2: [],
    deletedAt: null,
    ...fields,
  });
  // Setting the parent after the spread replaces the null default and makes this a reply, so
  // originalPost climbs from it to the plate post. It is dated two hours back and its notification
  // one hour, so the reply comes before the news of it.
  postStore.addPost({
    ...post({
      id: NOTIFICATION_POSTS.replyToDemo,
      circleId: SOCIAL_DEMO.circle.id,
      authorId: SOCIAL_DEMO.admin.userId,
      message: 'That plate looks great!',
    }),
    parentPostId: SOCIAL_DEMO.posts.demoPlate,
  });
  // The post is added only if the demo account can see the circle. The notification is stored
  // either way; without the post, its post field resolves to null.
  if (db.repo(createCircleStore).visibleCircle(DETAIL_CIRCLES.restricted.id, DEMO_ACCOUNT.userId)) {
    postStore.addPost({
      ...post({
        id: NOTIFICATION_POSTS.foreignAnnouncement,
        circleId: DETAIL_CIRCLES.restricted.id,
        authorId: SHARE_CIRCLES_OWNER.userId,
        message: 'Our autumn challenge starts next week.',
      }),
      priority: 'ANNOUNCEMENT',
    });
  }
  // Adding a notification does not check that its posts exist; the ids are followed only when a
  // query asks for the post.
  seedUserNotifications(db, DEMO_ACCOUNT.userId, demoNotifications(now));
}

/** For tests and the dev route: notifications of a user, through the store. */
export function seedUserNotifications(
  db: Db,
  userId: string,
  records: Omit<NotificationRecord, 'userId'>[],
) {
  const store = db.repo(createNotificationStore);
  // The user id goes onto a copy, so the caller's records stay unchanged and can be reused for
  // another user. The store sorts and trims to its limit after each add.
  for (const record of records) store.add({ ...record, userId });
}
