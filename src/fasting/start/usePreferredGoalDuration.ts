/*
 * Holds the goal, in seconds, that is offered before a fast starts. One effect reads the stored
 * goal and weighs it against today's schedule; the other stores each later change. The loaded flag
 * links them, holding back writes until the read has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { setItemAsyncStorage } from '@common/storage';
import {
  getTodaysScheduledFast,
  type WeeklySchedule,
} from '../notifications/fastScheduleReminders';
import { defaultFastingGoalDuration } from '../zones/fastingZones';

/**
 * The default argument is evaluated on each call, so the key follows whoever is signed in at that
 * moment.
 */
export const lastGoalDurationKey = (userId: string = getAuthUserId()) =>
  `${userId}/lastGoalDuration`;

/** The goal offered before a fast runs: today's scheduled goal, else the last goal, else 16 h. */
export function usePreferredGoalDuration(schedule?: WeeklySchedule | null) {
  const [preferredGoalDuration, setPreferredGoalDuration] = useState(defaultFastingGoalDuration);
  // A ref, because setting it must not cause a render.
  const loaded = useRef(false);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(lastGoalDurationKey()).then(
      (stored) => {
        if (!current) return;
        // Set before the state changes, so the write effect that follows already sees it.
        loaded.current = true;
        const scheduled = getTodaysScheduledFast(new Date(), schedule);
        // A scheduled goal of 0 counts as none here: with 64800 stored, 18 hours are offered.
        if (stored != null && (!scheduled || scheduled.goalDuration === 0)) {
          const value = Number(stored);
          if (Number.isFinite(value)) setPreferredGoalDuration(value);
        } else if (scheduled) {
          setPreferredGoalDuration((scheduled.goalDuration ?? 0) * 3600);
        }
      },
      (error) => log.error('Could not read the last goal duration', { error }),
    );
    // When the schedule changes or the screen goes away, a read still under way is ignored and
    // cannot overwrite a newer choice.
    return () => {
      current = false;
    };
  }, [schedule]);

  useEffect(() => {
    // Written only once the stored value has been read, so the default never overwrites it.
    if (loaded.current)
      void setItemAsyncStorage(lastGoalDurationKey(), String(preferredGoalDuration));
  }, [preferredGoalDuration]);

  return { preferredGoalDuration, setPreferredGoalDuration };
}
