import { randomUUID } from 'node:crypto';

export type AdminInvitationRecord = {
  id: string;
  circleId: string;
  email: string;
  invitedBy: string;
  /** The secret of the accepting address mailed to the invitee. */
  secret: string;
};

/** Pending invitations to administer a circle, one per circle and address. */
export type AdminInvitationStore = {
  pendingOf(circleId: string): AdminInvitationRecord[];
  find(circleId: string, email: string): AdminInvitationRecord | null;
  bySecret(secret: string): AdminInvitationRecord | null;
  add(circleId: string, email: string, invitedBy: string): AdminInvitationRecord;
  /** False when there was no such invitation. */
  remove(circleId: string, email: string): boolean;
  forgetCircle(circleId: string): void;
  deleteUserData(userId: string): void;
};

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function createAdminInvitationStore(): AdminInvitationStore {
  const invitations: AdminInvitationRecord[] = [];
  const drop = (keep: (invitation: AdminInvitationRecord) => boolean) => {
    const kept = invitations.filter(keep);
    invitations.splice(0, invitations.length, ...kept);
  };
  return {
    pendingOf: (circleId) =>
      invitations.filter((i) => i.circleId === circleId).map((i) => ({ ...i })),
    find: (circleId, email) => {
      const found = invitations.find((i) => i.circleId === circleId && same(i.email, email));
      return found ? { ...found } : null;
    },
    bySecret: (secret) => {
      const found = invitations.find((i) => i.secret === secret);
      return found ? { ...found } : null;
    },
    add: (circleId, email, invitedBy) => {
      const invitation = { id: randomUUID(), circleId, email, invitedBy, secret: randomUUID() };
      invitations.push(invitation);
      return { ...invitation };
    },
    remove: (circleId, email) => {
      const before = invitations.length;
      drop((i) => !(i.circleId === circleId && same(i.email, email)));
      return invitations.length < before;
    },
    forgetCircle: (circleId) => drop((i) => i.circleId !== circleId),
    // Invitations a user sent go with their account.
    deleteUserData: (userId) => drop((i) => i.invitedBy !== userId),
  };
}
