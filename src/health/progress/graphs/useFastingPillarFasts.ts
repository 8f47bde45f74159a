import { useMemo } from 'react';
import { addMinutes } from 'date-fns';
import { useFastingPillarFastsQueryQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { formatFractionalDuration, localISOString } from '@common/format';
import { minuteStart } from '@common/format';

/**
 * The user's fasts in the window. The end is taken to the end of its minute, so that a caller
 * passing the current time at every render keeps asking the same question within a minute.
 */
export function useFastingPillarFasts({
  from,
  until,
  skip = false,
}: {
  from: Date;
  until: Date;
  skip?: boolean;
}) {
  const fromTime = from.getTime();
  const untilTime = addMinutes(minuteStart(until), 1).getTime();
  const variables = useMemo(
    () => ({
      user: getAuthUserId(),
      windowSize: formatFractionalDuration(untilTime, fromTime, true).seconds,
      from: localISOString(new Date(fromTime)),
      until: localISOString(new Date(untilTime)),
    }),
    [fromTime, untilTime],
  );
  return useFastingPillarFastsQueryQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    skip,
  });
}
