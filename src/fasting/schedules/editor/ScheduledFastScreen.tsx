/*
 * Edits a whole week of fasts in a local reducer, filled either from the loaded week or from a
 * stored predefined plan. userModifiedSchedule decides between them: while it is false, each
 * loaded week is copied in; once a change or a plan has set it, later loads leave the state alone.
 * The rows send actions to the reducer, and the resulting week goes down to them as props and out
 * to the route params. The same flag decides whether a failed load replaces the screen or appears
 * above the edits.
 */
import React, { useEffect, useLayoutEffect, useReducer } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { AppColors, HeaderButton, HeaderButtons, useDateFormatter } from '@common/ui';
import { fromWeekday, weekStartsOn } from '@common/format';
import { QueryFailed } from '@api/errors/QueryFailed';
import { t } from '@i18n/index';
import { scheduleGradient, scheduleHeaderOptions } from '../../plans/scheduleHeader';
import { useToviFastSchedule } from '../../notifications/useToviFastSchedule';
import { usePredefinedScheduleStorage } from '../PredefinedFastingScheduleContainer';
import { SaveFastScheduleButton } from '../save/SaveFastScheduleButton';
import type { WeeklyFastSchedule } from '../scheduleTypes';
import type { ScheduledFastParams } from './fastingScheduleRoute';
import { HeaderComponent } from './HeaderComponent';
import { Item } from './Item';
import { NotificationBanner } from './NotificationBanner';
import { initialScheduledFastState, scheduledFastReducer } from './scheduledFastReducer';
import { useNotificationWarning } from './useNotificationWarning';

/** The weekly editor: every change stays here until Save. */
export function ScheduledFastScreen() {
  const navigation = useNavigation();
  const formats = useDateFormatter();
  const [state, dispatch] = useReducer(scheduledFastReducer, undefined, initialScheduledFastState);
  const { weeklyFastSchedule, loading, failure, refetch } = useToviFastSchedule();
  const { preDefinedSchedule, clearPreDefinedSchedule } = usePredefinedScheduleStorage();
  const blocked = useNotificationWarning();

  // Runs again with each newly loaded week until something has been changed; without the flag, a
  // refetch would overwrite unsaved edits. The explicit false matters, since the reducer takes a
  // left-out flag as true.
  useEffect(() => {
    if (!loading && weeklyFastSchedule && !state.userModifiedSchedule) {
      dispatch({
        type: 'set-schedule',
        schedule: weeklyFastSchedule as WeeklyFastSchedule,
        userModifiedSchedule: false,
      });
    }
  }, [loading, weeklyFastSchedule, state.userModifiedSchedule]);

  // Has to stay below the load effect: effects run in order, so when a week and a plan are both
  // ready, the plan is dispatched last and wins. If the plan comes first, its true flag holds off
  // the later load.
  useEffect(() => {
    if (!preDefinedSchedule) return;
    dispatch({ type: 'set-schedule', schedule: preDefinedSchedule, userModifiedSchedule: true });
    // Without clearing, a plan still in storage would be applied again on the next mount, over the
    // loaded week.
    clearPreDefinedSchedule();
  }, [preDefinedSchedule, clearPreDefinedSchedule]);

  // A layout effect sets the header before the screen is painted. The dispatch from useReducer
  // keeps its identity, so it need not be listed as a dependency.
  useLayoutEffect(() => {
    navigation.setParams({ dispatch } satisfies ScheduledFastParams);
    navigation.setOptions(
      scheduleHeaderOptions({
        title: t('fasting-scheduler-header-title', { defaultValue: 'Fasting Scheduler' }),
        cancelTestID: 'scheduled-fast-cancel',
        onCancel: () => navigation.goBack(),
        headerRight: () => (
          <HeaderButtons>
            <HeaderButton
              title={t('reset-fast-schedule-button', { defaultValue: 'Reset' })}
              color={AppColors.white}
              testID="reset-fast-schedule"
              onPress={() => {
                dispatch({ type: 'reset' });
                Analytics.track(Events.fast.schedule.reset);
              }}
            />
          </HeaderButtons>
        ),
      }),
    );
  }, [navigation]);

  useEffect(() => {
    // SaveFastScheduleButton is given navigation and no week, so the params carry the current one.
    // setParams merges, so the dispatch set above stays in place.
    navigation.setParams({ schedule: state.schedule } satisfies ScheduledFastParams);
  }, [navigation, state.schedule]);

  // The hooks above run even while the spinner shows, so the header and params are still set. The
  // reducer lives in this component, so its state outlasts a spell of loading.
  if (loading) {
    return (
      <LinearGradient colors={scheduleGradient} style={styles.loading}>
        <ActivityIndicator
          color={AppColors.white}
          accessibilityLabel={t('scheduled-fast-loading-label', {
            defaultValue: 'Scheduled fast loading indicator',
          })}
        />
      </LinearGradient>
    );
  }
  // A lost load is no empty week: one saved over it would replace the week the server holds.
  if (failure !== undefined && !state.userModifiedSchedule) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="scheduled-fast" />;
  }
  // Object.values follows the key order of daySelection, and the layout of the rows rests on it.
  // The reducer's toggles keep that order, since overwriting an existing key leaves it in its
  // place.
  return (
    <LinearGradient colors={scheduleGradient} style={styles.screen}>
      <ScrollView testID="scheduled-fast-screen" contentContainerStyle={styles.content}>
        {/* Changes already made stay; the failure is said above them. */}
        {failure !== undefined ? (
          <View style={styles.list}>
            <QueryFailed error={failure} onRetry={refetch} testIDPrefix="scheduled-fast" inline />
          </View>
        ) : null}
        {blocked ? <NotificationBanner /> : null}
        <HeaderComponent schedule={state.schedule} navigation={navigation} />
        <View style={styles.list}>
          {/* The days kept Sunday first, laid out from the language's first day of the week. */}
          {fromWeekday(Object.values(state.daySelection), weekStartsOn).map((day) => (
            <Item
              key={day.key}
              dayOfWeek={day.key}
              label={day.label}
              daySchedule={state.schedule[day.key]}
              isTimeVisible={day.isTimeVisible}
              isDurationVisible={day.isDurationVisible}
              initStartTime={state.initStartTime}
              initGoalDuration={state.initGoalDuration}
              timeFormatter={formats.shortTime}
              dispatch={dispatch}
            />
          ))}
        </View>
        <View style={styles.save}>
          <SaveFastScheduleButton navigation={navigation} />
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

export default ScheduledFastScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  list: { backgroundColor: AppColors.white },
  save: { paddingVertical: 24 },
});
