/*
 * Reduces the server's notification queue to the one notification the home screen shows. Nodes are
 * narrowed by their type name, matched against the running edition, and the first match is
 * flattened into plain display data with its icon, colour and actions resolved. The result also
 * says whether the notification starts expanded, which depends on the actions found while
 * flattening.
 */
import type { ImageSourcePropType } from 'react-native';
import type {
  HomeScreenNotificationFragment,
  HomeScreenNotificationsListQueryQuery,
  NotificationFeedbackAnswerType,
} from '@api/generated/graphql';
import { App, currentApp } from '@common/config';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';

/** The value the feedback observation records for each fixed answer. */
export const RESPONSES = {
  thumbsUp: 'thumbs-up',
  thumbsDown: 'thumbs-down',
  dismiss: 'dismiss',
  yes: 'yes',
  no: 'no',
} as const;

export type Apps = 'Morrow' | 'Ampla' | 'Quaesa';

export type HomeScreenNotificationData = {
  id: string;
  hasActions: boolean;
  canExpand: boolean;
  title: string;
  content: string;
  icon: ImageSourcePropType;
  color: string;
  answerType?: NotificationFeedbackAnswerType;
  answerOptions?: { value: string; label: string }[];
  notificationLink?: { target: string; label?: string; params?: string };
  metaTagCode: string;
  messageId?: string;
};

type ListNode = HomeScreenNotificationFragment;
/**
 * The fragment is a union, and this picks the member whose type name marks it as a home-screen
 * notification.
 */
type HomeNode = Extract<ListNode, { __typename?: 'HomeScreenNotification' }>;

const editions: Record<string, Apps | undefined> = {
  [App.Morrow]: 'Morrow',
  [App.Ampla]: 'Ampla',
  [App.Quaesa]: 'Quaesa',
};

/** The server's name of an edition. */
export function appToApps(app: unknown): Apps | undefined {
  // The own-key test turns an unknown string, or one naming an inherited Object property, into
  // undefined.
  return typeof app === 'string' && Object.hasOwn(editions, app) ? editions[app] : undefined;
}

export function isHomeScreenNotification(node: ListNode): node is HomeNode {
  return node.__typename === 'HomeScreenNotification';
}

/**
 * A node with no edition list is hidden, and when the running edition is not in the table every
 * node is hidden.
 */
export function showInCurrentApp(node: ListNode): boolean {
  const edition = appToApps(currentApp());
  return isHomeScreenNotification(node) && !!edition && !!node.showInApps?.includes(edition);
}

const pillarImages = AppImages.pillars as Record<string, ImageSourcePropType | undefined>;
const pillarColors = AppColors.pillar as Record<string, string | undefined>;

/**
 * Maps null and the empty string alike to undefined, so that toData leaves the key out altogether.
 */
const present = (text: string | null | undefined) => (text ? text : undefined);

/**
 * Optional fields are spread in when they hold something, so an absent one has no key at all
 * instead of a key set to undefined. A pillar without an image or colour of its own falls back to
 * the info icon and the default blue.
 */
function toData(node: HomeNode): HomeScreenNotificationData {
  // A link with nowhere to go is no action.
  const link = node.notificationLink?.target ? node.notificationLink : undefined;
  // Either an answer to give or a link to follow counts as an action. With neither, the
  // notification can be neither expanded by the user nor opened expanded.
  const hasActions = !!node.answerType || !!link;
  const pillar = node.pillar ?? undefined;
  return {
    id: node.id,
    hasActions,
    canExpand: hasActions && !node.autoExpand,
    title: node.title,
    content: node.notificationBody,
    icon: (pillar && pillarImages[pillar]) || AppImages.other.info,
    color: (pillar && pillarColors[pillar]) || AppColors.toviBlue,
    metaTagCode: node.metaTagCode,
    ...(node.answerType ? { answerType: node.answerType } : {}),
    ...(node.answerOptions
      ? { answerOptions: node.answerOptions.map(({ value, label }) => ({ value, label })) }
      : {}),
    ...(link?.target
      ? {
          notificationLink: {
            target: link.target,
            ...(present(link.label) ? { label: link.label! } : {}),
            ...(present(link.params) ? { params: link.params! } : {}),
          },
        }
      : {}),
    ...(present(node.messageId) ? { messageId: node.messageId! } : {}),
  };
}

/** The first notification of the queue meant for this edition, and whether it opens expanded. */
export function notificationResponseToData(
  data: HomeScreenNotificationsListQueryQuery | null | undefined,
): { notification: HomeScreenNotificationData | null; expanded: boolean } {
  // A missing response or missing list ends the whole chain early, so the fallback is an empty
  // array and the caller gets a null notification.
  const nodes = data?.homeScreenNotificationsForUser?.edges.map((edge) => edge.node) ?? [];
  const node = nodes.filter(isHomeScreenNotification).find(showInCurrentApp);
  if (!node) return { notification: null, expanded: false };
  const notification = toData(node);
  // With actions, exactly one of expanded and canExpand is true: autoExpand true gives expanded,
  // while false or null gives canExpand.
  return { notification, expanded: notification.hasActions && !!node.autoExpand };
}
