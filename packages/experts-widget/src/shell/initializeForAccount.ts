/*
 * Loads an account's experts and settings and shapes them into the data the reducer takes at
 * initialisation. Simultaneous calls for the same account, tag, directory and coupon wait on one
 * request. The expert filter and the conversation kinds are applied afterwards, for each caller
 * separately, to the shared answer.
 */
import type { WidgetApi } from '../api';
import { canTalkNow } from '../connect/canTalkNow';
import {
  getDefaultOptions,
  makeSelectable,
  type ConversationType,
  type WidgetInitializationData,
} from '../state';

export type AccountInitOptions = {
  account: string;
  directory?: string | null;
  conversationTypes: ConversationType[];
  tag?: string | null;
  expertIdFilter?: string | null;
  coupon?: string | null;
};

// Identical calls at the same time share one request.
const inProgress = new Map<string, ReturnType<WidgetApi['getInitializationData']>>();

function shared(api: WidgetApi, options: AccountInitOptions) {
  const { account, tag, directory, coupon } = options;
  // Built from just the values the request sends, so callers that differ only in expert filter or
  // kinds still share. Account "a1" with tag "x" gives "default:a1:x::".
  const key = ['default', account, tag ?? '', directory ?? '', coupon ?? ''].join(':');
  const running = inProgress.get(key);
  if (running) return running;
  // The entry goes as soon as the request settles, whether it succeeds or fails. Nothing is
  // cached, and a retry after a failure sends a new request.
  const request = api
    .getInitializationData({
      account,
      tag: tag ?? null,
      directory: directory ?? null,
      coupon: coupon ?? null,
    })
    .finally(() => inProgress.delete(key));
  inProgress.set(key, request);
  return request;
}

/** The first experts of the account, its filters, features, pre-call steps and terms. */
export async function initializeForAccount(
  api: WidgetApi,
  options: AccountInitOptions,
): Promise<WidgetInitializationData> {
  const answer = await shared(api, options);
  const data = answer.data;
  if (!data) throw new Error('The experts service sent no initialisation data');
  let experts = data.expertiseSources.edges.map((edge) => edge.node);
  // Narrows the experts in this answer only; an id that is not among them leaves both lists empty.
  if (options.expertIdFilter) experts = experts.filter((e) => e.id === options.expertIdFilter);
  const availableSources = experts.filter((e) => e.available);
  const availableLaterSources = experts.filter((e) => !e.available);
  // With the filter set to "e7" and that expert unavailable, `availableSources` is empty,
  // `targetSource` is null and "e7" stands in `availableLaterSources`.
  return {
    targetSource: canTalkNow(options.conversationTypes) ? (availableSources[0] ?? null) : null,
    availableSources,
    availableLaterSources,
    groupSession: null,
    groupSessions: null,
    skillCategories: makeSelectable(data.skills),
    preCallSteps: data.preCallSteps,
    features: data.features,
    options: {
      ...getDefaultOptions(),
      termsOfServiceText: data.widgetConfiguration?.termsOfServiceText ?? null,
      termsOfServiceLink: data.widgetConfiguration?.termsOfServiceLink ?? null,
      tag: options.tag ?? null,
      directory: options.directory ?? null,
      expertIdFilter: options.expertIdFilter ?? null,
    },
    error: false,
  };
}
