/*
 * Asks the questions that the chosen plan needs and turns the answers into a weekly schedule. The
 * plan arrives as a route parameter and shapes the reducer, the starting values, the sections
 * shown and the test that enables Done. The sections only report answers through dispatch, so all
 * of them meet in this one state. Done builds the week, puts it in the shared schedule storage and
 * returns to the first screen of the stack.
 */
import React, { useLayoutEffect, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import type { RouteParamList } from '@common/navigation';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { FastScheduleButton } from '../../schedules/FastScheduleButton';
import { fastingScheduleTemplate } from '../../schedules/fastingScheduleTemplate';
import { usePredefinedScheduleStorage } from '../../schedules/PredefinedFastingScheduleContainer';
import { scheduleEventProperties } from '../../schedules/scheduleEventProperties';
import { scheduleGradient, scheduleHeaderOptions } from '../scheduleHeader';
import { DaysSection } from './DaysSection';
import { routeName } from '@common/navigation/table/fasting/selectedFastTypeUserInputRoute';
import { StartDaySection } from './StartDaySection';
import { StartTimeSection } from './StartTimeSection';
import { getInitValues, getReducer, isDoneEnabled } from './userInputReducer';

/** The few choices a plan needs; Done hands the week to the editor unsaved. */
export function SelectedFastTypeUserInputScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParamList, typeof routeName>>();
  const plan = params.fastingPlan;
  // The reducer depends on the plan, so it is rebuilt only when the plan changes.
  const reducer = useMemo(() => getReducer(plan), [plan]);
  // React calls getInitValues with the plan on the first render only; later renders keep the
  // user's answers.
  const [state, dispatch] = useReducer(reducer, plan, getInitValues);
  // The storage is where the finished week is left for the editor to pick up, since popping the
  // stack carries no parameters.
  const { storePreDefinedSchedule } = usePredefinedScheduleStorage();

  useLayoutEffect(() => {
    navigation.setOptions(
      scheduleHeaderOptions({
        title: t('fast-scheduler-header-title', { defaultValue: 'Fast Scheduler' }),
        cancelTestID: 'scheduled-fast-cancel',
        onCancel: () => navigation.goBack(),
      }),
    );
  }, [navigation]);

  // The week is stored before the stack is popped, so it is already in place when the first screen
  // shows again. Tracking uses the same week object, and the reset comes last, after the answers
  // have been used.
  const onDone = () => {
    // Only the hours and minutes of the chosen Date count, in local time: 19:30 becomes hours 19
    // and minutes 30, and the date part is dropped. Without a time both are null. The template
    // gets the start day and the days together, whichever of the two the plan asked for; a missing
    // start day is passed as undefined, not null.
    const week = fastingScheduleTemplate({
      fastingPlanFormat: plan.fastPlan,
      start: state.startTime
        ? { hours: state.startTime.getHours(), minutes: state.startTime.getMinutes() }
        : { hours: null, minutes: null },
      startDay: state.startDay ?? undefined,
      days: state.days,
    });
    storePreDefinedSchedule(week);
    navigation.dispatch(StackActions.popToTop());
    Analytics.track(Events.fast.schedule.planSelected, scheduleEventProperties(week));
    dispatch({ type: 'reset' });
  };

  // Serves as both the visible title and the accessibility label. The button stays disabled until
  // isDoneEnabled accepts the answers for this plan.
  const done = t('done-action-button', { defaultValue: 'Done' });
  return (
    <LinearGradient colors={scheduleGradient} style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content} testID="selected-fast-type-user-input">
          <Text style={styles.title} accessibilityRole="header">
            {plan.displayName
              ? t('fasting-plan-title', { defaultValue: '{{plan}} Plan', plan: plan.displayName })
              : t('fasting-plan-title', {
                  defaultValue: '{{plan}} Plan',
                  plan: t('alternate-day-plan-title', { defaultValue: 'Alternate Day' }),
                })}
          </Text>
          <Text style={styles.subtitle}>
            {t('finish-setting-call-to-action', { defaultValue: "Let's finish setting it up!" })}
          </Text>
          {plan.sections.map((section) =>
            section === 'time' ? (
              <StartTimeSection key={section} value={state.startTime} dispatch={dispatch} />
            ) : section === 'days' ? (
              <DaysSection key={section} values={state.days} dispatch={dispatch} />
            ) : (
              <StartDaySection
                key={section}
                value={state.startDay}
                dispatch={dispatch}
                plan={plan.fastPlan}
              />
            ),
          )}
          <FastScheduleButton
            title={done}
            accessibilityLabel={done}
            testID="fast-user-input-done"
            disabled={!isDoneEnabled(plan, state)}
            onPress={onDone}
          />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, paddingBottom: 48 },
  title: { color: AppColors.white, textAlign: 'center', fontSize: 24, fontWeight: '700' },
  subtitle: { color: AppColors.white, textAlign: 'center', fontSize: 16, marginTop: 6 },
});
