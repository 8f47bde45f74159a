import { useState } from 'react';
import { useGroupSessions } from '@experts-widget/index';

export type ExpertSessionsArgs = { expertId: string; account: string; enabled: boolean };
type ExpertSessionsResult = {
  isLoading: boolean;
  error: unknown;
  data?: {
    groupSessions?: {
      edges: readonly { node: { id: string; title: string; date: string } }[];
    } | null;
  };
};
type ExpertSessionsHook = (args: ExpertSessionsArgs) => ExpertSessionsResult;

/** Until the app hands over its own: the expert's sessions from the first call on. */
function useKitExpertGroupSessions({
  expertId,
  account,
  enabled,
}: ExpertSessionsArgs): ExpertSessionsResult {
  const [startDate] = useState(() => new Date().toISOString());
  return useGroupSessions(
    ['expert-group-sessions', expertId, account],
    { account, includeSeries: true, startDate, first: 100, expert: expertId },
    { enabled },
  );
}

let injected: ExpertSessionsHook | null = null;

/** The app's list of an expert's sessions; set once at start-up, before anything draws. */
export function setSocialExpertSessionsHook(hook: ExpertSessionsHook) {
  injected = hook;
}

/** The expert's upcoming sessions; nothing is asked while disabled. */
export function useExpertGroupSessions(args: ExpertSessionsArgs): ExpertSessionsResult {
  return (injected ?? useKitExpertGroupSessions)(args);
}
