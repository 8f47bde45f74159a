import { useState } from 'react';
import { keepPreviousData } from '@tanstack/react-query';
import { useGroupSessions } from '@experts-widget/index';
import { currentApp } from '@common/config';
import { MOBILE_TALVORA_TAGS } from './tags';
import type { GroupSession } from './types';

export type UpcomingSessionsOptions = {
  expert?: string;
  coupon?: string;
  filterTags?: boolean;
  /** Nothing is asked while false; absent counts as true. */
  enabled?: boolean;
};

const defaultOptions: UpcomingSessionsOptions = { filterTags: true };
const WINDOW_DAYS = 21;

export type GroupSessionsResult = Omit<ReturnType<typeof useGroupSessions>, 'data'> & {
  data?: {
    groupSessions?: {
      pageInfo: { endCursor?: string | null; hasNextPage: boolean };
      edges: { node: GroupSession }[];
    } | null;
  };
};

/** The instant of the first render: a refetch asks for the same window. */
function useWindowStart() {
  const [start] = useState(() => new Date());
  return start;
}

/** Three weeks of the app's group sessions from the first render on, priced for the coupon. */
export function useUpcomingMobileGroupSessions(
  options: UpcomingSessionsOptions = defaultOptions,
): GroupSessionsResult {
  const start = useWindowStart();
  const end = new Date(start);
  // Calendar days: across a change of daylight saving time the window keeps its local hour.
  end.setDate(end.getDate() + WINDOW_DAYS);
  const { enabled, ...keyOptions } = options;
  const filterTags = options.filterTags ?? true;
  return useGroupSessions(
    [keyOptions, options.coupon ?? null],
    {
      account: `native-${currentApp()}`,
      includeSeries: true,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      first: 100,
      ...(filterTags ? { tags: Object.values(MOBILE_TALVORA_TAGS) } : {}),
      ...(options.coupon ? { coupon: options.coupon } : {}),
      ...(options.expert ? { expert: options.expert } : {}),
    },
    // A new coupon (a registration can use one up) reprices the list: the cards stay meanwhile,
    // so a registration dialog open on one of them is not closed under the user.
    { placeholderData: keepPreviousData, ...(enabled === undefined ? {} : { enabled }) },
  ) as GroupSessionsResult;
}

/** An expert's sessions from the first render on, at list prices; nothing is asked while disabled. */
export function useExpertGroupSessions({
  expertId,
  account,
  enabled,
}: {
  expertId: string;
  account: string;
  enabled: boolean;
}): GroupSessionsResult {
  const start = useWindowStart();
  return useGroupSessions(
    ['expert-group-sessions', expertId, account],
    { account, includeSeries: true, startDate: start.toISOString(), first: 100, expert: expertId },
    { enabled },
  ) as GroupSessionsResult;
}
