import type { Caller } from '../auth/tokens';
import type { Db } from '../db';

export type GraphQLContext = { user: Caller; db: Db };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver = (parent: any, args: any, context: GraphQLContext, info: any) => unknown;

export type ResolverMap = Record<string, Record<string, Resolver | { resolveType?: Resolver }>>;
