import type { Caller } from '../auth/tokens';
import type { Db } from '../db';
import type { AnswerLanguage } from '../language';

/**
 * `origin` starts every URL an answer hands out; `language` is the one the request asks its
 * answer in (English when not given).
 */
export type GraphQLContext = { user: Caller; db: Db; origin: string; language?: AnswerLanguage };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver = (parent: any, args: any, context: GraphQLContext, info: any) => unknown;

export type ResolverMap = Record<string, Record<string, Resolver | { resolveType?: Resolver }>>;
