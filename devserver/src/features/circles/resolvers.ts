import type { ResolverMap } from '../../graphql/types';
import { createCircleStore } from './store';

export const circlesResolvers: ResolverMap = {
  Query: {
    circle: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createCircleStore).visibleCircle(id, ctx.user.userId),
    socialCircleUserPrivacyPreferences: (_root, _args, ctx) => ({
      PUBLIC_CIRCLES: ctx.db.repo(createCircleStore).publicCirclesSetting(ctx.user.userId) ?? null,
    }),
  },
};
