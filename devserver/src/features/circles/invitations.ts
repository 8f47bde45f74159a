import { GraphQLError } from 'graphql';
import type { Db } from '../../db';
import type { CircleRecord } from './records';
import { type CircleStore, CircleRuleError, createCircleStore } from './store';

export type InvitationStatus = 'pending' | 'accepted' | 'revoked' | 'rejected';
export type InvitationRecord = {
  id: string;
  circleId: string;
  createdBy: string;
  status: InvitationStatus;
  /** Only this address may accept, when set. */
  email?: string;
};

/** Open invitations one user keeps, and one circle: far more links than anyone shares. */
export const MAX_OPEN_INVITATIONS_PER_USER = 1_000;
export const MAX_OPEN_INVITATIONS_PER_CIRCLE = 5_000;

/** The error codes the app's catalogue knows, by what stops an invitation being accepted. */
const REFUSED: Record<Exclude<InvitationStatus, 'pending'>, string> = {
  accepted: 'INVITATION_ALREADY_ACCEPTED',
  revoked: 'INVITATION_ALREADY_REVOKED',
  rejected: 'INVITATION_ALREADY_REJECTED',
};

export type InvitationStore = {
  create(circleId: string, byUserId: string): InvitationRecord;
  add(invitation: InvitationRecord): void;
  /**
   * Accepts for the user: the circle's id, or null when they were a member already. An invitation
   * opens no door a plain join keeps shut: the user must meet the circle's restrictions, and a
   * paid circle is still joined through its subscription.
   */
  accept(
    id: string,
    user: { userId: string; email: string },
    meetsRestrictions: (circle: CircleRecord) => boolean,
  ): string | null;
  /**
   * The paid circle the user holds an open invitation for (one a fee stopped them accepting), so
   * that they may pay for it though it is private; null otherwise.
   */
  heldCircle(userId: string, circleId: string): CircleRecord | null;
  /** Marks the held invitation taken once the user's payment made them a member. */
  takeHeld(userId: string, circleId: string): void;
  deleteUserData(userId: string): void;
  forgetCircle(circleId: string): void;
};

export function createInvitationStore(db: Db): InvitationStore {
  const invitations = new Map<string, InvitationRecord>();
  const circles: CircleStore = db.repo(createCircleStore);
  // The ids of pending invitations by who made them and by circle, to hold each to its bound.
  const openBy = new Map<string, Set<string>>();
  const openIn = new Map<string, Set<string>>();
  const index = (map: Map<string, Set<string>>, key: string) => {
    let ids = map.get(key);
    if (!ids) map.set(key, (ids = new Set()));
    return ids;
  };
  const unindex = (map: Map<string, Set<string>>, key: string, id: string) => {
    const ids = map.get(key);
    ids?.delete(id);
    if (ids?.size === 0) map.delete(key);
  };
  const keep = (invitation: InvitationRecord) => {
    invitations.set(invitation.id, invitation);
    if (invitation.status !== 'pending') return;
    index(openBy, invitation.createdBy).add(invitation.id);
    index(openIn, invitation.circleId).add(invitation.id);
  };
  const unlist = (invitation: InvitationRecord) => {
    unindex(openBy, invitation.createdBy, invitation.id);
    unindex(openIn, invitation.circleId, invitation.id);
  };
  const markAccepted = (invitation: InvitationRecord) => {
    invitation.status = 'accepted';
    unlist(invitation);
  };
  const forget = (invitation: InvitationRecord) => {
    invitations.delete(invitation.id);
    unlist(invitation);
  };
  // The invitations a fee stood in the way of, by user and then circle.
  const held = new Map<string, Map<string, string>>();
  const heldInvitation = (userId: string, circleId: string) => {
    const invitation = invitations.get(held.get(userId)?.get(circleId) ?? '');
    return invitation?.status === 'pending' ? invitation : null;
  };
  return {
    create: (circleId, byUserId) => {
      const circle = circles.visibleCircle(circleId, byUserId);
      const role = circles.roleOf(circleId, byUserId);
      if (!circle || !role) throw new CircleRuleError('There is no such circle of yours.');
      if (!circle.isPublic && role === 'member') {
        throw new CircleRuleError("Only the circle's owner and administrators invite to it.");
      }
      if ((openBy.get(byUserId)?.size ?? 0) >= MAX_OPEN_INVITATIONS_PER_USER)
        throw new CircleRuleError(
          `You have ${MAX_OPEN_INVITATIONS_PER_USER} open invitations already; share one of those.`,
        );
      if ((openIn.get(circleId)?.size ?? 0) >= MAX_OPEN_INVITATIONS_PER_CIRCLE)
        throw new CircleRuleError(
          `This circle has ${MAX_OPEN_INVITATIONS_PER_CIRCLE} open invitations already; share one of those.`,
        );
      const invitation: InvitationRecord = {
        id: crypto.randomUUID(),
        circleId,
        createdBy: byUserId,
        status: 'pending',
      };
      keep(invitation);
      return { ...invitation };
    },
    add: (invitation) => keep({ ...invitation }),
    accept: (id, user, meetsRestrictions) => {
      const invitation = invitations.get(id);
      const circle = invitation && circles.visibleCircle(invitation.circleId, invitation.createdBy);
      if (!invitation || !circle) {
        throw new GraphQLError('The invitation does not exist');
      }
      if (circles.roleOf(invitation.circleId, user.userId)) return null;
      if (invitation.status !== 'pending') {
        throw new GraphQLError(
          `This invitation can not be used {code:${REFUSED[invitation.status]}}`,
        );
      }
      if (invitation.email && invitation.email.toLowerCase() !== user.email.toLowerCase()) {
        throw new GraphQLError(
          'This invitation is for another address {code:INVITATION_EMAIL_MISMATCH}',
        );
      }
      // As a plain join: restrictions are told before the fee. The invitation stays open.
      if (!meetsRestrictions(circle))
        throw new GraphQLError("You do not meet this circle's joining restrictions.");
      if (circle.subscription) {
        const mine = held.get(user.userId) ?? new Map<string, string>();
        held.set(user.userId, mine.set(circle.id, invitation.id));
        // The circle is named so that the app can lead to its checkout.
        throw new GraphQLError('This circle is joined through a paid subscription.', {
          extensions: { code: 'SUBSCRIPTION_REQUIRED', circleId: circle.id },
        });
      }
      circles.addMember(invitation.circleId, user.userId, 'member');
      markAccepted(invitation);
      return invitation.circleId;
    },
    heldCircle: (userId, circleId) => {
      const invitation = heldInvitation(userId, circleId);
      const circle = invitation && circles.visibleCircle(circleId, invitation.createdBy);
      return circle?.subscription ? circle : null;
    },
    takeHeld: (userId, circleId) => {
      const invitation = heldInvitation(userId, circleId);
      if (invitation) markAccepted(invitation);
      held.get(userId)?.delete(circleId);
    },
    forgetCircle: (circleId) => {
      for (const invitation of [...invitations.values()]) {
        if (invitation.circleId === circleId) forget(invitation);
      }
      for (const mine of held.values()) mine.delete(circleId);
    },
    // Invitations someone made lapse with their account.
    deleteUserData: (userId) => {
      for (const invitation of [...invitations.values()]) {
        if (invitation.createdBy === userId) forget(invitation);
      }
      held.delete(userId);
    },
  };
}

export function validTimeZone(zone: string | null | undefined) {
  if (zone == null) return;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new GraphQLError(`"${zone}" is not a time zone.`);
  }
}
