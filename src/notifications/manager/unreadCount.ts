import { isKnownNotification } from '../model/notificationTypes';
import { isRelevantNotification, type RelevanceFields } from '../model/relevance';

type CountedNode = RelevanceFields & { time?: string | null };

/**
 * The unread count: missing until both the read time and the list are there; without a read
 * time every relevant notification counts, with one only known types strictly after it.
 */
export function unreadCount(
  nodes: readonly CountedNode[] | undefined,
  lastReadAt: Date | null | undefined,
  notificationTypes?: readonly string[],
): number | undefined {
  if (lastReadAt === undefined || !nodes) return undefined;
  const ofTypes = (node: CountedNode) =>
    !notificationTypes || notificationTypes.includes(node.__typename ?? '');
  if (lastReadAt === null) {
    return nodes.filter((node) => isRelevantNotification(node) && ofTypes(node)).length;
  }
  const readAt = lastReadAt.getTime();
  return nodes.filter(
    (node) =>
      new Date(node.time ?? '').getTime() > readAt &&
      isKnownNotification(node) &&
      isRelevantNotification(node) &&
      ofTypes(node),
  ).length;
}
