/*
 * Draws one weekday row and turns what the user does in it into reducer actions tagged with that
 * day. The row keeps no state of its own: the day's values and the two visibility flags come in as
 * props, and a change returns as new props after dispatch. A tap toggles a picker open, and
 * confirming dispatches the chosen value. memo skips rows whose props are unchanged, which relies
 * on the reducer copying only the day it changes and on timeFormatter keeping its identity.
 */
import React, { memo, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors, TouchableOpacityDebounced, is24HSystemFormat } from '@common/ui';
import { TimePickerSheet } from '@common/ui/pickers';
import { t } from '@i18n/index';
import type { WeekdayKey } from '../../plans/fastingPlans';
import type { ScheduledFast } from '../scheduleTypes';
import { DurationIncrementor } from './DurationIncrementor';
import type { ScheduledFastAction, StartTime } from './scheduledFastReducer';
import {
  ScheduledFastItemDisplay,
  hasStart,
  startAsDate,
  type TimeFormatter,
} from './ScheduledFastItemDisplay';

function ResetIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path fill={AppColors.borderGray} d="M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z" />
    </Svg>
  );
}

export type ItemProps = {
  dayOfWeek: WeekdayKey;
  label: string;
  daySchedule: ScheduledFast;
  isTimeVisible: boolean;
  isDurationVisible: boolean;
  /**
   * Opening time for the picker of a day with no start. The reducer replaces this object at each
   * confirmed start, so that action renders the other rows again too.
   */
  initStartTime: StartTime;
  initGoalDuration: number;
  timeFormatter: TimeFormatter;
  dispatch: Dispatch<ScheduledFastAction>;
};

/** One weekday: its start and duration, their pickers and a reset. */
export const Item = memo(function Item({
  dayOfWeek,
  label,
  daySchedule,
  isTimeVisible,
  isDurationVisible,
  initStartTime,
  initGoalDuration,
  timeFormatter,
  dispatch,
}: ItemProps) {
  // A start counts only with both hours and minutes: with 7 and null the whole initStartTime is
  // used, not 7:00.
  const pickerValue = startAsDate(hasStart(daySchedule) ? daySchedule.start : initStartTime);
  // One stored part is enough to offer the reset, so a half-set start can be cleared too. Testing
  // against null lets 0 count as a value, so a start at midnight still shows the icon.
  const showsReset =
    daySchedule.goalDuration !== null ||
    daySchedule.start?.hours != null ||
    daySchedule.start?.minutes != null;
  // Cancel sends the same toggle that opened the picker, so it closes the picker only while the
  // flag is true. The duration falls back with ||, so a stored 0 opens at initGoalDuration, as
  // null does.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ScheduledFastItemDisplay
        testID={`item-display-${dayOfWeek}`}
        daySchedule={daySchedule}
        label={label}
        timeFormatter={timeFormatter}
        onTimePress={() => dispatch({ type: 'toggle-start', day: dayOfWeek })}
        onDurationPress={() => dispatch({ type: 'toggle-duration', day: dayOfWeek })}
      />
      <View style={styles.reset}>
        {showsReset ? (
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={t('scheduled-fast-reset-day-label', {
              defaultValue: 'Reset {{day}}',
              day: label,
            })}
            testID={`reset-day-${dayOfWeek}`}
            onPress={() => dispatch({ type: 'reset-day', day: dayOfWeek })}
          >
            <ResetIcon />
          </TouchableOpacityDebounced>
        ) : null}
      </View>
      <TimePickerSheet
        testID={`date-time-picker-modal-${dayOfWeek}`}
        isVisible={isTimeVisible}
        title={t('scheduled-fast-start-time-title', {
          defaultValue: '{{day}} Fast Start Time',
          day: label,
        })}
        value={pickerValue}
        is24Hour={is24HSystemFormat()}
        onConfirm={(date) => dispatch({ type: 'set-start', day: dayOfWeek, date })}
        onCancel={() => dispatch({ type: 'toggle-start', day: dayOfWeek })}
      />
      <DurationIncrementor
        isVisible={isDurationVisible}
        startingValue={daySchedule.goalDuration || initGoalDuration}
        onCancel={() => dispatch({ type: 'toggle-duration', day: dayOfWeek })}
        onSave={(duration) => dispatch({ type: 'set-duration', day: dayOfWeek, duration })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.mediumGray,
  },
  label: { flex: 1, fontSize: 16, color: AppColors.text.dark },
  reset: { width: 32, alignItems: 'flex-end' },
});
