import { useState } from 'react';
import { useGroupSessions } from '@experts-widget/index';

import {
  injectedExpertSessionsHook,
  type ExpertSessionsArgs,
  type ExpertSessionsResult,
} from './expertSessionsSlot';

export { setSocialExpertSessionsHook, type ExpertSessionsArgs } from './expertSessionsSlot';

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

/** The expert's upcoming sessions; nothing is asked while disabled. */
export function useExpertGroupSessions(args: ExpertSessionsArgs): ExpertSessionsResult {
  return (injectedExpertSessionsHook() ?? useKitExpertGroupSessions)(args);
}
