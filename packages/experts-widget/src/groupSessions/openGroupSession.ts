import type { GroupSession, WidgetState } from '../state';

export type OpenGroupSessionOptions = { openToReviews?: boolean };
export type OpenGroupSession = (id: string, options?: OpenGroupSessionOptions) => void;

/** The loaded session of the id; an id not among them is the caller's fault and says so. */
export function findGroupSession(widgetState: Pick<WidgetState, 'groupSessions'>, id: string) {
  const node = widgetState.groupSessions?.edges.find((edge) => edge.node.id === id)?.node;
  if (!node) throw new Error(`openGroupSession was called with an invalid session ID: ${id}`);
  return node as GroupSession;
}
