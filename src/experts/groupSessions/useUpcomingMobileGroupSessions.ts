// Stand-in until the coaching sessions land: there are no upcoming group sessions.

export type UpcomingGroupSessions = {
  isLoading: boolean;
  data: { groupSessions: { edges: readonly { node: { id: string } }[] } };
};

const none: UpcomingGroupSessions = { isLoading: false, data: { groupSessions: { edges: [] } } };

export function useUpcomingMobileGroupSessions(): UpcomingGroupSessions {
  return none;
}
