import { GraphQLError } from 'graphql';
import { type PageArgs, relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type Setting, privacySettings } from '../health';
import type { CircleRecord } from './records';
import { CircleRuleError, createCircleStore } from './store';
import { createInvitationStore, validTimeZone } from './invitations';

const store = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);
const PUBLIC_CIRCLES_PAGE = 10;

/** A broken circle rule is the caller's error, told in its own words. */
function answered<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof CircleRuleError)
      throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
    throw error;
  }
}

export const circlesResolvers: ResolverMap = {
  Query: {
    circle: (_root, { id }: { id: string }, ctx) => store(ctx).visibleCircle(id, ctx.user.userId),
    socialCircleUserPrivacyPreferences: (_root, _args, ctx) => ({
      PUBLIC_CIRCLES: store(ctx).publicCirclesSetting(ctx.user.userId) ?? 'PRIVATE',
    }),
  },
  Mutation: {
    updateSocialCircleUserPrivacyPreferences: (
      _root,
      { preferences }: { preferences: { PUBLIC_CIRCLES?: Setting | null } },
      ctx,
    ) => {
      const { PUBLIC_CIRCLES } = privacySettings(preferences);
      if (PUBLIC_CIRCLES) store(ctx).setPublicCirclesSetting(ctx.user.userId, PUBLIC_CIRCLES);
      return true;
    },
    joinPublicCircle: (_root, { circleId }: { circleId: string }, ctx) =>
      answered(() => store(ctx).joinPublic(circleId, ctx.user.userId)),
    removeFromCircle: (_root, { id, userId }: { id: string; userId: string }, ctx) =>
      answered(() => store(ctx).remove(id, userId, ctx.user.userId)),
    createInvitation: (_root, { circleId }: { circleId: string }, ctx) =>
      answered(() => ctx.db.repo(createInvitationStore).create(circleId, ctx.user.userId)),
    invitation: (_root, { id, localTimezone }: { id: string; localTimezone?: string | null }) => {
      validTimeZone(localTimezone);
      return { id };
    },
  },
  User: {
    // Another user's list is empty unless they chose to show it.
    publicCirclesConnection: (user: { userId: string }, args: PageArgs, ctx) => {
      const own = user.userId === ctx.user.userId;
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
  InvitationActions: {
    accept: ({ id }: { id: string }, _args, ctx) => {
      const email = ctx.db.users.get(ctx.user.userId)?.email ?? '';
      const circleId = ctx.db
        .repo(createInvitationStore)
        .accept(id, { userId: ctx.user.userId, email });
      return circleId ? store(ctx).visibleCircle(circleId, ctx.user.userId) : { ok: true };
    },
  },
  AcceptedInvitation: {
    resolveType: (value: { ok?: boolean }) => (value.ok ? 'NoOp' : 'Circle'),
  },
  // Membership, owner and managers are answered with the fasting feature's circle fields.
  Circle: {
    forumSettings: (circle: CircleRecord) => ({
      userSettings: {
        comment: true,
        topLevelPost: true,
        ...(circle.userSettings ?? { includeLinks: true, includeImages: true }),
      },
      notificationSettings: { tovi: { fastDuration: circle.fastDuration ?? null } },
    }),
    talvoraConfig: (circle: CircleRecord) => circle.talvoraConfig ?? null,
    account: () => null,
  },
};
