/*
 * Shows the fast form for a fast that is already over and creates it as a new record. The query
 * comes first because the save hands its weekly schedule to the reminder check; the form itself
 * does not receive it. After the create call come the points, the reminders, the analytics event
 * and the closing of the screen, in that order, and they run only when a created fast comes back.
 */
import React, { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';
import { useAddHistoricalFastQuery } from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { t } from '@i18n/index';
import { FastForm } from '../form/FastForm';
import { useFastPoints } from '../fromPillars';
import { checkScheduleAndRemoveNotification } from '../notifications/fastScheduleReminders';
import { FastFormPresenter } from '../validation/FastFormPresenter';
import { useCreateFast } from '../writes';
import type { EditFastParams } from '@common/navigation/table/fasting/editFastRoute';
import { FullScreenActivityIndicator } from './FullScreenActivityIndicator';

/** Records a finished fast after the fact; its goal is its length. */
export function AddHistoricalFast() {
  const route = useRoute();
  const params = (route.params ?? {}) as EditFastParams;
  const navigation = useNavigation();
  const points = useFastPoints();
  const query = useAddHistoricalFastQuery({ fetchPolicy: 'cache-first' });
  const { data, loading, refetch } = query;
  const [create, { loading: creating }] = useCreateFast();

  // fastScreenOptions picks the header title from titleId, and without 'add' it would read "Edit
  // Fast". Once the parameter is set, the condition stops a second setParams.
  useEffect(() => {
    if (!params.titleId) navigation.setParams({ titleId: 'add' });
  }, [params.titleId, navigation]);

  // With data at hand, a refetch keeps the form mounted instead of swapping it for the spinner.
  if (loading && !data) return <FullScreenActivityIndicator />;
  const failure = queryFailure(query, data);
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="add-fast" />;
  }
  const schedule = data?.weeklyFastSchedule;
  return (
    <FastForm
      title={t('save-action-button', { defaultValue: 'Save' })}
      isSaving={creating}
      initializer={(seed) => ({
        ...seed,
        start: params.initFast?.start ?? '',
        end: params.initFast?.end ?? '',
      })}
      onSaveFast={async (state) => {
        // A fast from 20:00 to 12:00 the next day gets a goalDuration of 57600 seconds.
        const fast = {
          id: uuidv4(),
          start: state.start,
          end: state.end,
          goalDuration: FastFormPresenter(state).duration.seconds,
        };
        const result = await create({ variables: { fast } });
        const created = result.data?.createFast;
        if (!created) return;
        points.added(created);
        // The goal is kept in seconds but handed over in hours: 57600 becomes 16.
        checkScheduleAndRemoveNotification(
          schedule,
          new Date(created.start),
          (created.goalDuration ?? 0) / 3600,
        );
        Analytics.track(Events.fast.add);
        navigation.goBack();
      }}
    />
  );
}
