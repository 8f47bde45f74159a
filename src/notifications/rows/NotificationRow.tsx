/*
 * Maps a notification to what its row draws and wires up the row's Delete. The component reads two
 * feature flags and hands them with the notification to `rowContent`, which keeps no state and
 * picks text, icon, highlight patterns and priority by `__typename`. That content goes on to
 * `NotificationRowLayout`, which does the drawing, while a null result leaves the row out.
 * Deleting runs separately through `mutationDeleteNotification` with the Apollo client, and a
 * failure there is only logged.
 */
import { useApolloClient } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import type { BasicNotificationFragment } from '@api/generated/graphql';
import { Priority } from '@api/generated/socialEnums';
import { Feature, useFeatures } from '@common/features';
import { displayName } from '@common/format';
import { log } from '@common/log';
import { textStyles } from '@common/ui';
import { t } from '@i18n/index';
import { currentNotificationsInclude } from '../model/include';
import { mutationDeleteNotification } from '../model/mutationDeleteNotification';
import { patternsOf, type HighlightPattern } from './highlight';
import { getDynamicMessageNotificationIcon, getNotificationIcon } from './icons';
import { NotificationRowLayout } from './NotificationRowLayout';

/**
 * Flattened once at load into a single style object, which the patterns of all rows then share.
 */
const bold = StyleSheet.flatten([textStyles.bold, textStyles.dark]);
/**
 * Highlights match case-sensitively, so the priority's name is lowercased to match the word as it
 * stands inside a sentence, as in "posted an announcement in Walkers".
 */
const ANNOUNCEMENT_WORD = Priority.ANNOUNCEMENT.toLowerCase();

type Content = {
  text: string;
  icon: ReturnType<typeof getNotificationIcon>;
  patterns: HighlightPattern[];
  priority: Priority;
};

type Flags = { notificationTabV2: boolean; announcements: boolean };

/** What a row shows of its notification; null for the types that draw nothing. */
export function rowContent(notification: BasicNotificationFragment, flags: Flags): Content | null {
  // Defaults that the cases below spread and then override, so a case names only what differs. A
  // missing `fullText` becomes an empty string, which still draws a row.
  const base = {
    text: notification.fullText ?? '',
    icon: getNotificationIcon(notification),
    patterns: [] as HighlightPattern[],
    priority: Priority.STANDARD,
  };
  switch (notification.__typename) {
    case 'SurveyAssignedNotification':
      return {
        ...base,
        icon: null,
        patterns: patternsOf([notification.surveyName, notification.organizationName], bold),
      };
    case 'EngagementNotification':
      return { ...base, icon: getDynamicMessageNotificationIcon(notification.icon) };
    case 'OpenPillarNotification':
      return { ...base, icon: getDynamicMessageNotificationIcon(notification.pillarType) };
    case 'SubscribedToCircleNotification':
      return { ...base, patterns: patternsOf([notification.circle?.name], bold) };
    case 'InappropriatePostNotification':
    case 'FollowerNotification':
    case 'WeeklyWinnersPostNotification':
      return base;
    case 'ReactionNotification':
      return { ...base, patterns: patternsOf([notification.notificationUserId], bold) };
    case 'PostReplyNotification': {
      const reply = notification.replyPost;
      // With the new tab on and an active reply, the author's display name and the circle's name
      // turn bold. In other cases, a deleted reply included, only the user id does. Either value
      // may be missing, since `patternsOf` drops empty ones.
      const values =
        flags.notificationTabV2 && reply?.__typename === 'ActivePost'
          ? [reply.author ? displayName(reply.author) : null, reply.circle?.name]
          : [notification.replyPostUserId];
      return { ...base, patterns: patternsOf(values, bold) };
    }
    case 'CircleAdminPostNotification': {
      const post = notification.post;
      if (!flags.announcements)
        return { ...base, patterns: patternsOf([notification.authorId], bold) };
      // Only the `ActivePost` variant is read for a circle. Otherwise the name is null and falls
      // out of the patterns, leaving the author and the announcement word.
      const circleName = post?.__typename === 'ActivePost' ? post.circle?.name : null;
      return {
        ...base,
        patterns: patternsOf([notification.authorId, circleName, ANNOUNCEMENT_WORD], bold),
        priority: Priority.ANNOUNCEMENT,
      };
    }
    case 'PrivatePostNotification': {
      const post = notification.post;
      // The post must be active for a message row to exist; a deleted or absent one removes the
      // whole row, not just its text.
      if (post?.__typename !== 'ActivePost') return null;
      const author = post.author;
      // A blocked author's row swaps the message for a fixed sentence, so `fullText` is not shown.
      // The author's pattern is still passed, but it has an effect only where that sentence
      // contains the name. Without an author the original text stays, with nothing in bold.
      return {
        ...base,
        text: author?.isBlocked
          ? t('abcd242aa5c7c1f6c9224da4c268b3d8', { defaultValue: 'This user has been blocked.' })
          : base.text,
        patterns: author
          ? patternsOf([flags.notificationTabV2 ? displayName(author) : author.userId], bold)
          : [],
      };
    }
    default:
      return null;
  }
}

/** One notification's row and its Delete. */
export default function NotificationRow({
  notification,
  hasSeenBefore,
}: {
  notification: BasicNotificationFragment;
  hasSeenBefore: boolean;
}) {
  const client = useApolloClient();
  const flags = useFeatures(Feature.notificationTabV2, Feature.announcements);
  const content = rowContent(notification, flags);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, even when the row draws nothing.
  if (!content) return null;
  const onDelete = () => {
    // `currentNotificationsInclude()` is called at the press rather than during render, so the
    // deletion works with the value in force at that moment.
    mutationDeleteNotification(notification.id, currentNotificationsInclude(), client).catch(
      (error: unknown) => log.warn('Deleting a notification failed', { error }),
    );
  };
  return (
    <NotificationRowLayout
      onDelete={onDelete}
      notificationText={content.text}
      notificationIcon={content.icon}
      hasSeenBefore={hasSeenBefore}
      notificationType={content.priority}
      patterns={content.patterns}
      time={new Date(notification.time ?? '')}
    />
  );
}
