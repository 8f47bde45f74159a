import type { Caller } from '../auth/tokens';
import type { Db } from '../db';

/** `origin` starts every URL an answer hands out. */
export type GraphQLContext = { user: Caller; db: Db; origin: string };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver = (parent: any, args: any, context: GraphQLContext, info: any) => unknown;

export type ResolverMap = Record<string, Record<string, Resolver | { resolveType?: Resolver }>>;
