import type { FieldPolicy, Reference } from '@apollo/client';

type MemberEdge = { node?: Reference | { userId?: string } | null };
type MembersConnection = { edges?: MemberEdge[] | null } & Record<string, unknown>;

const listFlags = ['activeUsersOnly', 'activeFastersOnly', 'sort', 'date'] as const;

const isSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/**
 * One growing list of members per set filter flag; `first` and `after` never split it. A page
 * with `after` appends the members not yet listed; one without replaces the list.
 */
export const membersConnectionPolicy: FieldPolicy<MembersConnection> = {
  keyArgs(args) {
    const key: Record<string, unknown> = {};
    for (const flag of listFlags) if (isSet(args?.[flag])) key[flag] = args?.[flag];
    return Object.keys(key).length > 0 ? `membersConnection:${JSON.stringify(key)}` : false;
  },
  merge(existing, incoming, { args, readField }) {
    if (!args?.after || !existing) return incoming;
    const storedEdges = existing.edges ?? [];
    const listed = new Set(
      storedEdges.map((edge) =>
        edge.node ? readField<string>('userId', edge.node as Reference) : undefined,
      ),
    );
    const added = (incoming.edges ?? []).filter(
      (edge) => !edge.node || !listed.has(readField<string>('userId', edge.node as Reference)),
    );
    return { ...incoming, edges: [...storedEdges, ...added] };
  },
};
