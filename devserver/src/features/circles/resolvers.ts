/*
 * Answers the app's queries and mutations on circles: finding, creating, joining, paying for and
 * leaving them, plus the fields of a circle itself. Most resolvers first settle which circle the
 * caller may see, then test membership, restrictions and fee, and only then write to a store. Rule
 * errors from the stores are turned into GraphQL input errors by `answered`. Invitations and
 * payment meet in `payableCircle`: an invitation stopped by a fee is held, and that hold lets its
 * user check and pay for a private circle. The management resolvers are merged in.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import {
  type Connection,
  type PageArgs,
  idOfCursor,
  pageSize,
  relayPage,
  relayWindow,
} from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type Setting, createHealthStore, privacySettings } from '../health';
import type { CircleRecord } from './records';
import { meetsRestrictions } from './restrictions';
import { CircleRuleError, createCircleStore } from './store';
import { type RecommendationInfo, answersMeet, checkRecommendationInfo } from './recommendations';
import { createInvitationStore, validTimeZone } from './invitations';
import { MAX_PAGE, resultsOf, searchCircles, searchWords } from './search';
import { type CircleCreationInput, newCircleRecord } from './creation';
import { createCircleImageStore } from './images';
import { managementResolvers } from './management';
import { CheckoutRuleError, createPaymentStore } from '../payments/store';
import { CIRCLE_IMAGE_UPLOAD_PATH, circleImageAddress } from './routes';

const store = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);
/**
 * Page sizes when the caller names none; the upper limits are passed separately where each list is
 * built.
 */
const PUBLIC_CIRCLES_PAGE = 10;
const RECOMMENDATIONS_PAGE = 15;

/** A broken circle rule is the caller's error, told in its own words. */
function answered<T>(run: () => T): T {
  try {
    // `run` has to finish synchronously, since a promise rejected later would miss this catch.
    // Errors from `refuse` are GraphQL errors already and pass through unchanged.
    return run();
  } catch (error) {
    if (error instanceof CircleRuleError)
      throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
    throw error;
  }
}

const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

function seenCircle(ctx: GraphQLContext, circleId: unknown): CircleRecord {
  // A circle hidden from the caller is refused in the same words as one that does not exist, so
  // the answer does not reveal which it is.
  if (typeof circleId !== 'string' || !circleId) return refuse('The circle id is required.');
  return store(ctx).visibleCircle(circleId, ctx.user.userId) ?? refuse('There is no such circle.');
}

/** A circle the caller sees, or the private paid one they hold an invitation for. */
function payableCircle(ctx: GraphQLContext, circleId: unknown): CircleRecord {
  if (typeof circleId === 'string' && circleId) {
    // A hold exists only after `accept` met the fee, and `heldCircle` answers only for a circle
    // with a subscription. It is used just when the circle is otherwise out of sight; in every
    // other case `seenCircle` decides, including the refusal.
    const held = ctx.db.repo(createInvitationStore).heldCircle(ctx.user.userId, circleId);
    if (held && !store(ctx).visibleCircle(circleId, ctx.user.userId)) return held;
  }
  return seenCircle(ctx, circleId);
}

/** The terms are read before any circle is: refused terms scan nothing. */
function search(ctx: GraphQLContext, { terms, ...args }: PageArgs & { terms: string }) {
  // `words` has to be worked out on its own line ahead of `circlesSeenBy`, or a bad search would
  // still gather the caller's circles.
  const words = searchWords(terms);
  return searchCircles(store(ctx).circlesSeenBy(ctx.user.userId), words, args);
}

/**
 * A page of the public circles the caller is not in, cut out of the store's index: it reads the
 * page and what it passes over, not every public circle.
 */
function outsidePage(
  ctx: GraphQLContext,
  args: PageArgs,
  sizes: { unsized: number; max: number },
  only?: { restricted: true; meets: (circle: CircleRecord) => boolean },
): Connection<CircleRecord> {
  const size = pageSize(args.first, sizes.unsized, sizes.max);
  // Null stands for the start of the list. The same value later tells whether a previous page
  // exists: any cursor is taken to mean that something came before.
  const afterId = args.after ? idOfCursor(args.after) : null;
  // The filter is handed to the store instead of being applied to the result, so that a page can
  // be filled with matching circles rather than shrunk after it was cut. A missing page means the
  // cursor's circle could not be placed.
  const page = store(ctx).publicPageOutside(ctx.user.userId, { afterId, size, ...only });
  if (!page) throw new GraphQLError(`Invalid cursor "${args.after}".`);
  return relayWindow({ ...page, hasPreviousPage: afterId !== null }, (circle) => circle.id);
}

/**
 * Judges by the health records kept for the user, which is what joining depends on.
 * Recommendations use `answersMeet` on the answers sent with the query, so a recommended circle
 * may still refuse the user here.
 */
const callerMeets = (ctx: GraphQLContext, circle: CircleRecord) =>
  meetsRestrictions(circle.restrictions, ctx.db.repo(createHealthStore).records(ctx.user.userId));

export const circlesResolvers: ResolverMap = {
  Query: {
    ...managementResolvers.Query,
    // Gives null for a circle the caller may not see, where the mutations refuse with an error.
    circle: (_root, { id }: { id: string }, ctx) => store(ctx).visibleCircle(id, ctx.user.userId),
    // A user who never chose counts as private, in line with `publicCirclesConnection`, which
    // shows a list to others only on an explicit `PUBLIC`.
    socialCircleUserPrivacyPreferences: (_root, _args, ctx) => ({
      PUBLIC_CIRCLES: store(ctx).publicCirclesSetting(ctx.user.userId) ?? 'PRIVATE',
    }),
    // Goes through `payableCircle` so that someone invited to a private paid circle can ask this
    // before paying.
    canUserJoinCircle: (_root, { circleId }: { circleId: string }, ctx) =>
      callerMeets(ctx, payableCircle(ctx, circleId)),
    publicCircles: (_root, args: PageArgs, ctx) =>
      outsidePage(ctx, args, { unsized: PUBLIC_CIRCLES_PAGE, max: 50 }),
    circleRecommendations: (
      _root,
      { info, ...args }: PageArgs & { info?: RecommendationInfo | null },
      ctx,
    ) => {
      // Runs before the early return, and lets absent answers through to it.
      checkRecommendationInfo(info);
      // Nothing known of the user meets a restriction.
      if (!info) return resultsOf(relayPage([], (circle: CircleRecord) => circle.id, {}, 0));
      // `restricted` matters beside `meets`: a circle without restrictions would satisfy
      // `answersMeet` for everyone and would otherwise be recommended to all.
      return resultsOf(
        outsidePage(
          ctx,
          args,
          { unsized: RECOMMENDATIONS_PAGE, max: MAX_PAGE },
          { restricted: true, meets: (circle) => answersMeet(circle.restrictions ?? {}, info) },
        ),
      );
    },
    searchPublicCircles: (_root, args: PageArgs & { terms: string }, ctx) => search(ctx, args),
    searchCircles: (_root, args: PageArgs & { terms: string }, ctx) => search(ctx, args),
  },
  Mutation: {
    ...managementResolvers.Mutation,
    createNewCircle: (_root, { input }: { input: CircleCreationInput }, ctx) =>
      answered(() => {
        // The id is made on the server and the input is turned into a record first, so the payment
        // check below reads the same subscription that will be stored.
        const record = newCircleRecord(input, randomUUID());
        // A paid circle pays out only to the caller's own verified account.
        if (record.subscription) {
          // Three things must hold: the caller has an account, it is the one named in the circle,
          // and its status is `COMPLETE`. This comes before `createCircle`, so a refusal leaves no
          // circle behind.
          const account = ctx.db.repo(createPaymentStore).accountOf(ctx.user.userId);
          if (
            !account ||
            account.id !== record.subscription.stripeConnectAccountId ||
            account.status !== 'COMPLETE'
          )
            refuse('subscription: the connected account is not your own complete account.');
        }
        // Creation also receives the caller's id, and the circle is then read back as that user
        // sees it.
        store(ctx).createCircle(record, ctx.user.userId);
        return { circle: store(ctx).visibleCircle(record.id, ctx.user.userId) };
      }),
    // Returns only a handle for the nested operations. The role is checked here, and
    // `circleImageUploadUrl` works on the id it is given without repeating the check.
    circle: (_root, { id }: { id: string }, ctx) => {
      const circle = seenCircle(ctx, id);
      if (!store(ctx).manages(circle.id, ctx.user.userId))
        refuse('Only the circle owner and administrators manage this circle.');
      return { id: circle.id };
    },
    updateSocialCircleUserPrivacyPreferences: (
      _root,
      { preferences }: { preferences: { PUBLIC_CIRCLES?: Setting | null } },
      ctx,
    ) => {
      const { PUBLIC_CIRCLES } = privacySettings(preferences);
      // Nothing is written when the setting is left out, yet the answer is still true.
      if (PUBLIC_CIRCLES) store(ctx).setPublicCirclesSetting(ctx.user.userId, PUBLIC_CIRCLES);
      return true;
    },
    createSubscriptionCircleSession: (_root, { input }: { input: { id: string } }, ctx) => {
      // The checks go from the circle to the user: it must be payable, charge a fee, not have the
      // caller as a member yet, and have its restrictions met. Only then is a session opened, so
      // nobody is led to pay for a circle they could not join.
      const circle = payableCircle(ctx, input?.id);
      if (!circle.subscription) refuse('This circle charges no subscription fee.');
      if (store(ctx).roleOf(circle.id, ctx.user.userId)) refuse('You are a member already.');
      if (!callerMeets(ctx, circle))
        refuse('You do not meet the requirements to join this Circle.');
      try {
        const payments = ctx.db.repo(createPaymentStore);
        return { sessionId: payments.openSession(ctx.user.userId, circle.id) };
      } catch (error) {
        // Checkout has its own error class, which `answered` does not know, so it is translated
        // here.
        if (error instanceof CheckoutRuleError) refuse(error.message);
        throw error;
      }
    },
    removeFromCircle: (_root, { id, userId }: { id: string; userId: string }, ctx) => {
      // Stays outside `answered` because its refusals are GraphQL errors already; only the store's
      // rules on who may remove whom need translating.
      const circle = seenCircle(ctx, id);
      if (typeof userId !== 'string' || !userId) refuse('The user id is required.');
      return answered(() => store(ctx).remove(circle.id, userId, ctx.user.userId));
    },
    joinPublicCircle: (_root, { circleId }: { circleId: string }, ctx) =>
      answered(() => {
        // The checks here cover only a public circle the caller is not in. A malformed id, an
        // unseen or private circle and an existing member all skip them and are left to
        // `joinPublic`, which has the last word.
        const circles = store(ctx);
        const circle =
          typeof circleId === 'string' ? circles.visibleCircle(circleId, ctx.user.userId) : null;
        // Restrictions are told before the fee: one who may not join need not hear of the price.
        if (circle?.isPublic && !circles.roleOf(circle.id, ctx.user.userId)) {
          if (!callerMeets(ctx, circle))
            refuse("You do not meet this circle's joining restrictions.");
          if (circle.subscription) refuse('This circle is joined through a paid subscription.');
        }
        return circles.joinPublic(circleId, ctx.user.userId);
      }),
    createInvitation: (_root, { circleId }: { circleId: string }, ctx) =>
      answered(() => ctx.db.repo(createInvitationStore).create(circleId, ctx.user.userId)),
    // Looks nothing up: an unknown or used id still gets a handle, and the error comes from
    // `accept` on that handle. Only the time zone is checked here.
    invitation: (_root, { id, localTimezone }: { id: string; localTimezone?: string | null }) => {
      validTimeZone(localTimezone);
      return { id };
    },
  },
  User: {
    // Another user's list is empty unless they chose to show it.
    publicCirclesConnection: (user: { userId: string }, args: PageArgs, ctx) => {
      const own = user.userId === ctx.user.userId;
      // A hidden list comes back as an ordinary empty page, not as an error.
      const shown = own || store(ctx).publicCirclesSetting(user.userId) === 'PUBLIC';
      return relayPage(
        shown ? store(ctx).publicCirclesOf(user.userId) : [],
        (circle) => circle.id,
        args,
        PUBLIC_CIRCLES_PAGE,
        50,
      );
    },
  },
  CircleOperations: {
    circleImageUploadUrl: ({ id }: { id: string }, { imageType }: { imageType: string }, ctx) => {
      if (imageType !== 'JPEG' && imageType !== 'JPG')
        refuse('imageType: circle pictures are JPEGs.');
      // The grant is tied to the circle and the caller, and its secret ends the address, so the
      // link itself carries the permission to upload.
      const secret = ctx.db.repo(createCircleImageStore).grant(id, ctx.user.userId);
      return `${ctx.origin}${CIRCLE_IMAGE_UPLOAD_PATH}${secret}`;
    },
  },
  InvitationActions: {
    accept: ({ id }: { id: string }, _args, ctx) => {
      // Read from the user's own record, not from the request, because an invitation made out to
      // one address is compared with it.
      const email = ctx.db.users.get(ctx.user.userId)?.email ?? '';
      const circleId = ctx.db
        .repo(createInvitationStore)
        .accept(id, { userId: ctx.user.userId, email }, (circle) => callerMeets(ctx, circle));
      // `accept` gives null for someone who is a member already. That becomes `{ ok: true }`,
      // which `AcceptedInvitation` resolves to `NoOp`; a circle record has no `ok` and resolves to
      // `Circle`.
      return circleId ? store(ctx).visibleCircle(circleId, ctx.user.userId) : { ok: true };
    },
  },
  RemoveFromManagingGroupPayload: managementResolvers.RemoveFromManagingGroupPayload,
  AcceptedInvitation: {
    resolveType: (value: { ok?: boolean }) => (value.ok ? 'NoOp' : 'Circle'),
  },
  // Membership, owner and managers are answered with the fasting feature's circle fields.
  Circle: {
    // Defaults stand before the spread so that stored values override them: a circle storing
    // `comment: false` and no `topLevelPost` answers false and true. The notification flags
    // default one by one, and the weekly list is the only one of them that is off unless chosen.
    forumSettings: (circle: CircleRecord) => ({
      userSettings: {
        comment: true,
        topLevelPost: true,
        ...(circle.userSettings ?? { includeLinks: true, includeImages: true }),
      },
      notificationSettings: {
        tovi: {
          fastDuration: circle.fastDuration ?? null,
          moodUpdates: circle.notificationFlags?.moodUpdates ?? true,
          joinCircle: circle.notificationFlags?.joinCircle ?? true,
          weeklyTopToviPointUsers: circle.notificationFlags?.weeklyTopToviPointUsers ?? false,
        },
      },
    }),
    topicFocus: (circle: CircleRecord) => circle.topicFocus ?? null,
    preferredLanguage: (circle: CircleRecord) => circle.preferredLanguage ?? null,
    geographicalArea: (circle: CircleRecord) => circle.geographicalArea ?? null,
    account: () => null,
    // The flat record is reshaped, with the online flag nested under `expert`; an unknown state is
    // told as offline.
    talvoraConfig: (circle: CircleRecord) =>
      circle.talvoraConfig
        ? {
            account: circle.talvoraConfig.account,
            expertId: circle.talvoraConfig.expertId,
            expert: { online: !!circle.talvoraConfig.expertOnline },
          }
        : null,
    restrictions: (circle: CircleRecord) => circle.restrictions ?? null,
    subscription: (circle: CircleRecord) => circle.subscription ?? null,
    image: (circle: CircleRecord, _args, ctx) => {
      // An uploaded picture wins over the address on the record. Its version goes into the
      // address, so the address can change when the picture does.
      const file = ctx.db.repo(createCircleImageStore).file(circle.id);
      return file
        ? circleImageAddress(ctx.origin, circle.id, file.version)
        : (circle.image ?? null);
    },
    description: (circle: CircleRecord) => circle.description ?? null,
    displayOwnership: (circle: CircleRecord, _args, ctx) => {
      // An organisation's name comes before any person's. Otherwise the owner is sought among the
      // managers, and an owner with a blank name or no user record is shown as "A User".
      if (circle.owningAccount) return circle.owningAccount.name;
      const owner = store(ctx)
        .managers(circle.id)
        .find((member) => member.role === 'owner');
      const user = owner ? ctx.db.users.get(owner.userId) : undefined;
      return user?.name?.trim() || (owner ? 'A User' : '');
    },
  },
};
