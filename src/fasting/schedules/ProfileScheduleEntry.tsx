/*
 * Draws the profile's card for the fast schedule, with a title and one button leading into
 * scheduling. The schedule hook's result decides both: a saved week gives the plan's name and the
 * editor, no week gives the general title and the chooser.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { serverFriendlyNameMap } from '../plans/fastingPlans';
import { ScheduleFastSwitchRoute } from '../gate/ScheduledFastSwitchScreen';
import { useToviFastSchedule } from '../notifications/useToviFastSchedule';
import { FastingScheduleRoute } from './editor/fastingScheduleRoute';
import { FastScheduleButton } from './FastScheduleButton';

/** The profile's way into the schedule: the editor, or the chooser while there is none. */
export function ProfileScheduleEntry() {
  const navigation = useNavigation();
  // While `loading` is true a missing week may only mean it has not arrived yet. The button is
  // disabled for that time, or a press could open the chooser for someone who already has a
  // schedule.
  const { weeklyFastSchedule, loading } = useToviFastSchedule();
  const plan = weeklyFastSchedule?.fastingPlanFormat;
  const title = t('profile-fast-schedule-title', { defaultValue: 'Fast Schedule' });
  return (
    <View style={styles.card} testID="profile-fast-schedule">
      <Text style={styles.title}>
        {plan
          ? t('scheduled-fast-plan-name', {
              defaultValue: '{{plan}} fast',
              plan: serverFriendlyNameMap[plan].displayName,
            }).toLocaleUpperCase()
          : title.toLocaleUpperCase()}
      </Text>
      <FastScheduleButton
        title={t('profile-fast-schedule-button', { defaultValue: 'Edit Schedule' })}
        testID="profile-fast-schedule-button"
        disabled={loading}
        onPress={() => {
          Analytics.track(Events.fast.schedule.enter, { from: 'profile' });
          // The first item of what either helper returns is the route's name. Only that is used,
          // so the pushed screen gets no params.
          const [name] = weeklyFastSchedule ? FastingScheduleRoute() : ScheduleFastSwitchRoute();
          // `push` adds a new screen on top even if one with the same name is already in the
          // stack.
          navigation.dispatch(StackActions.push(name));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.toviGradientMediumBlue,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    gap: 12,
  },
  title: { color: AppColors.white, fontWeight: '700', textAlign: 'center', letterSpacing: 1 },
});
