/*
 * Draws the Done button of the schedule editor and runs the whole save when it is pressed. The
 * week is read from the route's params at press time, not from props. A press asks for
 * notification permission, cancels the pending reminders and then sends the mutation, in that
 * order. Success shows a toast and goes back; a failed mutation brings back the cached week's
 * reminders, shows the error and leaves the editor open.
 */
import React, { useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import {
  GetUsersFastScheduleQueryDocument,
  type GetUsersFastScheduleQueryQuery,
} from '@api/generated/graphql';
import { presentVQError, VQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { log } from '@common/log';
import { useToast } from '@common/ui';
import { t } from '@i18n/index';
import { requestNotificationPermissions } from '@platform/notifications';
import { cancelAllFastScheduleNotifications } from '../../notifications/cancelAllFastScheduleNotifications';
import { scheduleFastNotifications } from '../../notifications/fastScheduleReminders';
import { FastScheduleButton } from '../FastScheduleButton';
import { scheduleEventProperties } from '../scheduleEventProperties';
import type { WeeklyFastSchedule } from '../scheduleTypes';
import { FastScheduleSavedToast } from './FastScheduleSavedToast';
import { useSaveFastSchedule } from './useSaveFastSchedule';

type Navigation = { goBack: () => void };

/** Saves the editor's week: the old reminders go first, the new ones follow the saved week. */
export function SaveFastScheduleButton({ navigation }: { navigation: Navigation }) {
  const route = useRoute();
  const client = useApolloClient();
  const { addToast } = useToast();
  const { createFastSchedule } = useSaveFastSchedule();
  // Set before the first wait, so a press during the permission request sends nothing.
  const inFlight = useRef(false);

  // The old reminders are already cancelled when a mutation fails, so the week still in the cache
  // is scheduled again. readQuery never goes to the network, and without a cached week there is
  // nothing to bring back.
  const restoreReminders = () => {
    const cached = client.readQuery<GetUsersFastScheduleQueryQuery>({
      query: GetUsersFastScheduleQueryDocument,
    });
    if (!cached?.weeklyFastSchedule) return;
    // Not awaited, so the error message does not wait for the scheduling; a failure here is only
    // logged.
    scheduleFastNotifications(cached.weeklyFastSchedule).catch((error) =>
      log.warn('Could not schedule the fast reminders again', { error }),
    );
  };

  const onPress = async () => {
    Analytics.track(Events.fast.schedule.saved);
    const schedule = (route.params as { schedule?: WeeklyFastSchedule } | undefined)?.schedule;
    if (inFlight.current || !schedule) return;
    inFlight.current = true;
    try {
      await requestNotificationPermissions();
      await cancelAllFastScheduleNotifications();
      try {
        await createFastSchedule(schedule);
      } catch (error) {
        restoreReminders();
        await presentVQError(new VQError(error));
        // Skips the toast and goBack, while the finally block still clears inFlight so that Done
        // can be pressed again.
        return;
      }
      addToast(<FastScheduleSavedToast />, { autoClose: true, delayBeforeClose: 1000 });
      navigation.goBack();
      Analytics.track(
        schedule.id ? Events.fast.schedule.edited : Events.fast.schedule.created,
        scheduleEventProperties(schedule),
      );
    } finally {
      inFlight.current = false;
    }
  };

  const title = t('done-action-button', { defaultValue: 'Done' }).toLocaleUpperCase();
  return (
    <FastScheduleButton
      title={title}
      testID="save-schedule-button"
      onPress={() => void onPress()}
    />
  );
}
