/*
 * Answers the circle query by id from the seeded store, null when unknown.
 */
import type { ResolverMap } from '../../graphql/types';
import { circlesStandIn } from './store';

export const circlesStandInResolvers: ResolverMap = {
  Query: {
    circle: (_root, { id }: { id: string }, ctx) => ctx.db.repo(circlesStandIn).circle(id) ?? null,
  },
};
