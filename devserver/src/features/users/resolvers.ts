import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { clientValueCacheProblem, type ClientValueCacheIn } from './clientValueCache';
import { createUserStore } from './store';

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

type UserRef = { userId: string };

const existing = (ctx: GraphQLContext, userId: string) => ctx.db.findById(userId);

export const usersResolvers: ResolverMap = {
  Query: {
    user: (_root, { userId }: { userId: string }, ctx): UserRef | null =>
      existing(ctx, userId) ? { userId } : null,
  },

  Mutation: {
    updateClientValueCache: (
      _root,
      args: { userId: string; app: string; valueCache: ClientValueCacheIn },
      ctx,
    ) => {
      // The caller's own record only: the id in the variables must be the token's.
      if (args.userId !== ctx.user.userId)
        throw new GraphQLError('Only your own client values can be kept.', {
          extensions: { code: 'FORBIDDEN' },
        });
      const problem = clientValueCacheProblem(args.valueCache);
      if (problem) throw badInput(problem);
      const { languageCodes, timezone, platform, version } = args.valueCache;
      const record = {
        app: args.app,
        lastUpdated: new Date().toISOString(),
        languageCodes: languageCodes ?? null,
        timezone: timezone ?? null,
        platform: platform ?? null,
        version: version ?? null,
      };
      ctx.db.repo(createUserStore).setClientValueCache(ctx.user.userId, record);
      return record;
    },
  },

  User: {
    id: (user: UserRef) => user.userId,
    userCreateDate: (user: UserRef, _args, ctx) => existing(ctx, user.userId)?.createdAt ?? null,
    profile: (user: UserRef, _args, ctx) => {
      const pool = existing(ctx, user.userId);
      if (!pool) return null;
      const mine = user.userId === ctx.user.userId;
      const [givenName, ...rest] = (pool.name ?? '').split(/\s+/).filter(Boolean);
      return {
        name: pool.name ?? pool.username,
        givenName: givenName ?? null,
        familyName: rest.length > 0 ? rest.join(' ') : null,
        formattedName: pool.name ?? null,
        picture: null,
        // Another user's e-mail address and sign-in identities are theirs alone.
        email: mine ? pool.email : null,
        userSummary: ctx.db.repo(createUserStore).userSummary(user.userId),
        identities: mine ? [] : null,
      };
    },
    isBlocked: (user: UserRef, _args, ctx) =>
      ctx.db.repo(createUserStore).blocks(ctx.user.userId, user.userId),
    isBlocking: (user: UserRef, _args, ctx) =>
      ctx.db.repo(createUserStore).blocks(user.userId, ctx.user.userId),
  },
};
