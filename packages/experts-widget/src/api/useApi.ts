/*
 * Binds the widget's operations to their documents and gives them typed signatures. `createApi`
 * makes each method from a document and a retry flag, and the method passes its variables to the
 * requester it was built with. The types state what each document is expected to answer; nothing
 * checks the answer against them at run time. `useApi` keeps one such object per requester for use
 * in components.
 */
import { useMemo } from 'react';
import type { ExpertiseSource, PreCallStep, SkillCategory, WidgetFeatures } from '../state';
import {
  GetConversationDetails,
  GetExpertiseSources,
  GetGroupSessionInitializationData,
  GetGroupSessionListInitializationData,
  GetInitializationData,
  GetScheduledConversation,
  JoinVideoConversation,
  ReportTwilioRoomStats,
  ScheduleConversation,
  ScheduleVideoConversation,
  StartConversation,
  StartVideoConversation,
  type CallPricingInput,
  type ConversationStatus,
  type ExpressionInput,
} from './documents';
import type { GraphQLAnswer, Variables } from './request';
import { useRequester, type Requester } from './useRequester';

/**
 * `endCursor` is what a following request passes as `after`, as long as `hasNextPage` is true.
 */
export type PageInfo = { endCursor: string | null; hasNextPage: boolean };
export type Connection<N> = { pageInfo: PageInfo; edges: { node: N }[] };

/**
 * The part that the expert list, a single session and a session list have in common when they
 * start up; each adds its own data by intersection.
 */
export type CommonInitializationAnswer = {
  widgetConfiguration: {
    termsOfServiceText: string | null;
    termsOfServiceLink: string | null;
  } | null;
  skills: SkillCategory[];
  features: WidgetFeatures;
  preCallSteps: PreCallStep[];
};

export type InitializationAnswer = CommonInitializationAnswer & {
  expertiseSources: Connection<ExpertiseSource>;
};

export type InitializationVariables = {
  account: string;
  tag?: string | null;
  directory?: string | null;
  coupon?: string | null;
};

/**
 * `filter` must be given, with null for no filter, whereas `after` is simply left out for the
 * first page.
 */
export type PagedExpertiseSourcesVariables = InitializationVariables & {
  filter: ExpressionInput | null;
  after?: string;
};

export type ConversationVariables = {
  account: string;
  expert: string;
  phone?: string;
  name?: string;
  email?: string;
  timezone?: string;
  stripeSourceToken?: string;
  /**
   * Required even though the contact and payment fields around it are optional, so a caller must
   * have a price at hand before it starts or books a conversation.
   */
  expectedCostPerMinute: number;
  screenPopParams?: string;
  pricing?: CallPricingInput;
};
export type ScheduledConversationVariables = ConversationVariables & { date: string };

/**
 * Resolves to the whole answer, not to its `data` as the query and mutation hooks do, so callers
 * read `answer.data`, which the type allows to be undefined.
 */
type Op<V, T> = (variables: V) => Promise<GraphQLAnswer<T>>;
type Loose = Variables;
type ConversationAnswer = { id: string; status: ConversationStatus };

export type WidgetApi = {
  startConversation: Op<ConversationVariables, { startConversation: ConversationAnswer }>;
  /**
   * `conversation` may be null in the answer to a booking, so the id to keep for later is that of
   * the scheduled conversation itself.
   */
  scheduleConversation: Op<
    ScheduledConversationVariables,
    { scheduleConversation: { id: string; date: string; conversation: ConversationAnswer | null } }
  >;
  /**
   * A video call started at once takes no phone number, while the scheduled form below still
   * accepts one.
   */
  startVideoConversation: Op<
    Omit<ConversationVariables, 'phone'>,
    {
      startVideoConversation: ConversationAnswer & {
        roomName: string;
        token: string;
        joinConversationUrl: string | null;
      };
    }
  >;
  scheduleVideoConversation: Op<
    ScheduledConversationVariables,
    {
      scheduleVideoConversation: {
        id: string;
        date: string;
        joinConversationUrl: string | null;
        conversation: ConversationAnswer | null;
      };
    }
  >;
  getInitializationData: Op<InitializationVariables, InitializationAnswer>;
  getPagedExpertiseSources: Op<
    PagedExpertiseSourcesVariables,
    { expertiseSources: Connection<ExpertiseSource> }
  >;
  /**
   * `groupSessionDetails` is typed unknown, as are several results below, so callers have to
   * narrow the value before reading it.
   */
  getSessionData: Op<
    { account: string; id: string; coupon?: string | null },
    CommonInitializationAnswer & { groupSessionDetails: unknown }
  >;
  getGroupSessions: Op<Loose, CommonInitializationAnswer & { groupSessions: Connection<unknown> }>;
  getConversationStatus: Op<{ account: string; id: string }, { conversationDetails: unknown }>;
  getScheduledConversation: Op<{ account: string; id: string }, { scheduledConversation: unknown }>;
  joinVideoConversation: Op<
    { account: string; id: string; token?: string },
    { joinVideoConversation: unknown }
  >;
  reportTwilioRoomStats: Op<
    { account: string; id: string; token: string; stats: string },
    { reportTwilioRoomStats: unknown }
  >;
};

// Creating, booking or reading a booking is never re-sent: the caller decides what follows.
export function createApi(send: Requester): WidgetApi {
  // Two steps: the first call fixes document and retry flag, the second takes the variables on
  // each use. `V` has no constraint, so the compiler cannot see that it holds an `account`; the
  // cast asserts it, and a new operation must include that field in its variables type.
  const op =
    <V, T>(document: string, retry: boolean): Op<V, T> =>
    (variables) =>
      send<T>(document, variables as unknown as Variables, retry);
  // The flag is the whole difference between the methods' behaviour. Starting or scheduling passes
  // false, since a send whose answer was lost may already have taken effect, and a second could
  // create a second conversation. A new operation that creates something belongs with them.
  return {
    startConversation: op(StartConversation, false),
    scheduleConversation: op(ScheduleConversation, false),
    startVideoConversation: op(StartVideoConversation, false),
    scheduleVideoConversation: op(ScheduleVideoConversation, false),
    getInitializationData: op(GetInitializationData, true),
    getPagedExpertiseSources: op(GetExpertiseSources, true),
    getSessionData: op(GetGroupSessionInitializationData, true),
    getGroupSessions: op(GetGroupSessionListInitializationData, true),
    getConversationStatus: op(GetConversationDetails, true),
    getScheduledConversation: op(GetScheduledConversation, false),
    joinVideoConversation: op(JoinVideoConversation, true),
    reportTwilioRoomStats: op(ReportTwilioRoomStats, true),
  };
}

/** The widget's API object, rebuilt only when the requester is. */
export function useApi(): WidgetApi {
  const requester = useRequester();
  // The object keeps its identity between renders while the requester does, so effects and
  // callbacks may list it as a dependency without running again on each render.
  return useMemo(() => createApi(requester), [requester]);
}
