import type { Db } from '../../db';
import type { Setting } from '../health';
import { PerUser } from '../../store/perUser';
import { countRead } from '../../store/reads';
import { MadeOrder } from './madeOrder';
import { setsRestrictions } from './recommendations';
import type { CircleRecord, CircleRole, CircleUserSettings, MembershipRecord } from './records';

/** A page of circles cut out of an index, and whether more follow it. */
export type CirclePage = { items: CircleRecord[]; hasNextPage: boolean };

/** The circles of a run, their members and the circle service's privacy preferences. */
export type CircleStore = {
  /** The circle, if `viewerId` may see it: its members may, and anyone a public one. */
  visibleCircle(circleId: string, viewerId: string): CircleRecord | null;
  /** The user's role in the circle, or null when not a member. */
  roleOf(circleId: string, userId: string): CircleRole | null;
  members(circleId: string): MembershipRecord[];
  /** How many members the circle has, counted without reading them. */
  memberCount(circleId: string): number;
  /** The owner and administrators, in the order they came to manage it, read without the others. */
  managers(circleId: string): MembershipRecord[];
  /** How many managers the circle has, and the most any circle has, counted without reading them. */
  managerCount(circleId: string): number;
  mostManagers(): number;
  /** Owners and administrators manage a circle. */
  manages(circleId: string, userId: string): boolean;
  circlesOf(userId: string): CircleRecord[];
  /** How many circles the user is in, counted without reading them. */
  countOf(userId: string): number;
  allCircleIds(): string[];
  /** How many circles there are, counted without reading them. */
  count(): number;
  /** The public circles the user belongs to, in the order they were made. */
  publicCirclesOf(userId: string): CircleRecord[];
  /**
   * A page of the public circles the user is not in, in the order they were made, from the one
   * after `afterId` (from the first when null; null when no circle has that id). With
   * `restricted`, only those that set restrictions, and of them those `meets` keeps. Reads the
   * circles it passes over, never those before `afterId`.
   */
  publicPageOutside(
    userId: string,
    page: {
      afterId: string | null;
      size: number;
      restricted?: boolean;
      meets?: (circle: CircleRecord) => boolean;
    },
  ): CirclePage | null;
  /** How many public circles set restrictions, counted without reading them. */
  restrictedPublicCount(): number;
  /** Every public circle and the user's own private ones, in the order they were made. */
  circlesSeenBy(userId: string): CircleRecord[];
  addCircle(circle: CircleRecord): void;
  /** A new circle with its owner; a `CircleRuleError` once the owner keeps the most circles. */
  createCircle(circle: CircleRecord, ownerId: string): void;
  /** Adds the user to a public circle as a member; false when they were one already. */
  joinPublic(circleId: string, userId: string): boolean;
  setUserSettings(circleId: string, settings: CircleUserSettings): void;
  /**
   * Takes `userId` out of the circle on `byUserId`'s request: a plain member leaving, or a plain
   * member taken out by the circle's owner or an administrator. False when `userId` is not a
   * member; a `CircleRuleError` for any other removal.
   */
  remove(circleId: string, userId: string, byUserId: string): boolean;
  /** Changes seeded fields of a circle (tests set restrictions, fees, the expert's presence). */
  updateCircle(circleId: string, changes: Partial<Omit<CircleRecord, 'id'>>): void;
  /** Deletes the circle and its memberships; false when there was none. */
  deleteCircle(circleId: string): boolean;
  /** Adds a member to an existing circle, or changes the member's role. */
  addMember(circleId: string, userId: string, role: CircleRole): void;
  publicCirclesSetting(userId: string): Setting | undefined;
  setPublicCirclesSetting(userId: string, setting: Setting): void;
  /**
   * Takes a deleted user out of every circle and forgets their privacy. A circle they owned passes
   * to its first administrator, else its longest-standing member; one with nobody left is deleted.
   */
  deleteUserData(userId: string): void;
};

export class CircleRuleError extends Error {}

/** The circles one user owns at most: far more than anyone runs, far less than burdens a run. */
export const MAX_OWNED_CIRCLES_PER_USER = 100;

/**
 * The circles created on one server at most: a hundred owners of a hundred each, and the seeded
 * ones beside them. Past it a new circle is refused; the circles there are stay.
 */
export const MAX_CIRCLES = 10_000;

/** Circles or members looked through to answer a read, counted as read. */
const counted = <T extends { size: number }>(held: T): T => {
  countRead(held.size);
  return held;
};

export function createCircleStore(db?: Db): CircleStore {
  const circles = new Map<string, CircleRecord>();
  // Members by circle id, then by user id.
  const memberships = new Map<string, Map<string, MembershipRecord>>();
  const privacy = new PerUser<{ PUBLIC_CIRCLES?: Setting }>(() => ({}), db);
  // Each user's circle ids, and each circle's place in the order circles were made: a user's
  // circles are read without going through everyone's.
  const joined = new Map<string, Set<string>>();
  const made = new Map<string, number>();
  let nextPlace = 0;
  // Each circle's owner and administrators, and the most any circle has (null once it may change).
  const managing = new Map<string, Set<string>>();
  let mostManagers: number | null = 0;
  // The public circles, and those of them that set restrictions, in the order they were made.
  const publicOrder = new MadeOrder();
  const restrictedOrder = new MadeOrder();
  const reindex = (circleId: string, circle = circles.get(circleId)) => {
    const place = made.get(circleId);
    if (place === undefined) return;
    publicOrder.set(circleId, place, !!circle?.isPublic);
    restrictedOrder.set(circleId, place, !!circle?.isPublic && setsRestrictions(circle));
  };

  const roleOf = (circleId: string, userId: string) =>
    memberships.get(circleId)?.get(userId)?.role ?? null;
  const manages = (circleId: string, userId: string) => {
    const role = roleOf(circleId, userId);
    return role === 'owner' || role === 'admin';
  };
  const setMember = (circleId: string, userId: string, role: CircleRole) => {
    const members = memberships.get(circleId);
    if (!members) return;
    members.set(userId, { circleId, userId, role });
    joined.set(userId, (joined.get(userId) ?? new Set()).add(circleId));
    const managers = managing.get(circleId) ?? new Set();
    managing.set(circleId, managers);
    if (role === 'owner' || role === 'admin') managers.add(userId);
    else managers.delete(userId);
    mostManagers = null;
  };
  const unsetMember = (circleId: string, userId: string) => {
    const own = joined.get(userId);
    own?.delete(circleId);
    if (own?.size === 0) joined.delete(userId);
    managing.get(circleId)?.delete(userId);
    mostManagers = null;
    return memberships.get(circleId)?.delete(userId) ?? false;
  };
  /** The user's circles in the order they were made. */
  const ownCircles = (userId: string) =>
    [...counted(joined.get(userId) ?? new Set<string>())]
      .sort((a, b) => (made.get(a) ?? 0) - (made.get(b) ?? 0))
      .flatMap((id) => {
        const circle = circles.get(id);
        return circle ? [circle] : [];
      });
  const addCircle = (circle: CircleRecord) => {
    if (circles.has(circle.id)) throw new Error(`Circle ${circle.id} exists already.`);
    circles.set(circle.id, { ...circle });
    memberships.set(circle.id, new Map());
    made.set(circle.id, nextPlace++);
    reindex(circle.id);
  };
  const forget = (circleId: string) => {
    for (const userId of memberships.get(circleId)?.keys() ?? []) unsetMember(circleId, userId);
    memberships.delete(circleId);
    managing.delete(circleId);
    reindex(circleId, undefined);
    made.delete(circleId);
    return circles.delete(circleId);
  };

  return {
    visibleCircle: (circleId, viewerId) => {
      const circle = circles.get(circleId);
      return circle && (circle.isPublic || roleOf(circleId, viewerId)) ? { ...circle } : null;
    },
    roleOf,
    manages,
    members: (circleId) =>
      [...counted(memberships.get(circleId) ?? new Map()).values()].map((m) => ({ ...m })),
    managers: (circleId) =>
      [...counted(managing.get(circleId) ?? new Set<string>())].flatMap((userId) => {
        const member = memberships.get(circleId)?.get(userId);
        return member ? [{ ...member }] : [];
      }),
    memberCount: (circleId) => memberships.get(circleId)?.size ?? 0,
    managerCount: (circleId) => managing.get(circleId)?.size ?? 0,
    mostManagers: () => {
      if (mostManagers === null) {
        mostManagers = 0;
        for (const managers of managing.values())
          mostManagers = Math.max(mostManagers, managers.size);
      }
      return mostManagers;
    },
    allCircleIds: () => [...circles.keys()],
    count: () => circles.size,
    circlesOf: (userId) => ownCircles(userId).map((c) => ({ ...c })),
    countOf: (userId) => joined.get(userId)?.size ?? 0,
    publicCirclesOf: (userId) =>
      ownCircles(userId)
        .filter((c) => c.isPublic)
        .map((c) => ({ ...c })),
    publicPageOutside: (userId, { afterId, size, restricted, meets }) => {
      const after = afterId === null ? -1 : made.get(afterId);
      if (after === undefined) return null;
      const items: CircleRecord[] = [];
      let hasNextPage = false;
      let read = 0;
      for (const id of (restricted ? restrictedOrder : publicOrder).from(after)) {
        read += 1;
        const circle = circles.get(id);
        if (!circle || roleOf(id, userId) || (meets && !meets(circle))) continue;
        if (items.length === size) {
          hasNextPage = true;
          break;
        }
        items.push({ ...circle });
      }
      countRead(read);
      return { items, hasNextPage };
    },
    restrictedPublicCount: () => restrictedOrder.size,
    circlesSeenBy: (userId) =>
      [...counted(circles).values()]
        .filter((c) => c.isPublic || roleOf(c.id, userId))
        .map((c) => ({ ...c })),
    addCircle,
    createCircle: (circle, ownerId) => {
      const owned = [...(joined.get(ownerId) ?? [])].filter(
        (id) => roleOf(id, ownerId) === 'owner',
      ).length;
      if (owned >= MAX_OWNED_CIRCLES_PER_USER)
        throw new CircleRuleError(
          `You own ${MAX_OWNED_CIRCLES_PER_USER} circles already; delete one to create another.`,
        );
      if (circles.size >= MAX_CIRCLES)
        throw new CircleRuleError(
          `This server holds ${MAX_CIRCLES} circles, the most it keeps; no more can be created.`,
        );
      addCircle(circle);
      setMember(circle.id, ownerId, 'owner');
    },
    joinPublic: (circleId, userId) => {
      const circle = circles.get(circleId);
      if (!circle?.isPublic) throw new CircleRuleError('There is no such public circle.');
      if (roleOf(circleId, userId)) return false;
      setMember(circleId, userId, 'member');
      return true;
    },
    remove: (circleId, userId, byUserId) => {
      if (!circles.has(circleId)) throw new CircleRuleError('There is no such circle.');
      const role = roleOf(circleId, userId);
      if (userId === byUserId) {
        if (!role) return false;
        if (role !== 'member') {
          throw new CircleRuleError('Owners and administrators cannot leave their circle.');
        }
      } else {
        if (!manages(circleId, byUserId)) {
          throw new CircleRuleError('Only the circle owner and administrators remove members.');
        }
        if (!role) return false;
        if (role !== 'member') {
          throw new CircleRuleError('Owners and administrators cannot be removed.');
        }
      }
      unsetMember(circleId, userId);
      return true;
    },
    setUserSettings: (circleId, settings) => {
      const circle = circles.get(circleId);
      if (!circle) throw new Error(`No circle ${circleId}.`);
      circle.userSettings = { ...settings };
    },
    updateCircle: (circleId, changes) => {
      const circle = circles.get(circleId);
      if (!circle) throw new Error(`No circle ${circleId}.`);
      Object.assign(circle, changes);
      reindex(circleId);
    },
    deleteCircle: forget,
    addMember: (circleId, userId, role) => {
      if (!memberships.has(circleId)) throw new Error(`No circle ${circleId}.`);
      setMember(circleId, userId, role);
    },
    publicCirclesSetting: (userId) => privacy.peek(userId)?.PUBLIC_CIRCLES,
    setPublicCirclesSetting: (userId, setting) => {
      privacy.of(userId).PUBLIC_CIRCLES = setting;
    },
    deleteUserData: (userId) => {
      privacy.delete(userId);
      for (const circleId of [...(joined.get(userId) ?? [])]) {
        const members = memberships.get(circleId);
        const leaving = members?.get(userId);
        unsetMember(circleId, userId);
        if (!members || leaving?.role !== 'owner') continue;
        // Members are kept in the order they joined.
        const rest = [...members.values()];
        const heir = rest.find((m) => m.role === 'admin') ?? rest[0];
        if (heir) setMember(circleId, heir.userId, 'owner');
        else forget(circleId);
      }
    },
  };
}
