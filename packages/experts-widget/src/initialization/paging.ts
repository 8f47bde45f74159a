/*
 * Gathers experts page by page and splits them into those available now and those for later. The
 * recursive function carries the lists, the target and the cursor from page to page until a stop
 * condition holds; the outer function then adapts the result to the conversation types. Callers
 * may pass in a page they already have, or start from nothing. A page without data rejects the
 * whole run, including what was gathered before it.
 */
import type { PageInfo, PagedExpertiseSourcesVariables, WidgetApi } from '../api';
import { ConversationType, type ExpertiseSource, type SkillCategory } from '../state';
import { getExpressionFromSelectableCategories } from './filters';

export type PagedExpertiseSources = {
  availableSources: ExpertiseSource[];
  availableLaterSources: ExpertiseSource[];
  targetSource: ExpertiseSource | null;
};

export type PagingOptions = {
  account: string;
  directory?: string | null;
  tag?: string | null;
  expertIdFilter?: string | null;
  conversationTypes: readonly ConversationType[];
  skillCategories: readonly SkillCategory[];
  coupon?: string | null;
};

export type PageFetcher = WidgetApi['getPagedExpertiseSources'];

const ENOUGH_AVAILABLE = 20;

export function parseExperts(
  experts: readonly ExpertiseSource[],
  expertIdFilter?: string | null,
): Pick<PagedExpertiseSources, 'availableSources' | 'availableLaterSources'> {
  const kept = expertIdFilter ? experts.filter((e) => e.id === expertIdFilter) : experts;
  return {
    availableSources: kept.filter((e) => e.available),
    availableLaterSources: kept.filter((e) => !e.available),
  };
}

/** Fetches pages until 20 experts are available, the filtered one is found, or none is left. */
export async function recursivelyPageExpertiseSources(
  fetchPage: PageFetcher,
  soFar: PagedExpertiseSources,
  options: PagingOptions,
  pageInfo?: PageInfo | null,
): Promise<PagedExpertiseSources> {
  // No page info means nothing has been fetched yet, so the first request goes out without a
  // cursor. Once there is page info, a missing cursor ends the run, as the next request would
  // otherwise start over at the first page.
  if (pageInfo && (!pageInfo.hasNextPage || !pageInfo.endCursor)) return soFar;
  // This is a threshold, not a cap: 12 available experts plus a page with 9 more gives 21, and all
  // 21 are returned.
  if (soFar.availableSources.length >= ENOUGH_AVAILABLE) return soFar;
  // The target comes from available experts, so a filtered expert found only among the later ones
  // does not stop the paging.
  if (soFar.targetSource && options.expertIdFilter) return soFar;
  const variables: PagedExpertiseSourcesVariables = {
    account: options.account,
    directory: options.directory,
    filter: getExpressionFromSelectableCategories(options.skillCategories),
    tag: options.tag,
    coupon: options.coupon,
  };
  if (pageInfo?.endCursor) variables.after = pageInfo.endCursor;
  const answer = await fetchPage(variables);
  const page = answer.data?.expertiseSources;
  if (!page) throw new Error('The experts service sent no experts');
  const parsed = parseExperts(
    page.edges.map((edge) => edge.node),
    options.expertIdFilter,
  );
  // New arrays leave the caller's lists untouched. The first available expert met stays the
  // target, however many pages follow.
  return recursivelyPageExpertiseSources(
    fetchPage,
    {
      availableSources: [...soFar.availableSources, ...parsed.availableSources],
      availableLaterSources: [...soFar.availableLaterSources, ...parsed.availableLaterSources],
      targetSource: soFar.targetSource ?? parsed.availableSources[0] ?? null,
    },
    options,
    page.pageInfo,
  );
}

/** The pages, shaped to the kinds of conversation the widget allows. */
export async function getFullPageExpertiseSources(
  fetchPage: PageFetcher,
  options: PagingOptions,
  start?: PagedExpertiseSources,
  pageInfo?: PageInfo | null,
): Promise<PagedExpertiseSources> {
  const result = await recursivelyPageExpertiseSources(
    fetchPage,
    start ?? { availableSources: [], availableLaterSources: [], targetSource: null },
    options,
    pageInfo,
  );
  const kinds = options.conversationTypes;
  const canSchedule =
    kinds.includes(ConversationType.scheduleCall) || kinds.includes(ConversationType.scheduleVideo);
  const canTalkNow =
    kinds.includes(ConversationType.callNow) || kinds.includes(ConversationType.videoNow);
  let { availableSources, availableLaterSources, targetSource } = result;
  if (!canSchedule) availableLaterSources = [];
  // If only scheduling is allowed, available [A] and later [B] become available [] and later [A,
  // B], with A as target. A is a copy marked unavailable, so the original object keeps its flag.
  const scheduleOnly = canSchedule && !canTalkNow;
  if (scheduleOnly || availableSources.length === 0) {
    if (scheduleOnly) {
      availableLaterSources = [
        ...availableSources.map((e) => ({ ...e, available: false })),
        ...availableLaterSources,
      ];
      availableSources = [];
    }
    // Also reached when nobody is available: the target is then the first schedulable expert, or
    // null if scheduling is not allowed, since the later list was emptied above.
    targetSource = availableLaterSources[0] ?? null;
  }
  return { availableSources, availableLaterSources, targetSource };
}
