/*
 * Lets a circle's owner and administrators edit it, delete it and choose who helps run it. Each
 * resolver first passes the requested id through `managedCircle`, so the stores are written only
 * after the caller's role has been checked. Broken rules are thrown as `CircleRuleError`, and the
 * `answering` wrapper turns them into GraphQL input errors on the way out. The circle, post,
 * invitation and image stores hold the state, and a deletion has to visit each of them. The cost
 * rule sizes a query for pending administrator invitations before it runs.
 */
import { GraphQLError } from 'graphql';
import type { CostRules } from '../../graphql/cost';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { createPostStore } from '../social-posts/store';
import { MAX_ADMIN_INVITATIONS_PER_CIRCLE, createAdminInvitationStore } from './adminInvitations';
import {
  type CircleCreationInput,
  MAX_FEE_CENTS,
  MIN_FEE_CENTS,
  checkedCircleFields,
} from './creation';
import { createCircleImageStore } from './images';
import { createInvitationStore } from './invitations';
import type { CircleRecord } from './records';
import { CircleRuleError, createCircleStore } from './store';

type EditCircleInput = Pick<
  CircleCreationInput,
  'name' | 'description' | 'topicFocus' | 'preferredLanguage' | 'geographicalArea' | 'forumSettings'
> & { id: string; subscription?: { fee: number; currency: string } | null };

/**
 * Typed `never` so that `return refuse(...)` fits any return type, while the bare calls rely on
 * the throw to stop the method.
 */
const refuse = (message: string): never => {
  throw new CircleRuleError(message);
};

/** The circle the caller owns or administers; members and strangers hear of no such circle. */
export function managedCircle(ctx: GraphQLContext, circleId: unknown): CircleRecord {
  // The checks run from form to sight to role: the id must be a non-empty string before the store
  // is asked, and the role is looked at only for a circle the caller can see.
  if (typeof circleId !== 'string' || !circleId) return refuse('The circle id is required.');
  const circles = ctx.db.repo(createCircleStore);
  const circle = circles.visibleCircle(circleId, ctx.user.userId);
  if (!circle) return refuse('There is no such circle.');
  if (!circles.manages(circleId, ctx.user.userId))
    refuse('Only the circle owner and administrators manage this circle.');
  return circle;
}

/** The changed record of an edited circle, or a `CircleRuleError` naming the wrong field. */
export function editedCircle(circle: CircleRecord, input: EditCircleInput): CircleRecord {
  const fields = checkedCircleFields(input);
  // Starts from the present fee, so an edit whose `subscription` is null or absent leaves a paid
  // circle paid at the same price.
  let subscription = circle.subscription ?? null;
  if (input.subscription != null) {
    // A fee can be changed but not introduced: a circle created free is refused here whatever
    // amount is sent.
    if (!subscription) refuse('subscription: a free circle takes no fee.');
    const { fee } = input.subscription;
    if (!Number.isInteger(fee) || fee < MIN_FEE_CENTS || fee > MAX_FEE_CENTS)
      refuse(`subscription.fee: ${MIN_FEE_CENTS} to ${MAX_FEE_CENTS} cents.`);
    subscription = { fee, currency: input.subscription.currency };
  }
  // Later spreads win: the checked fields replace the stored ones, and what an edit does not
  // cover, such as the restrictions, is carried over from `circle`.
  return { ...circle, ...fields, subscription };
}

type Resolver = (root: unknown, args: never, ctx: GraphQLContext) => unknown;

/** Broken circle rules are the caller's errors, told in their own words. */
const answering = <R extends Record<string, Resolver>>(resolvers: R): R =>
  Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      (root: unknown, args: never, ctx: GraphQLContext) => {
        try {
          // The result is returned without being awaited, so only errors thrown during the call
          // itself are translated. A resolver wrapped here must stay synchronous for its rule
          // errors to reach the caller as `BAD_USER_INPUT`.
          return resolve(root, args, ctx);
        } catch (error) {
          if (error instanceof CircleRuleError)
            throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
          throw error;
        }
      },
    ]),
  ) as R;

// The address rule of the sign-up form: a name, one @, a domain with a top-level part of 2+ letters.
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

type InvitationInput = { circleId: string; email: string; roleName: string; app?: string | null };

/** A circle's pending administrator invitations are as many as it holds, at most its bound. */
export const managementCosts: CostRules = {
  Query: {
    managingGroupsInvitations: {
      lists: {
        edges: (args, data) => {
          const circleId = (args.filterBy as { circleId?: unknown } | undefined)?.circleId;
          // Without data or a usable id the real count is unknown, so the query is priced at the
          // largest list a circle can have.
          return data && typeof circleId === 'string'
            ? data.db.repo(createAdminInvitationStore).pendingCount(circleId)
            : MAX_ADMIN_INVITATIONS_PER_CIRCLE;
        },
      },
    },
  },
};

/**
 * The circles resolvers spread `Query` and `Mutation` from here into their own maps but name the
 * payload type one by one, so a further type added here must be listed there too.
 */
export const managementResolvers: ResolverMap = {
  Query: answering({
    managingGroupsInvitations: (
      _root,
      { filterBy }: { filterBy: { circleId: string; roleName: string } },
      ctx,
    ) => {
      const circle = managedCircle(ctx, filterBy?.circleId);
      const pending = ctx.db.repo(createAdminInvitationStore).pendingOf(circle.id);
      // Cut down to id and address, so nothing else kept with an invitation goes out with the
      // list.
      return { edges: pending.map(({ id, email }) => ({ node: { id, email } })) };
    },
  }),
  Mutation: answering({
    editCircle: (_root, { input }: { input: EditCircleInput }, ctx) => {
      const circle = managedCircle(ctx, input?.id);
      // The id is split off because `updateCircle` takes it apart from the changes; the circle is
      // then read again so that the answer shows what was stored.
      const { id, ...changes } = editedCircle(circle, input);
      const circles = ctx.db.repo(createCircleStore);
      circles.updateCircle(id, changes);
      return { circle: circles.visibleCircle(id, ctx.user.userId) };
    },
    deleteCircle: (_root, { input }: { input: { id: string } }, ctx) => {
      const circle = managedCircle(ctx, input?.id);
      // The record was fetched before this, which is why it can still be returned at the end.
      // Every store below keeps its own data by circle id, so a new store of that kind needs its
      // own `forgetCircle` call here.
      ctx.db.repo(createCircleStore).deleteCircle(circle.id);
      ctx.db.repo(createPostStore).forgetCircle(circle.id);
      ctx.db.repo(createInvitationStore).forgetCircle(circle.id);
      ctx.db.repo(createAdminInvitationStore).forgetCircle(circle.id);
      ctx.db.repo(createCircleImageStore).forgetCircle(circle.id);
      return { circle };
    },
    createManagingGroupInvitation: (_root, { input }: { input: InvitationInput }, ctx) => {
      const circle = managedCircle(ctx, input?.circleId);
      const email = typeof input.email === 'string' ? input.email : '';
      if (!EMAIL.test(email)) refuse(`"${email}" is not a valid email address.`);
      const circles = ctx.db.repo(createCircleStore);
      // An address no user holds is fine, since the link serves sign-up as well as login; only a
      // holder who already manages the circle is turned away.
      const invitee = ctx.db.holderOf(email);
      if (invitee && circles.manages(circle.id, invitee.userId))
        refuse('This user already administers the circle.');
      const invitations = ctx.db.repo(createAdminInvitationStore);
      // Looked up before `add`, which keeps it to one open invitation for an address in a circle.
      if (invitations.find(circle.id, email))
        refuse('An admin invitation already exists for this address.');
      const invitation = invitations.add(circle.id, email, ctx.user.userId);
      return {
        id: invitation.id,
        signupOrLoginLink: `${ctx.origin}/circle-admin-invitations/${invitation.secret}`,
      };
    },
    deleteManagingGroupInvitation: (_root, { input }: { input: InvitationInput }, ctx) => {
      const circle = managedCircle(ctx, input?.circleId);
      return ctx.db.repo(createAdminInvitationStore).remove(circle.id, String(input.email ?? ''));
    },
    removeFromManagingGroup: (
      _root,
      { input }: { input: { circleId: string; userId: string; roleName: string } },
      ctx,
    ) => {
      const circle = managedCircle(ctx, input?.circleId);
      const circles = ctx.db.repo(createCircleStore);
      const role = circles.roleOf(circle.id, input.userId);
      // The owner is tested first to get a message of their own; a plain member and a stranger
      // both fall to the next line.
      if (role === 'owner') refuse("The circle's owner cannot be removed from its administrators.");
      if (role !== 'admin') refuse('This user does not administer the circle.');
      // With an owner present the last administrator can step down: one admin and an owner passes,
      // and so do two admins without one. One admin and no owner is answered with a typed payload
      // instead of an error, so the client can tell this case apart.
      const admins = circles.members(circle.id).filter((m) => m.role === 'admin');
      // The owner manages too, but the circle keeps one administrator besides.
      if (admins.length <= 1 && !circles.members(circle.id).some((m) => m.role === 'owner'))
        return {
          __typename: 'RemovingOnlyAdminNotAllowed',
          message: 'The circle needs an administrator.',
        };
      // Removal is a demotion: the user is entered again as a plain member and keeps their place
      // in the circle.
      circles.addMember(circle.id, input.userId, 'member');
      return { __typename: 'RemoveFromManagingGroupResult', _: true };
    },
  }),
  RemoveFromManagingGroupPayload: {
    // Both outcomes of `removeFromManagingGroup` carry their own `__typename`, which alone picks
    // the type.
    resolveType: (value: { __typename: string }) => value.__typename,
  },
};
