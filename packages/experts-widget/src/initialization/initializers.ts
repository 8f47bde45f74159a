/*
 * Loads what the widget needs at start, either for an account's list of experts or for one group
 * session. Both routes send their first request through the in-progress cache, throw when the
 * answer holds no data, and lay their own fields over the same shared base. The account route then
 * hands its first page to the paging code, which may fetch more and has the last word on the lists
 * and the target.
 */
import type { CommonInitializationAnswer, WidgetApi } from '../api';
import { canTalkNow } from '../connect/canTalkNow';
import {
  getDefaultOptions,
  makeSelectable,
  type ConversationType,
  type ExpertiseSource,
  type GroupSession,
  type WidgetInitializationData,
} from '../state';
import { useInProgressCache as shareRequest } from './inProgressCache';
import { getFullPageExpertiseSources, parseExperts } from './paging';

export type AccountInitOptions = {
  deferInit?: boolean;
  account: string;
  directory?: string | null;
  conversationTypes: ConversationType[];
  tag?: string | null;
  expertIdFilter?: string | null;
  coupon?: string | null;
};

export type GroupInitOptions = {
  deferInit?: boolean;
  account: string;
  groupSessionIdFilter: string;
  coupon?: string | null;
};

/**
 * Stands in the request key for a null or undefined coupon, so the key has the same four parts
 * with or without one.
 */
const NO_COUPON = '<no coupon>';

/** The part of the initialisation data that every initialiser shares. */
export function getSharedInitializationData(
  data: CommonInitializationAnswer,
): WidgetInitializationData {
  // `error: false` is what the initialisation hook tests to tell a success from a failure, so it
  // must stay exactly false.
  return {
    availableSources: [],
    availableLaterSources: [],
    targetSource: null,
    groupSession: null,
    groupSessions: null,
    skillCategories: makeSelectable(data.skills),
    preCallSteps: data.preCallSteps,
    features: data.features,
    error: false,
    options: {
      ...getDefaultOptions(),
      termsOfServiceText: data.widgetConfiguration?.termsOfServiceText || null,
      termsOfServiceLink: data.widgetConfiguration?.termsOfServiceLink || null,
    },
  };
}

/** The account's first experts, its filters, features, pre-call steps and terms. */
export async function initializeForAccount(
  api: WidgetApi,
  options: AccountInitOptions,
): Promise<WidgetInitializationData> {
  const { account, tag = null, directory = null, coupon = null, expertIdFilter = null } = options;
  // The key names each value sent with the request, because calls with equal keys share one
  // answer. The expert id is left out: it is applied afterwards to the caller's own copy, so
  // widgets showing different experts can share the request.
  const key = ['default', account, tag, directory, coupon].map(String).join(':');
  const answer = await shareRequest(key, () =>
    api.getInitializationData({ account, tag, directory, coupon }),
  );
  const data = answer.data;
  if (!data?.expertiseSources) throw new Error('The experts service sent no initialisation data');
  const parsed = parseExperts(
    data.expertiseSources.edges.map((edge) => edge.node),
    expertIdFilter,
  );
  const shared = getSharedInitializationData(data);
  // Spread order matters: the parsed lists replace the empty ones from the shared part. A target
  // set here together with an expert id filter makes the paging below return without another
  // request.
  const first: WidgetInitializationData = {
    ...shared,
    ...parsed,
    targetSource: canTalkNow(options.conversationTypes)
      ? (parsed.availableSources[0] ?? null)
      : null,
    options: { ...shared.options, tag, directory, expertIdFilter },
  };
  // Continues after the page already loaded, using its cursor. Even when no further page is
  // needed, this call still shapes the lists to the allowed conversation types.
  const paged = await getFullPageExpertiseSources(
    api.getPagedExpertiseSources,
    {
      account,
      directory,
      tag,
      expertIdFilter,
      conversationTypes: options.conversationTypes,
      skillCategories: [],
      coupon,
    },
    first,
    data.expertiseSources.pageInfo,
  );
  return { ...first, ...paged };
}

/** One group session and the shared settings; its expert is offered at no per-minute cost. */
export async function initializeForGroupCall(
  api: WidgetApi,
  options: GroupInitOptions,
): Promise<WidgetInitializationData> {
  const { account, groupSessionIdFilter, coupon = null } = options;
  const key = ['groupCall', account, groupSessionIdFilter, coupon ?? NO_COUPON].join(':');
  const answer = await shareRequest(key, () =>
    api.getSessionData({ account, id: groupSessionIdFilter, coupon }),
  );
  const data = answer.data;
  if (!data) throw new Error('The experts service sent no group session data');
  const session = (data.groupSessionDetails ?? null) as GroupSession | null;
  // The zero price replaces the expert's whole pricing object. A missing session, or one without
  // an expert, gives no target and empty lists rather than an error.
  const target: ExpertiseSource | null = session?.expert
    ? { ...session.expert, pricing: { costPerMinute: 0 } }
    : null;
  const shared = getSharedInitializationData(data);
  return {
    ...shared,
    groupSession: session,
    availableSources: [],
    availableLaterSources: target ? [target] : [],
    targetSource: target,
    options: { ...shared.options, groupSessionIdFilter },
  };
}
