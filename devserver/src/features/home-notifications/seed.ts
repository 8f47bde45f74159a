/*
 * Builds the demo account's notification queue and offers the helpers that make and queue such
 * notifications. Cards get their defaults from `homeScreenNotification` and reach the store
 * through `seedNotifications`. Times are counted back from the given `now`, and texts are stored
 * in English; the resolver picks the reader's language when the queue is read.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, iso } from '../../store/seedTime';
import { articlePath } from '../education';
import type { HomeScreenNotificationRecord, NotificationRecord } from './records';
import { createHomeNotificationStore } from './store';
import { HOME_CARD_TEXTS } from './texts';

/**
 * Cards built with the default share this one array, so changing it in place would change the
 * editions of all of them.
 */
const ALL_APPS: HomeScreenNotificationRecord['showInApps'] = ['Morrow', 'Ampla', 'Quaesa'];

/** A home-screen notification with no actions, shown in every edition; `fields` fill in the rest. */
export function homeScreenNotification(
  id: string,
  fields: Partial<HomeScreenNotificationRecord>,
): HomeScreenNotificationRecord {
  // `fields` is spread last, so anything given there wins, even an explicit undefined. With only
  // the id `x`, the card gets the title `x` and the tag code `meta-x`. The default time is the
  // real clock, not the seed's `now`, which is why each seeded card passes its own.
  return {
    type: 'HomeScreenNotification',
    id,
    fullText: null,
    time: new Date().toISOString(),
    pillarType: null,
    answerType: null,
    autoExpand: false,
    showInApps: ALL_APPS,
    messageId: null,
    title: id,
    answerOptions: null,
    notificationLink: null,
    notificationBody: '',
    metaTagCode: `meta-${id}`,
    ...fields,
  };
}

/** The demo's queue: one of each kind of card the home screen draws, behind a reaction. */
export function seedHomeNotifications(db: Db, now: Date) {
  // A larger number is older: with `now` at 12:00, `at(9)` is 03:00 and `at(2)` is 10:00.
  const at = (hours: number) => iso(now.getTime() - hours * HOUR);
  // Listed oldest first, from nine hours back to two. The tests rely on the reaction coming before
  // `hsn-sleep` and look up several cards by id, so renaming or reordering them breaks those
  // tests. Of the links, only the one from `articlePath` is a path that the resolver completes;
  // the other two have no leading slash and are sent as written. Answer options are given only to
  // the card whose answer type is `custom`.
  seedNotifications(db, DEMO_ACCOUNT.userId, [
    {
      type: 'ReactionNotification',
      id: 'hsn-reaction',
      fullText: HOME_CARD_TEXTS.reaction.en,
      time: at(9),
    },
    homeScreenNotification('hsn-sleep', {
      time: at(8),
      pillarType: 'sleep',
      answerType: 'thumbs',
      autoExpand: true,
      messageId: 'msg-sleep-1',
      title: HOME_CARD_TEXTS.restedTitle.en,
      notificationBody: HOME_CARD_TEXTS.restedBody.en,
      metaTagCode: 'sleep-quality',
    }),
    homeScreenNotification('hsn-offers', {
      time: at(7),
      answerType: 'yesNo',
      messageId: 'msg-offers-1',
      title: HOME_CARD_TEXTS.labTitle.en,
      notificationBody: HOME_CARD_TEXTS.labBody.en,
      notificationLink: {
        target: 'tiles/OffersScreen',
        label: HOME_CARD_TEXTS.labLink.en,
        params: '{"source":"homeScreenNotification"}',
      },
      metaTagCode: 'offers-interest',
    }),
    homeScreenNotification('hsn-ampla', {
      time: at(6),
      pillarType: 'activity',
      showInApps: ['Ampla'],
      title: HOME_CARD_TEXTS.movingTitle.en,
      notificationBody: HOME_CARD_TEXTS.movingBody.en,
      metaTagCode: 'activity-tip',
    }),
    homeScreenNotification('hsn-goal', {
      time: at(5),
      pillarType: 'nutrition',
      answerType: 'custom',
      messageId: 'msg-goal-1',
      title: HOME_CARD_TEXTS.goalTitle.en,
      notificationBody: HOME_CARD_TEXTS.goalBody.en,
      answerOptions: [
        { value: 'lose-weight', label: HOME_CARD_TEXTS.loseWeight.en },
        { value: 'more-energy', label: HOME_CARD_TEXTS.moreEnergy.en },
        { value: 'sleep-better', label: HOME_CARD_TEXTS.sleepBetter.en },
      ],
      metaTagCode: 'main-goal',
    }),
    homeScreenNotification('hsn-tip', {
      time: at(4),
      pillarType: 'mindfulness',
      title: HOME_CARD_TEXTS.quietTitle.en,
      notificationBody: HOME_CARD_TEXTS.quietBody.en,
      metaTagCode: 'mindful-tip',
    }),
    homeScreenNotification('hsn-article', {
      time: at(3),
      answerType: 'thumbs',
      title: HOME_CARD_TEXTS.articleTitle.en,
      notificationBody: HOME_CARD_TEXTS.articleBody.en,
      notificationLink: {
        // The library's page on this server; the answer makes it whole.
        target: articlePath('choosing-a-fasting-plan'),
        label: null,
        params: null,
      },
      metaTagCode: 'article-feedback',
    }),
    homeScreenNotification('hsn-fasting', {
      time: at(2),
      pillarType: 'fasting',
      title: HOME_CARD_TEXTS.fastTitle.en,
      notificationBody: HOME_CARD_TEXTS.fastBody.en,
      notificationLink: {
        target: 'pillarType/fasting',
        label: HOME_CARD_TEXTS.fastLink.en,
        params: null,
      },
      metaTagCode: 'fast-reminder',
    }),
  ]);
}

/** For tests: notifications queued for a user, through the store. */
export function seedNotifications(db: Db, userId: string, notifications: NotificationRecord[]) {
  // Ids should differ within one user's queue, because the resolvers page and delete by id.
  db.repo(createHomeNotificationStore).add(userId, notifications);
}
