import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, iso } from '../../store/seedTime';
import type { HomeScreenNotificationRecord, NotificationRecord } from './records';
import { createHomeNotificationStore } from './store';

const ALL_APPS: HomeScreenNotificationRecord['showInApps'] = ['Morrow', 'Ampla', 'Quaesa'];

/** A home-screen notification with no actions, shown in every edition; `fields` fill in the rest. */
export function homeScreenNotification(
  id: string,
  fields: Partial<HomeScreenNotificationRecord>,
): HomeScreenNotificationRecord {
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
  const at = (hours: number) => iso(now.getTime() - hours * HOUR);
  seedNotifications(db, DEMO_ACCOUNT.userId, [
    {
      type: 'ReactionNotification',
      id: 'hsn-reaction',
      fullText: 'Sam liked your post',
      time: at(9),
    },
    homeScreenNotification('hsn-sleep', {
      time: at(8),
      pillarType: 'sleep',
      answerType: 'thumbs',
      autoExpand: true,
      messageId: 'msg-sleep-1',
      title: 'Rested?',
      notificationBody: 'You slept 7 hours last night. Did you wake up rested?',
      metaTagCode: 'sleep-quality',
    }),
    homeScreenNotification('hsn-offers', {
      time: at(7),
      answerType: 'yesNo',
      messageId: 'msg-offers-1',
      title: 'Lab tests',
      notificationBody: 'Would you like to see this month’s lab test offers?',
      notificationLink: {
        target: 'tiles/OffersScreen',
        label: 'See offers',
        params: '{"source":"homeScreenNotification"}',
      },
      metaTagCode: 'offers-interest',
    }),
    homeScreenNotification('hsn-ampla', {
      time: at(6),
      pillarType: 'activity',
      showInApps: ['Ampla'],
      title: 'Keep moving',
      notificationBody: 'A ten-minute walk after lunch counts towards your activity points.',
      metaTagCode: 'activity-tip',
    }),
    homeScreenNotification('hsn-goal', {
      time: at(5),
      pillarType: 'nutrition',
      answerType: 'custom',
      messageId: 'msg-goal-1',
      title: 'Your main goal',
      notificationBody: 'What matters most to you this month?',
      answerOptions: [
        { value: 'lose-weight', label: 'Lose weight' },
        { value: 'more-energy', label: 'More energy' },
        { value: 'sleep-better', label: 'Sleep better' },
      ],
      metaTagCode: 'main-goal',
    }),
    homeScreenNotification('hsn-tip', {
      time: at(4),
      pillarType: 'mindfulness',
      title: 'A quiet minute',
      notificationBody: 'Take one slow breath before each meal today.',
      metaTagCode: 'mindful-tip',
    }),
    homeScreenNotification('hsn-article', {
      time: at(3),
      answerType: 'thumbs',
      title: 'New article',
      notificationBody: 'Which fasting plan is right for you?',
      notificationLink: {
        target: 'https://content.norvane.example/articles/choosing-a-fasting-plan',
        label: null,
        params: null,
      },
      metaTagCode: 'article-feedback',
    }),
    homeScreenNotification('hsn-fasting', {
      time: at(2),
      pillarType: 'fasting',
      title: 'Ready for a fast?',
      notificationBody: 'Your usual fast starts in an hour.',
      notificationLink: { target: 'pillarType/fasting', label: 'Open fasting', params: null },
      metaTagCode: 'fast-reminder',
    }),
  ]);
}

/** For tests: notifications queued for a user, through the store. */
export function seedNotifications(db: Db, userId: string, notifications: NotificationRecord[]) {
  db.repo(createHomeNotificationStore).add(userId, notifications);
}
