import { useState } from 'react';
import { useGroupSessions } from '@experts-widget/index';

/** The expert's sessions from the moment of the first call on; nothing is asked while disabled. */
export function useExpertGroupSessions({
  expertId,
  account,
  enabled,
}: {
  expertId: string;
  account: string;
  enabled: boolean;
}) {
  const [startDate] = useState(() => new Date().toISOString());
  return useGroupSessions(
    ['expert-group-sessions', expertId, account],
    { account, includeSeries: true, startDate, first: 100, expert: expertId },
    { enabled },
  );
}
