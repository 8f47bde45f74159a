import { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthUserId } from '@common/auth';
import { getDayISOString } from '@common/format';
import { setItemAsyncStorage } from '@common/storage';
import { useToday } from '@common/today';
import { isInSamePeriod, referenceDate, type RunPeriod } from './periods';
import { log } from '@common/log';

/** The per-user key of a once-a-period event. */
export function formatKey(name: string): string {
  return `${getAuthUserId()}-dateLastShownKey-${name}`;
}

/** Undefined until the key has been read; null when nothing is stored. */
type LastDate = string | null | undefined;

/**
 * Whether the named event already happened for the signed-in user in the current period,
 * remembered across restarts; callers show their thing when neither flag is true.
 */
export function useOnlyRunOncePerDay(name: string, period: RunPeriod = 'day') {
  const today = useToday();
  const [lastDate, setLastDate] = useState<LastDate>(undefined);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(formatKey(name)).then(
      (stored) => {
        if (current) setLastDate(stored ?? null);
      },
      (error) => log.warn('Could not read the last date', { name, error }),
    );
    return () => {
      current = false;
    };
  }, [name, today]);

  const signalEventHappened = useCallback(() => {
    const day = getDayISOString(new Date());
    setLastDate(day);
    return setItemAsyncStorage(formatKey(name), day);
  }, [name]);

  return {
    hasRunToday: isInSamePeriod(today, referenceDate(lastDate), period),
    loadingLastRunDate: lastDate === undefined,
    signalEventHappened,
  };
}
