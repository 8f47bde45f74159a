/*
 * Remembers in AsyncStorage, per user and check name, which version was last recorded and on what
 * day, and tells whether that day still lies within a buffer. The record is read after mount and
 * compared with today on each render. Callers wait until loadingLastRunDate is false before they
 * trust the other values, and call signalEventHappened to record the running version.
 */
import { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthUserId } from '@common/auth';
import { getDayISOString } from '@common/format';
import { setItemAsyncStorage } from '@common/storage';
import { useToday } from '@social/startup';
import { deviceInfo } from '@platform/deviceInfo';
import { isWithinBuffer } from './versionBuffer';
import { log } from '@common/log';

/**
 * Built anew at each call, so the key holds the user id of that moment, as in
 * u1-dateLastUpdatedKey-checkForUpdateKey.
 */
const dateKey = (checkName: string) => `${getAuthUserId()}-dateLastUpdatedKey-${checkName}`;
const versionKey = (checkName: string) => `${getAuthUserId()}-versionLastUpdatedKey-${checkName}`;

/** Undefined until read; null when nothing is stored. */
type Stored = string | null | undefined;

/** Whether the last recorded version change for the signed-in user lies within the buffer. */
export function useAfterVersionUpdateBuffer(checkName: string, bufferLength: number) {
  const today = useToday();
  const [{ lastDateState, lastVersionState }, setState] = useState<{
    lastDateState: Stored;
    lastVersionState: Stored;
  }>({ lastDateState: undefined, lastVersionState: undefined });

  useEffect(() => {
    let current = true;
    // If a read fails, both values stay undefined and the hook keeps reporting that it is loading.
    (async () => {
      const date = await AsyncStorage.getItem(dateKey(checkName));
      const version = await AsyncStorage.getItem(versionKey(checkName));
      // Both values are set together, so loading ends only when the version is known too. Null
      // marks a finished read that found nothing.
      if (current) setState({ lastDateState: date ?? null, lastVersionState: version ?? null });
    })().catch((error) => log.warn('Could not read the version record', { checkName, error }));
    // Drops an answer that arrives after an unmount or for an earlier check name.
    return () => {
      current = false;
    };
  }, [checkName]);

  // The state stays as read, so this mount keeps its view of the record.
  const signalEventHappened = useCallback(async () => {
    await setItemAsyncStorage(versionKey(checkName), deviceInfo.getVersion());
    return setItemAsyncStorage(dateKey(checkName), getDayISOString(new Date()));
  }, [checkName]);

  return {
    hasRunInBuffer: isWithinBuffer(lastDateState, today, bufferLength),
    lastVersionState,
    loadingLastRunDate: lastDateState === undefined,
    signalEventHappened,
  };
}
