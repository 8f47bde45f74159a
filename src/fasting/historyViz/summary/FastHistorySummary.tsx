/*
 * Shows the total, longest and ketosis times of a range as three counting figures side by side.
 * FastHistorySummary gets the seconds from getSummaryNumbers, and SumaryData splits them into
 * hours and minutes for AnimatedNumber.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getLocale } from '@common/units';
import { useNumberFormatter } from '@common/format';
import { AppColors, fontFamilies } from '@common/ui';
import { t } from '@i18n/index';
import { secondsToHoursInteger, secondsToMinutesInteger } from '../data/historyDates';
import type { FastWindow } from '../data/historyFast';
import { AnimatedNumber } from './AnimatedNumber';
import { getSummaryNumbers } from './summaryNumbers';

const STEPS = 5;

/**
 * Hours and minutes count separately inside one text line. The accessibility label uses the final
 * numbers, so it doesn't change with each step of the count.
 */
export function SumaryData({
  steps,
  seconds,
  labelStyle,
  label,
  showMinutes,
}: {
  steps: number;
  seconds: number;
  labelStyle?: TextStyle;
  label: string;
  /**
   * Without this the figure is whole hours with a translated unit, and the left-over minutes
   * appear only in the accessibility label.
   */
  showMinutes?: boolean;
}) {
  const numbers = useNumberFormatter();
  const hours = secondsToHoursInteger(seconds);
  // The minutes beyond the whole hours: 750 minutes in all leave 30.
  const minutes = secondsToMinutesInteger(seconds) % 60;
  // The colon is part of the minutes' text, so it is drawn together with them.
  const minuteFormatter = (value: number) => `:${numbers.formatTimeNumber(value)}`;
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label} ${hours}:${minutes}`}>
      <Text style={[styles.label, labelStyle]}>{label.toUpperCase()}</Text>
      <Text style={styles.figure}>
        <AnimatedNumber value={hours} steps={steps} formatter={numbers.format} />
        {showMinutes ? (
          <AnimatedNumber value={minutes} steps={steps} formatter={minuteFormatter} />
        ) : (
          <Text style={styles.hrs}>
            {t('hrs-text', { defaultValue: 'hrs' }).toLocaleUpperCase(getLocale())}
          </Text>
        )}
      </Text>
    </View>
  );
}

export function FastHistorySummary({
  fastHistory,
  loading,
  showMinutes = false,
}: {
  /**
   * Null and undefined are treated alike: with no loading under way, an empty view takes the place
   * of the figures.
   */
  fastHistory?: FastWindow | null;
  loading?: boolean;
  /**
   * Applies to the total and ketosis figures; the longest fast shows its minutes in either case.
   */
  showMinutes?: boolean;
}) {
  if (!fastHistory && !loading) return <View testID="fast-history-summary-empty" />;
  // While loading, all three figures are 0 even if an earlier window is still passed in. When
  // loading ends, they count from whatever number is then on screen to the new one.
  const { totalFasting, longestFast, ketosis } = getSummaryNumbers(fastHistory, !!loading);
  return (
    <View style={styles.row} testID="fast-history-summary">
      <SumaryData
        steps={STEPS}
        seconds={totalFasting}
        label={t('total-objective-grid-cell', { defaultValue: 'Total' })}
        labelStyle={{ color: AppColors.fastingMinutesText }}
        showMinutes={showMinutes}
      />
      <View style={styles.divider} />
      <SumaryData
        steps={STEPS}
        seconds={longestFast}
        label={t('longest-fast-summary', { defaultValue: 'Longest' })}
        showMinutes
      />
      <View style={styles.divider} />
      <SumaryData
        steps={STEPS}
        seconds={ketosis}
        label={t('ketosis-summary', { defaultValue: 'Ketosis' })}
        labelStyle={{ color: AppColors.ketosisMinutesText }}
        showMinutes={showMinutes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 8,
  },
  item: { alignItems: 'center' },
  label: { ...fontFamilies.bold, fontSize: 10, textAlign: 'center', color: AppColors.text.dark },
  figure: { fontSize: 24, textAlign: 'center', color: AppColors.text.dark },
  hrs: { fontSize: 10, textAlign: 'right' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.pillar.borderGrayLight },
});
