/*
 * Shows the name of the week's plan as a button, with the editor's instructions beneath it. The
 * name is looked up from the schedule's fastingPlanFormat on each render, so it follows the week
 * passed in. A press changes nothing in the schedule itself; it pushes the plan selection route
 * through the navigation object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { AppColors, TouchableOpacityDebounced } from '@common/ui';
import { t } from '@i18n/index';
import { serverFriendlyNameMap } from '../../plans/fastingPlans';
import { selectFastTypeRoute } from '@common/navigation/table/fasting/selectFastTypeRoute';
import type { WeeklyFastSchedule } from '../scheduleTypes';

type Navigation = { dispatch: (action: object) => void };

/** The week's plan, which opens the plan list, and how to use the editor. */
export function HeaderComponent({
  schedule,
  navigation,
}: {
  schedule: WeeklyFastSchedule;
  navigation: Navigation;
}) {
  // A format with no entry in the map falls back to the CUSTOM name instead of failing. The CUSTOM
  // entry itself is read without a guard, so it has to stay in the map.
  const plan =
    serverFriendlyNameMap[schedule.fastingPlanFormat]?.displayName ??
    serverFriendlyNameMap.CUSTOM.displayName;
  // The result of selectFastTypeRoute is spread into StackActions.push, so it must yield the
  // arguments in push's order, route name first. The upper-casing runs on the finished
  // translation, so it covers the plan name and the words around it.
  return (
    <View style={styles.header}>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        testID="scheduled-fast-select-plan"
        style={styles.plan}
        onPress={() => navigation.dispatch(StackActions.push(...selectFastTypeRoute()))}
      >
        <Text style={styles.planText}>
          {t('scheduled-fast-plan-name', {
            defaultValue: '{{plan}} fast',
            plan,
          }).toLocaleUpperCase()}
        </Text>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path
            fill={AppColors.white}
            d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
          />
        </Svg>
      </TouchableOpacityDebounced>
      <Text style={styles.instructions}>
        {t('702b83077611a1fc977c1678dcf8b734', {
          defaultValue:
            'Simply choose your start time and duration for each day you’d like to fast. You can always come back and adjust your schedule at any time.',
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 20, gap: 10, alignItems: 'center' },
  plan: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  planText: { color: AppColors.white, fontSize: 20, fontWeight: '700', letterSpacing: 1 },
  instructions: { color: AppColors.white, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
