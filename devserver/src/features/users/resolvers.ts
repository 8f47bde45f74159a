/*
 * Answers the GraphQL queries and mutations about users: profile edits, device settings, e-mail
 * changes and blocking. Operations that answer a user pass on only a `UserRef` with the id, and
 * the `User` field resolvers then read the account from `ctx.db` and the rest from the user store,
 * so fields selected after a mutation show its result. Mutations take the acting user from the
 * token; where an id argument names that user too, it must match before anything is written. Input
 * is checked in full before the first write, so a refused call changes nothing.
 */
import { GraphQLError } from 'graphql';
import { codeMailOf } from '../../auth/codeMail';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { clientValueCacheProblem, type ClientValueCacheIn } from './clientValueCache';
import { confirmEmailChange, requestEmailChange } from './emailChange';
import { createUserStore } from './store';
import { MAX_NAME_LENGTH, personNameRefusal } from '../../nameText';

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

type UserRef = { userId: string };

/** The longest bio the app lets a user keep. */
export const BIO_MAX_LENGTH = 1000;

const existing = (ctx: GraphQLContext, userId: string) => ctx.db.findById(userId);
const users = (ctx: GraphQLContext) => ctx.db.repo(createUserStore);

function requireCaller(ctx: GraphQLContext, userId: string, what: string) {
  if (userId !== ctx.user.userId) throw new GraphQLError(`${what} is allowed only for yourself.`);
}

/**
 * Shared by blocking and unblocking, so both need a blocked user who still has an account.
 * Deleting an account removes others' blocks of it, so none is left that would need lifting.
 */
function requireOtherUser(ctx: GraphQLContext, blockedUser: string) {
  if (blockedUser === ctx.user.userId) throw new GraphQLError('You cannot block yourself.');
  if (!existing(ctx, blockedUser)) throw new GraphQLError('No such user.');
}

type ProfileIn = {
  givenName?: string | null;
  familyName?: string | null;
  userSummary?: string | null;
};

/**
 * Names the user chose win as a pair, even if one of them is empty. Otherwise the account's name
 * is split at white space: "Anna Maria Berg" gives "Anna" and "Maria Berg", and a missing name
 * gives two empty strings.
 */
function namesOf(ctx: GraphQLContext, userId: string, poolName: string | undefined) {
  const chosen = users(ctx).names(userId);
  if (chosen) return chosen;
  const [givenName, ...rest] = (poolName ?? '').split(/\s+/).filter(Boolean);
  return { givenName: givenName ?? '', familyName: rest.join(' ') };
}

export const usersResolvers: ResolverMap = {
  Query: {
    // An unknown id answers null here, so the `User` fields start from an account that was found.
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
      // The new record replaces the edition's earlier one whole: a value the device leaves out
      // becomes null and is not carried over.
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
    updateUser: (_root, args: { userId: string; userIn: { profile: ProfileIn } }, ctx): UserRef => {
      requireCaller(ctx, args.userId, 'Updating a user');
      const pool = existing(ctx, args.userId);
      if (!pool) throw new GraphQLError('No such user.');
      const { givenName, familyName, userSummary } = args.userIn.profile;
      // Both names are checked before `setNames` runs, so a bad family name cannot leave a new
      // given name behind.
      for (const [field, name] of [
        ['givenName', givenName],
        ['familyName', familyName],
      ] as const) {
        const unfair = personNameRefusal(field, name);
        // The reason and the field let the app say it in the user's language.
        if (unfair) {
          // The length is tested again here only to choose the reason; `personNameRefusal` has
          // already decided that the name is refused.
          throw new GraphQLError(unfair, {
            extensions: {
              code: 'BAD_USER_INPUT',
              reason: name && name.length > MAX_NAME_LENGTH ? 'NAME_TOO_LONG' : 'NAME_NOT_ALLOWED',
              field,
            },
          });
        }
      }
      // `length` counts UTF-16 units, so an emoji outside the basic plane uses up two of the 1000.
      if (userSummary != null && userSummary.length > BIO_MAX_LENGTH) {
        throw new GraphQLError(`A bio holds at most ${BIO_MAX_LENGTH} characters.`);
      }
      // The store keeps the two names as a pair, so the one not sent must be filled in from the
      // present names. For "Anna Berg", sending only the given name "Eva" stores "Eva" and "Berg";
      // without this step the family name would be lost.
      const current = namesOf(ctx, pool.userId, pool.name);
      users(ctx).setNames(pool.userId, {
        givenName: givenName ?? current.givenName,
        familyName: familyName ?? current.familyName,
      });
      // Undefined means the bio was not sent and stays as it is; null or an empty string clears
      // it.
      if (userSummary !== undefined) {
        users(ctx).setUserSummary(pool.userId, userSummary === '' ? null : userSummary);
      }
      return { userId: pool.userId };
    },
    requestEmailChange: (_root, { email }: { email: string }, ctx) =>
      requestEmailChange(ctx.db, codeMailOf(ctx.db), ctx.user.userId, email, Date.now()),
    confirmEmailChange: (_root, { token }: { token: string }, ctx) =>
      confirmEmailChange(ctx.db, ctx.user.userId, token, Date.now()),
    addUserToBlocklist: (_root, args: { user: string; blockedUser: string }, ctx): UserRef => {
      requireCaller(ctx, args.user, 'Blocking');
      requireOtherUser(ctx, args.blockedUser);
      users(ctx).block(ctx.user.userId, args.blockedUser);
      // The answer is the other user, not the caller, so `isBlocked` selected on it already reads
      // true.
      return { userId: args.blockedUser };
    },
    removeUserFromBlocklist: (_root, args: { user: string; blockedUser: string }, ctx): UserRef => {
      requireCaller(ctx, args.user, 'Unblocking');
      requireOtherUser(ctx, args.blockedUser);
      users(ctx).unblock(ctx.user.userId, args.blockedUser);
      return { userId: args.blockedUser };
    },
  },

  RequestEmailChangeResponse: {
    // Each possible answer carries its own `__typename`, which is all GraphQL needs to pick the
    // member type.
    resolveType: (answer: { __typename: string }) => answer.__typename,
  },
  ConfirmEmailChangeResponse: {
    resolveType: (answer: { __typename: string }) => answer.__typename,
  },

  User: {
    id: (user: UserRef) => user.userId,
    userCreateDate: (user: UserRef, _args, ctx) => existing(ctx, user.userId)?.createdAt ?? null,
    profile: (user: UserRef, _args, ctx) => {
      const pool = existing(ctx, user.userId);
      if (!pool) return null;
      // Decides what is private below. For another user `identities` is null, while the caller's
      // own account without an outside provider gets an empty list, so the two cases can be told
      // apart.
      const mine = user.userId === ctx.user.userId;
      const { givenName, familyName } = namesOf(ctx, pool.userId, pool.name);
      // Empty parts are dropped first, so a lone given name carries no trailing space. With no
      // names at all `name` falls back to the user name, while `formattedName` stays null.
      const name = [givenName, familyName].filter(Boolean).join(' ');
      return {
        name: name || pool.username,
        givenName: givenName || null,
        familyName: familyName || null,
        formattedName: name || null,
        picture: users(ctx).picture(pool.userId)
          ? `${ctx.origin}/users/${encodeURIComponent(pool.userId)}/picture`
          : null,
        // Another user's e-mail address and sign-in identities are theirs alone.
        email: mine ? pool.email : null,
        userSummary: users(ctx).userSummary(user.userId),
        identities: mine
          ? pool.identity
            ? [{ providerName: pool.identity.provider.toLowerCase() }]
            : []
          : null,
      };
    },
    // The two fields look in opposite directions: `isBlocked` asks whether the caller blocks this
    // user, `isBlocking` whether this user blocks the caller.
    isBlocked: (user: UserRef, _args, ctx) => users(ctx).blocks(ctx.user.userId, user.userId),
    isBlocking: (user: UserRef, _args, ctx) => users(ctx).blocks(user.userId, ctx.user.userId),
  },
};
