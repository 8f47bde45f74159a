import { randomUUID } from 'node:crypto';
import { CircleRuleError } from './store';

export type AdminInvitationRecord = {
  id: string;
  circleId: string;
  email: string;
  invitedBy: string;
  /** The secret of the accepting address mailed to the invitee. */
  secret: string;
};

/** Pending administrator invitations of one circle, and of one user's sending: far above any team. */
export const MAX_ADMIN_INVITATIONS_PER_CIRCLE = 100;
export const MAX_ADMIN_INVITATIONS_PER_USER = 1_000;

/** Pending invitations to administer a circle, one per circle and address. */
export type AdminInvitationStore = {
  pendingOf(circleId: string): AdminInvitationRecord[];
  /** How many are pending for the circle, counted without reading them. */
  pendingCount(circleId: string): number;
  find(circleId: string, email: string): AdminInvitationRecord | null;
  bySecret(secret: string): AdminInvitationRecord | null;
  /** A `CircleRuleError` past the circle's or the sender's bound. */
  add(circleId: string, email: string, invitedBy: string): AdminInvitationRecord;
  /** False when there was no such invitation. */
  remove(circleId: string, email: string): boolean;
  forgetCircle(circleId: string): void;
  deleteUserData(userId: string): void;
};

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function createAdminInvitationStore(): AdminInvitationStore {
  // By circle, then by secret; and how many each sender has pending.
  const byCircle = new Map<string, Map<string, AdminInvitationRecord>>();
  const circleOfSecret = new Map<string, string>();
  const sent = new Map<string, number>();

  const drop = (invitation: AdminInvitationRecord) => {
    const inCircle = byCircle.get(invitation.circleId);
    inCircle?.delete(invitation.secret);
    if (inCircle?.size === 0) byCircle.delete(invitation.circleId);
    circleOfSecret.delete(invitation.secret);
    const count = (sent.get(invitation.invitedBy) ?? 0) - 1;
    if (count > 0) sent.set(invitation.invitedBy, count);
    else sent.delete(invitation.invitedBy);
  };
  const find = (circleId: string, email: string) =>
    [...(byCircle.get(circleId)?.values() ?? [])].find((i) => same(i.email, email)) ?? null;

  return {
    pendingOf: (circleId) => [...(byCircle.get(circleId)?.values() ?? [])].map((i) => ({ ...i })),
    pendingCount: (circleId) => byCircle.get(circleId)?.size ?? 0,
    find: (circleId, email) => {
      const found = find(circleId, email);
      return found ? { ...found } : null;
    },
    bySecret: (secret) => {
      const found = byCircle.get(circleOfSecret.get(secret) ?? '')?.get(secret);
      return found ? { ...found } : null;
    },
    add: (circleId, email, invitedBy) => {
      const inCircle = byCircle.get(circleId) ?? new Map<string, AdminInvitationRecord>();
      if (inCircle.size >= MAX_ADMIN_INVITATIONS_PER_CIRCLE)
        throw new CircleRuleError(
          `This circle has ${MAX_ADMIN_INVITATIONS_PER_CIRCLE} pending admin invitations; withdraw one first.`,
        );
      if ((sent.get(invitedBy) ?? 0) >= MAX_ADMIN_INVITATIONS_PER_USER)
        throw new CircleRuleError(
          `You have ${MAX_ADMIN_INVITATIONS_PER_USER} pending admin invitations; withdraw one first.`,
        );
      const invitation = { id: randomUUID(), circleId, email, invitedBy, secret: randomUUID() };
      byCircle.set(circleId, inCircle.set(invitation.secret, invitation));
      circleOfSecret.set(invitation.secret, circleId);
      sent.set(invitedBy, (sent.get(invitedBy) ?? 0) + 1);
      return { ...invitation };
    },
    remove: (circleId, email) => {
      const found = find(circleId, email);
      if (found) drop(found);
      return !!found;
    },
    forgetCircle: (circleId) => {
      for (const invitation of [...(byCircle.get(circleId)?.values() ?? [])]) drop(invitation);
    },
    // Invitations a user sent go with their account.
    deleteUserData: (userId) => {
      for (const inCircle of [...byCircle.values()]) {
        for (const invitation of [...inCircle.values()]) {
          if (invitation.invitedBy === userId) drop(invitation);
        }
      }
    },
  };
}
