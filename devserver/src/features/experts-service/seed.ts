/*
 * Puts the demo's group sessions into the group session store. They all share one account and one
 * expert, and their dates are counted forward from the moment of seeding, so they lie ahead of
 * that moment on every run.
 */
import type { Db } from '../../db';
import { DAY, HOUR, iso } from '../../store/seedTime';
import { createGroupSessionStore } from './store';

/** The coach of the demo's coaching circle and the sessions they run. */
export const EXPERT_SESSIONS = {
  account: 'norvane-coaching',
  expertId: 'expert-ana-ruiz',
  sessions: [
    { id: 'gs-0001', title: 'Breaking a fast well', daysAhead: 2 },
    { id: 'gs-0002', title: 'Sleep and fasting', daysAhead: 5 },
    { id: 'gs-0003', title: 'Questions and answers', daysAhead: 9 },
  ],
} as const;

export function seedGroupSessions(db: Db, now: Date) {
  const store = db.repo(createGroupSessionStore);
  // Each start is daysAhead days and 18 hours after `now`: seeded at midnight, gs-0001 starts at
  // 18:00 two days on.
  for (const session of EXPERT_SESSIONS.sessions) {
    store.add({
      id: session.id,
      account: EXPERT_SESSIONS.account,
      expertId: EXPERT_SESSIONS.expertId,
      title: session.title,
      date: iso(now.getTime() + session.daysAhead * DAY + 18 * HOUR),
      priceCents: 0,
    });
  }
}
