/*
 * Answers the two coupon queries for the calling user from the coaching store: own coupons as a
 * relay page, wellness coupons as a bare list.
 */
import type { ResolverMap } from '../../graphql/types';
import { relayPage } from '../../graphql/paging';
import { countsWellness } from './holding';
import { createCoachingStore } from './store';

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
      // The coupons stay stored meanwhile and are listed again once an account offers wellness.
      if (!countsWellness(ctx.db, ctx.user.userId)) return [];
      return ctx.db.repo(createCoachingStore).coupons(ctx.user.userId, 'wellness').map(plain);
    },
  },
};
