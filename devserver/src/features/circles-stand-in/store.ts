/*
 * Keeps circles in memory, keyed by id, each with its members as a plain list of user ids. Making
 * the store through the factory also seeds it: two member accounts go into the db, a running fast
 * for each into the health store, then two circles that join them to the demo account. Lookups
 * read the same map that adding and joining change.
 */
import { DEMO_ACCOUNT, hashPassword, type Db } from '../../db';
import { healthStore } from '../../data/health';

// Stand-in for the circles feature until it lands: circles with their members, seeded.

export type CircleRecord = {
  id: string;
  name: string;
  type: 'public' | 'private';
  description: string;
  ownerId: string;
  memberIds: string[];
};

export const SEEDED_MEMBERS = [
  { userId: 'c1a00000-0000-4000-8000-000000000011', username: 'rowan', name: 'Rowan Hale' },
  { userId: 'c1a00000-0000-4000-8000-000000000012', username: 'sasha', name: 'Sasha Imai' },
] as const;

export class CirclesStandInStore {
  readonly circles = new Map<string, CircleRecord>();

  constructor(private readonly db: Db) {}

  circle(id: string): CircleRecord | undefined {
    return this.circles.get(id);
  }

  /**
   * Goes by memberIds alone, so an owner has to be listed there too to get their own circle back;
   * the demo account gets both seeded circles.
   */
  circlesOf(userId: string): CircleRecord[] {
    return [...this.circles.values()].filter((circle) => circle.memberIds.includes(userId));
  }

  add(circle: CircleRecord): void {
    this.circles.set(circle.id, circle);
  }

  /**
   * An unknown circle is passed over without an error, and joining twice leaves one entry.
   */
  join(circleId: string, userId: string): void {
    const circle = this.circles.get(circleId);
    if (circle && !circle.memberIds.includes(userId)) circle.memberIds.push(userId);
  }

  seed(): void {
    for (const member of SEEDED_MEMBERS) {
      // An account already in the db is kept as it is, password hash included.
      if (this.db.findById(member.userId)) continue;
      this.db.users.set(member.userId, {
        ...member,
        email: `${member.username}@example.com`,
        // Nobody signs in as these members; a random password nobody knows.
        passwordHash: hashPassword(crypto.randomUUID()),
        confirmed: true,
        refreshTokens: new Map(),
        tokenGeneration: 0,
        createdAt: '2026-01-05T09:00:00.000Z',
      });
    }
    const [rowan, sasha] = SEEDED_MEMBERS.map((m) => m.userId);
    // Both members are fasting, begun three and six hours ago.
    const now = Date.now();
    // Index 0 gives 1 * 3 = 3 hours and index 1 gives 6, both short of the 16-hour goal of 57600
    // seconds.
    SEEDED_MEMBERS.forEach((member, i) => {
      healthStore(this.db)
        .forUser(member.userId)
        .fasts.push({
          id: `fast-${member.username}`,
          start: new Date(now - (i + 1) * 3 * 3_600_000).toISOString(),
          end: null,
          goalDuration: 16 * 3600,
          isStale: false,
          deleted: false,
        });
    });
    this.add({
      id: 'circle-morning-fasters',
      name: 'Morning Fasters',
      type: 'public',
      description: 'Breaking the fast at noon, every day.',
      ownerId: rowan,
      memberIds: [rowan, sasha, DEMO_ACCOUNT.userId],
    });
    this.add({
      id: 'circle-16-8-club',
      name: '16:8 Club',
      type: 'private',
      description: 'Sixteen hours on, eight off.',
      ownerId: DEMO_ACCOUNT.userId,
      memberIds: [DEMO_ACCOUNT.userId, sasha],
    });
  }
}

export function circlesStandIn(db: Db): CirclesStandInStore {
  const store = new CirclesStandInStore(db);
  store.seed();
  return store;
}
