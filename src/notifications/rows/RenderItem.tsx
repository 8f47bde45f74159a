/*
 * Makes a notification row pressable and decides where a press leads. `RenderItem` wraps
 * `NotificationRow` and hands the press to `showDetails`, which filters out types it cannot open
 * and then branches on `__typename`. Surveys, pillars and in-app engagement links go through
 * `openRoute`, social types go through the `socialRouting` passed in, and web links go to
 * `openURL`. Pillar and engagement presses also send an analytics event before they navigate.
 */
import { StyleSheet } from 'react-native';
import type { BasicNotificationFragment } from '@api/generated/graphql';
import { Analytics, Events, type EventName } from '@common/analytics';
import { App, currentApp } from '@common/config';
import { hasFeatures, Feature } from '@common/features';
import { addUTMParams, openURL } from '@common/links';
import { log } from '@common/log';
import { TouchableOpacityDebounced } from '@common/ui';
import { fastingPillarRoute } from '@common/navigation/table';
import {
  activityPillarRoute,
  mindfulPillarRoute,
  nutritionPillarRoute,
  sleepPillarRoute,
} from '@common/navigation/table';
import type { SocialRouter } from '@social/index';
import { surveyScreenRoute } from '@common/navigation/table';
import { CircleDetailTabs } from '@social/index';
import { isKnownNotification, isUnknownNotification } from '../model/notificationTypes';
import { engagementTarget } from '../navigation/allowedRoutes';
import { homeTabRoute } from '../navigation/routes';
import NotificationRow from './NotificationRow';
import { openRoute, type RowNavigation } from './openRoute';

type Props = {
  navigation: RowNavigation;
  socialRouting: SocialRouter;
  hasSeenBefore: boolean;
  item: BasicNotificationFragment;
};

/**
 * Drops null, undefined and empty strings, so an event carries no blank properties: `{ messageId:
 * null, source }` is sent as `{ source }`.
 */
const withoutMissing = (record: Record<string, string | null | undefined>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value != null && value !== ''));

const source = Events.notifications.source.notificationTab;

/**
 * Returns a function still waiting for the message id, so nothing is tracked or opened until that
 * second call.
 */
function openPillar(navigation: RowNavigation, pillarType: string | null | undefined) {
  // Widened to a plain string record so that a pillar type from the server can index it. The
  // lookup can therefore give undefined, which the check below handles.
  const opened: Record<string, EventName> = Events.notifications.openPillar.opened;
  return (messageId: string | null | undefined) => {
    // Tracking and navigation are looked up separately: a pillar with a route but no event still
    // opens, and one with an event but no route is still tracked.
    if (pillarType && opened[pillarType]) {
      Analytics.track(opened[pillarType], withoutMissing({ messageId, source }));
    }
    const routes: Record<string, () => readonly [string, object?]> = {
      nutrition: nutritionPillarRoute,
      activity: activityPillarRoute,
      mindfulness: mindfulPillarRoute,
      sleep: sleepPillarRoute,
    };
    // The table holds the route functions themselves, and only the chosen one is called. A type
    // that is neither in the table nor "fasting" opens nothing.
    if (pillarType && routes[pillarType]) {
      const [name, params] = routes[pillarType]();
      openRoute(navigation, name, params);
    } else if (pillarType === 'fasting') {
      // Fasting stands outside the table because its destination depends on the running app:
      // Morrow goes to the home tab, the others to the fasting route with empty params.
      if (currentApp() === App.Morrow) navigation.navigate(...homeTabRoute());
      else openRoute(navigation, fastingPillarRoute({})[0], {});
    }
  };
}

/** What a tap on the notification opens. */
export function showDetails({ navigation, socialRouting, item }: Omit<Props, 'hasSeenBefore'>) {
  // Comes before the warning below, so whatever it matches is ignored without a log entry. The
  // warning is left for types that are neither marked unknown nor supported.
  if (!item.__typename || isUnknownNotification(item)) return;
  if (!isKnownNotification(item)) {
    log.warn('Unsupported notification:', { notification: item });
    return;
  }
  // Read at the moment of the press through a plain function, since a hook cannot be called
  // outside rendering.
  const tabV2 = hasFeatures(Feature.notificationTabV2);
  switch (item.__typename) {
    case 'SurveyAssignedNotification': {
      // Missing fields become empty strings, so the survey screen opens even when the notification
      // lacks some of them.
      const [name, params] = surveyScreenRoute({
        questionnaire: item.questionnaireResponseId ?? '',
        surveyName: item.surveyName ?? '',
        account: item.account ?? '',
        projectId: item.projectId ?? '',
      });
      openRoute(navigation, name, params);
      return;
    }
    case 'OpenPillarNotification':
      openPillar(navigation, item.pillarType)(item.messageId);
      return;
    case 'EngagementNotification': {
      const target = engagementTarget(item.notificationLink);
      // A link that yields no target ends here, before the tracking call, so an engagement event
      // is sent only when something is about to open.
      if (!target) return;
      Analytics.track(
        Events.notifications.engagement.opened,
        withoutMissing({ messageId: item.messageId, source }),
      );
      if (target.kind === 'web') openURL(addUTMParams(target.url, item.messageId ?? ''));
      else openRoute(navigation, target.name, target.params);
      return;
    }
    case 'SubscribedToCircleNotification':
      // The circle id is required, while a missing name merely becomes an empty string.
      if (!item.circleId) return;
      socialRouting.routeToCircleDetails({
        circleId: item.circleId,
        circleName: item.circle?.name ?? '',
        circleDetailTab: CircleDetailTabs.Members,
      });
      return;
    case 'InappropriatePostNotification':
      // Opens the original post and focuses the reported comment within it. A null comment id is
      // turned into undefined, so the field counts as absent.
      socialRouting.routeToPostDetails({
        postId: item.post?.originalPost?.id ?? '',
        focusCommentWithId: item.inappropriatePostId ?? undefined,
      });
      return;
    case 'PostReplyNotification': {
      const post = item.post;
      // The new tab opens the post that was answered, the old one the thread's original post; both
      // focus the reply. For a post "c1" whose original is "p1", the new tab passes "c1" with
      // `isComment` true and the old tab passes "p1". When both ids are equal, `isComment` is
      // false.
      socialRouting.routeToPostDetails(
        tabV2
          ? {
              postId: post?.id ?? '',
              focusCommentWithId: item.replyPostId ?? undefined,
              isComment: !!post && post.id !== post.originalPost?.id,
            }
          : {
              postId: post?.originalPost?.id ?? '',
              focusCommentWithId: item.replyPostId ?? undefined,
            },
      );
      return;
    }
    case 'ReactionNotification': {
      const post = item.post;
      // Same choice of post as for replies, but with no comment to focus.
      socialRouting.routeToPostDetails(
        tabV2
          ? { postId: post?.id ?? '', isComment: !!post && post.id !== post.originalPost?.id }
          : { postId: post?.originalPost?.id ?? '' },
      );
      return;
    }
    case 'CircleAdminPostNotification':
    case 'WeeklyWinnersPostNotification':
      // Both types carry the post id directly, so no nested post is needed; without an id the
      // press does nothing.
      if (item.postId) socialRouting.routeToPostDetails({ postId: item.postId });
      return;
    case 'FollowerNotification':
      if (item.parentPostId) socialRouting.routeToPostDetails({ postId: item.parentPostId });
      return;
    case 'PrivatePostNotification': {
      const post = item.post;
      // The conversation is addressed by its author's user id, so a deleted post or one without an
      // author opens nothing.
      if (post?.__typename === 'ActivePost' && post.author) {
        socialRouting.routeToPrivateMessage({ userId: post.author.userId, shouldAutoFocus: false });
      }
      return;
    }
    // Supported types that have no destination of their own end here silently.
    default:
      return;
  }
}

/** The pressable row; its texts, not the row, are what screen readers read. */
export function RenderItem({ navigation, socialRouting, hasSeenBefore, item }: Props) {
  return (
    <TouchableOpacityDebounced
      testID={`notification-item-row-touchable-${item.id}`}
      accessible={false}
      style={styles.row}
      onPress={() => showDetails({ navigation, socialRouting, item })}
    >
      <NotificationRow notification={item} hasSeenBefore={hasSeenBefore} />
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({ row: { width: '100%' } });
