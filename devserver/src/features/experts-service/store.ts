/*
 * Holds group sessions in memory, one for each id, behind a filtered list and an exact lookup.
 * Records are copied on the way in and on the way out, so a caller that changes its own object
 * does not change the store.
 */
import { instantOf } from '../../calendar';

export type GroupSessionRecord = {
  id: string;
  account: string;
  expertId: string;
  title: string;
  /** ISO 8601 start. */
  date: string;
  priceCents: number;
};

/** The experts product's group sessions, by account and expert. */
export function createGroupSessionStore() {
  const sessions = new Map<string, GroupSessionRecord>();
  return {
    add(session: GroupSessionRecord) {
      // Adding an id a second time replaces the earlier session.
      sessions.set(session.id, { ...session });
    },
    /** Sessions of an account (and expert, when named) from `startDate` on, soonest first. */
    list(filter: { account?: string | null; expert?: string | null; startDate?: string | null }) {
      // Without a start date the bound is -Infinity, which lets through every date that parses; an
      // unreadable date becomes NaN and fails the comparison.
      const from = filter.startDate ? instantOf(filter.startDate) : -Infinity;
      // The sort compares dates as text, which equals time order only while all dates share one
      // ISO form and zone; the id breaks ties.
      return [...sessions.values()]
        .filter((session) => !filter.account || session.account === filter.account)
        .filter((session) => !filter.expert || session.expertId === filter.expert)
        .filter((session) => Date.parse(session.date) >= from)
        .sort((a, b) => a.date.localeCompare(b.date) || a.id.localeCompare(b.id))
        .map((session) => ({ ...session }));
    },
    // Account and expert must both match, so a known id asked for under another account gives null
    // like an unknown one.
    session(account: string, expertId: string, id: string): GroupSessionRecord | null {
      const session = sessions.get(id);
      return session && session.account === account && session.expertId === expertId
        ? { ...session }
        : null;
    },
  };
}
