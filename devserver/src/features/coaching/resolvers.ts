import type { ResolverMap } from '../../graphql/types';
import { relayPage } from '../../graphql/paging';
import { createAccountStore } from '../accounts';
import { createCoachingStore } from './store';

const CORPORATE_WELLNESS = 'CorporateWellness';

const plain = ({ id, creationDate }: { id: string; creationDate: string }) => ({
  id,
  creationDate,
});

export const coachingResolvers: ResolverMap = {
  Query: {
    activeTalvoraCoupons: (_root, _args, ctx) => {
      const own = ctx.db.repo(createCoachingStore).coupons(ctx.user.userId, 'own').map(plain);
      return relayPage(own, (c) => c.id, {}, 100);
    },
    wellnessTalvoraCoupons: (_root, _args, ctx) => {
      const accounts = ctx.db.repo(createAccountStore).accounts(ctx.user.userId);
      const wellness = accounts.some((a) => a.products?.includes(CORPORATE_WELLNESS));
      if (!wellness) return [];
      return ctx.db.repo(createCoachingStore).coupons(ctx.user.userId, 'wellness').map(plain);
    },
  },
};
