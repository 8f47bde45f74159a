/*
 * Gathers the hooks for hosts and defines the ones that need no more than a document and its
 * types. The two paged hooks differ in how they pass the page to their document, by the mapping
 * function given to the factory. The mutations come straight from the factory and leave the cached
 * queries alone.
 */
import {
  GetAvailableConversationSlotsByExpert,
  GetExpertiseSourceDetails,
  GetGroupSessions,
  LeaveVideoConversation,
  UpsertConversationReview,
} from '../documents';
import type { Variables } from '../request';
import { makeInfiniteQueryHook, makeMutationHook } from './factories';

export {
  makeInfiniteQueryHook,
  makeMutationHook,
  makeQueryHook,
  type HookKey,
  type InfiniteCacheOptions,
  type MutationHookOptions,
  type PageCursor,
  type PageVariables,
  type QueryCacheOptions,
} from './factories';
export { widgetQueryClient } from './queryClient';
export { GetGroupSessions };
export {
  useGroupSessions,
  useRegisterForGroupSession,
  writeRegisteredSession,
  type GroupSessionNode,
  type GroupSessionsData,
  type GroupSessionsVariables,
  type RegisterForGroupSessionData,
} from './groupSessionRegistration';

type PageInfo = { endCursor?: string | null; hasNextPage: boolean };

export type ReviewsData = {
  expertiseSourceDetails: {
    id: string;
    reviews: { edges: { node: Record<string, unknown> }[]; pageInfo: PageInfo };
  } & Record<string, unknown>;
};

/**
 * `expertiseSourceDetails` may be null here, unlike in `ReviewsData`, so a `getNextPageParam` for
 * slots has to allow for it.
 */
export type ConversationSlotsData = {
  expertiseSourceDetails: {
    availableConversationSlots: {
      edges: { node: { startTime: string } & Record<string, unknown> }[];
      pageInfo: PageInfo;
    };
  } | null;
};

/**
 * The page goes under `reviewPage`: after cursor 'c1' the variables hold `reviewPage: { first: 10,
 * after: 'c1' }` beside `id` and `coupon`.
 */
export const useReviews = makeInfiniteQueryHook<
  ReviewsData,
  Variables & { id: string; coupon?: string | null }
>(GetExpertiseSourceDetails, (page) => ({ reviewPage: page }), 10);

/**
 * Here `first` and `after` sit at the top level next to `expert`, with up to 100 slots asked for
 * per page.
 */
export const useConversationSlots = makeInfiniteQueryHook<
  ConversationSlotsData,
  Variables & { expert: string }
>(GetAvailableConversationSlotsByExpert, (page) => page, 100);

/**
 * `reviewNonce` can be null, so callers must check it before relying on it.
 */
export const useLeaveVideoConversation = makeMutationHook<
  { leaveVideoConversation: { id: string; reviewNonce: string | null } },
  Variables & { id: string; token: string }
>(LeaveVideoConversation);

export const useUpsertConversationReview = makeMutationHook<
  { upsertConversationReview: unknown },
  Variables & { input: Record<string, unknown> }
>(UpsertConversationReview);
