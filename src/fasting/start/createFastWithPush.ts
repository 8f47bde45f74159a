/*
 * Starts a fast by setting up its local effects first and sending the create afterwards. The goal
 * notification is set and the covered reminder removed before the server answers, so a refusal
 * that made no fast has to reverse both. The extension hears of the fast only once the server has
 * returned it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import type { CreateFastMutation, CreateFastMutationVariables } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { ExtensionManager } from '@platform/extensionManager';
import { targetTime } from '../helpers/fastHelpers';
import {
  checkScheduleAndRemoveNotification,
  scheduleFastNotifications,
  type WeeklySchedule,
} from '../notifications/fastScheduleReminders';
import {
  cancelFastCompletedNotification,
  localFastCompletedNotification,
} from '../notifications/goalReachedNotification';
import { promptPrePushAlert } from '../notifications/promptPrePushAlert';
import { fastStartedEvent } from '../writes/fastEvents';
import { isOngoingFastError } from '../writes/fastRefusals';

export const completedFastsKey = 'completedFasts';

type Create = (options: {
  variables: CreateFastMutationVariables;
}) => Promise<{ data?: CreateFastMutation | null; error?: unknown }>;

/**
 * A missing or unreadable count becomes 0, as does a failed read, so storage trouble leads to the
 * prompt and never stops the start.
 */
async function completedFasts(): Promise<number> {
  try {
    const count = Number.parseInt((await AsyncStorage.getItem(completedFastsKey)) ?? '', 10);
    return Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}

/** Starts a fast now with its goal-reached notification, reminders and extension event. */
export async function createFastWithPush(
  goalDuration: number,
  create: Create,
  schedule?: WeeklySchedule | null,
): Promise<void> {
  const start = new Date();
  // The id is made here, before the request, and start comes from the same Date that times the
  // notification.
  const variables = { fast: { id: uuidv4(), start: localISOString(start), goalDuration } };
  Analytics.track(Events.fast.start);
  localFastCompletedNotification(targetTime(start, goalDuration));
  // The schedule helper takes hours: 57600 / 3600 gives 16.
  checkScheduleAndRemoveNotification(schedule, start, goalDuration / 3600);
  const count = await completedFasts();
  // Awaited, so the create is not sent until the user has answered.
  if (count === 0 || count === 2) await promptPrePushAlert(true);

  const result = await create({ variables });
  const fast = result.data?.createFast;
  if (fast) {
    ExtensionManager.sendEvent(fastStartedEvent(fast, goalDuration));
    return;
  }
  // The recovery of an ongoing-fast refusal may still make the fast; any other refusal made none.
  if (isOngoingFastError(result.error)) return;
  // Reached only when no fast exists, so its notification would announce a goal nobody is working
  // towards.
  cancelFastCompletedNotification();
  if (schedule) {
    scheduleFastNotifications(schedule).catch((error) =>
      log.warn('Could not schedule the fast reminders', { error }),
    );
  }
}
