import {
  GetAvailableConversationSlotsByExpert,
  GetExpertiseSourceDetails,
  GetGroupSessions,
  LeaveVideoConversation,
  RegisterForGroupSession,
  UpsertConversationReview,
} from '../documents';
import type { Variables } from '../request';
import { makeInfiniteQueryHook, makeMutationHook, makeQueryHook } from './factories';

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

type PageInfo = { endCursor?: string | null; hasNextPage: boolean };

export type GroupSessionNode = {
  id: string;
  title: string;
  date: string;
  pricing?: { totalCost: number } | null;
} & Record<string, unknown>;

export type GroupSessionsData = {
  groupSessions?: { pageInfo: PageInfo; edges: { node: GroupSessionNode }[] } | null;
};

export type GroupSessionsVariables = Variables & {
  first?: number;
  after?: string;
  startDate?: string;
  endDate?: string;
  tags?: string[];
  expert?: string;
  directory?: string;
  includeSeries?: boolean;
  coupon?: string;
};

export type ReviewsData = {
  expertiseSourceDetails: {
    id: string;
    reviews: { edges: { node: Record<string, unknown> }[]; pageInfo: PageInfo };
  } & Record<string, unknown>;
};

export type ConversationSlotsData = {
  expertiseSourceDetails: {
    availableConversationSlots: {
      edges: { node: { startTime: string } & Record<string, unknown> }[];
      pageInfo: PageInfo;
    };
  } | null;
};

export const useGroupSessions = makeQueryHook<GroupSessionsData, GroupSessionsVariables>(
  GetGroupSessions,
);

export const useReviews = makeInfiniteQueryHook<
  ReviewsData,
  Variables & { id: string; coupon?: string | null }
>(GetExpertiseSourceDetails, (page) => ({ reviewPage: page }), 10);

export const useConversationSlots = makeInfiniteQueryHook<
  ConversationSlotsData,
  Variables & { expert: string }
>(GetAvailableConversationSlotsByExpert, (page) => page, 100);

export const useLeaveVideoConversation = makeMutationHook<
  { leaveVideoConversation: { id: string; reviewNonce: string | null } },
  Variables & { id: string; token: string }
>(LeaveVideoConversation);

export const useUpsertConversationReview = makeMutationHook<
  { upsertConversationReview: unknown },
  Variables & { input: Record<string, unknown> }
>(UpsertConversationReview);

export const useRegisterForGroupSession = makeMutationHook<
  {
    registerForGroupSession: {
      session: Record<string, unknown>;
      joinConversationUrl: string | null;
    };
  },
  Variables & { input: Record<string, unknown> }
>(RegisterForGroupSession);
