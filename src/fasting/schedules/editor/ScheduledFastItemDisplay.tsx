/*
 * Draws a day's start and duration as two buttons, and holds the helpers that decide whether a
 * start is set and turn it into a Date. A start passes through hasStart and startAsDate to the
 * formatter given by the parent, so an incomplete one becomes a prompt instead of a made-up time.
 * Presses go straight to the parent's callbacks; nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { set } from 'date-fns';
import { useNumberFormatter } from '@common/format';
import { AppColors, TouchableOpacityDebounced } from '@common/ui';
import { t } from '@i18n/index';
import type { ScheduledFast } from '../scheduleTypes';

export type TimeFormatter = (date: Date) => string;

/** A start as today's date at that clock time. */
export function startAsDate(start: { hours: number | null; minutes: number | null }): Date {
  // Missing parts become 0, so an empty start would give midnight; a caller that must tell unset
  // from midnight has to ask hasStart first. 18 and 30 give today at 18:30:00.000.
  return set(new Date(), {
    hours: start.hours ?? 0,
    minutes: start.minutes ?? 0,
    seconds: 0,
    milliseconds: 0,
  });
}

export function hasStart(day: ScheduledFast): boolean {
  // The loose != null catches both null and undefined but lets 0 through, so 0:00 is a set start.
  // A missing start object gives false.
  return day.start?.hours != null && day.start?.minutes != null;
}

export function ScheduledFastItemDisplay({
  testID,
  daySchedule,
  label,
  timeFormatter,
  onTimePress,
  onDurationPress,
}: {
  /**
   * The duration button's id is made from this one by dropping the item-display- prefix:
   * item-display-monday becomes item-duration-monday.
   */
  testID: string;
  daySchedule: ScheduledFast;
  label: string;
  timeFormatter: TimeFormatter;
  onTimePress: () => void;
  onDurationPress: () => void;
}) {
  const { format } = useNumberFormatter();
  const duration = daySchedule.goalDuration;
  // The truthiness test treats 0 like null, so both lead to the Set Duration prompt below; 16.5
  // goes through the number formatter before it enters the text.
  const durationText = duration ? format(duration) : '';
  const startText = hasStart(daySchedule)
    ? timeFormatter(startAsDate(daySchedule.start))
    : t('7b2a00d6e44ac2126b0c243c83344092', { defaultValue: 'Set Start' });
  const durationShown = duration
    ? t('scheduled-fast-duration-hours', {
        defaultValue: '{{duration}} hours',
        duration: durationText,
      })
    : t('b9efcad35570422a5b0e449cefecb65f', { defaultValue: 'Set Duration' });
  // Each name starts with what the button shows, then says which day it sets.
  return (
    <View style={styles.row}>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('scheduled-fast-start-shown-label', {
          defaultValue: '{{start}}, fast start time {{day}}',
          start: startText,
          day: label,
        })}
        testID={testID}
        onPress={onTimePress}
      >
        <Text style={styles.cell}>{startText}</Text>
      </TouchableOpacityDebounced>
      <Text style={styles.bar}>|</Text>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('scheduled-fast-duration-shown-label', {
          defaultValue: '{{duration}}, fast duration {{day}}',
          duration: durationShown,
          day: label,
        })}
        testID={`item-duration-${testID.replace('item-display-', '')}`}
        onPress={onDurationPress}
      >
        <Text style={styles.cell}>{durationShown}</Text>
      </TouchableOpacityDebounced>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { color: AppColors.toviBlue, fontSize: 15, paddingVertical: 6 },
  bar: { color: AppColors.mediumGray, fontSize: 15 },
});
