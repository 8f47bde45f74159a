/*
 * Answers the GraphQL side of payouts: users read their own payout account and get a link to set
 * one up. Both go through the payment store, and the link leads to a page that the payment routes
 * serve.
 */
import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { LinkLimitError, createPaymentStore } from './store';

/**
 * Ends in a slash because the secret is appended directly.
 */
export const ONBOARDING_PATH = '/connect-account/onboard/';
export const RETURN_PATH = '/connect-account/return';
export const REFRESH_PATH = '/connect-account/refresh';

const payments = (ctx: GraphQLContext) => ctx.db.repo(createPaymentStore);

export const paymentResolvers: ResolverMap = {
  Query: {
    getStripeConnectAccounts: (_root, { userId }: { userId: string }, ctx) => {
      if (userId !== ctx.user.userId)
        throw new GraphQLError('Only your own payout accounts can be read.', {
          extensions: { code: 'FORBIDDEN' },
        });
      const account = payments(ctx).accountOf(userId);
      return { edges: account ? [{ node: account }] : [] };
    },
  },
  Mutation: {
    createCircleOwnerOnboardingLink: (_root, _args, ctx) => {
      const store = payments(ctx);
      let secret: string;
      try {
        // Comes before `ensureAccount`: at the limit this throws, so a refused call creates no
        // account.
        secret = store.newLink(ctx.user.userId, Date.now());
      } catch (error) {
        if (!(error instanceof LinkLimitError)) throw error;
        throw new GraphQLError(error.message, { extensions: { code: 'TOO_MANY_LINKS' } });
      }
      store.ensureAccount(ctx.user.userId);
      return { url: `${ctx.origin}${ONBOARDING_PATH}${secret}` };
    },
  },
};
