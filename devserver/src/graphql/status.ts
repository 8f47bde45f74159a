/*
 * Answers the `serviceStatus` query with a constant, reading no context.
 */
import type { ResolverMap } from './types';

export const statusResolvers: ResolverMap = {
  Query: { serviceStatus: () => 'ok' },
};
