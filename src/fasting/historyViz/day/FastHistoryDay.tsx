/*
 * Shows one day of the fasting history, or a prompt to pick a day when none is selected. From the
 * loaded fasts it takes those touching the day, orders them by start and hands the same list to
 * the timeline graph, the heading and the table. One offset is worked out for all of them, so the
 * graph and the table rows agree on clock times.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { addDays } from 'date-fns';
import { AppImages } from '@common/img';
import { AppColors, fontFamilies } from '@common/ui';
import { HistoryDatePickHeader, useDateFormatter } from '@common/ui/dates';
import { getLocale } from '@common/units';
import { t } from '@i18n/index';
import { useIntl } from '@social/intl';
import { PillarTypes } from '../../fromPillars';
import { getUTCOffsetMode, type HistoryFast } from '../data/historyFast';
import { FastHistoryTimelineBarGraph } from '../chart/FastHistoryTimelineBarGraph';
import { filterFastsToDay } from './filterFastsToDay';
import { FastHistoryTable } from './FastHistoryTable';

export function FastHistoryDay({
  date,
  data,
  onPrevPress,
  onNextPress,
  readOnly,
  loading,
}: {
  date?: Date | null;
  data: readonly HistoryFast[];
  onPrevPress: () => void;
  onNextPress: () => void;
  readOnly?: boolean;
  loading?: boolean;
}) {
  const formats = useDateFormatter();
  const intl = useIntl();
  // This return must stay below the hooks above, since React needs the same hooks to run whether
  // or not a day is selected.
  if (!date) {
    return (
      <View style={styles.placeholder} testID="fast-history-day-deselected">
        <Image source={AppImages.pillarsDark.fasting as never} style={styles.picture} />
        <Text style={styles.placeholderText}>
          {t('6a9d5a1ecfb097cb07809c71bc8df49f', {
            defaultValue: 'Select a day above to see fasting details',
          })}
        </Text>
      </View>
    );
  }
  // Taken from all the loaded fasts, not just this day's, so the offset does not jump while paging
  // through days of the same data.
  const utcOffset = getUTCOffsetMode(data);
  // A fast from Monday 22:00 to Tuesday 14:00 is listed under both days. The sort works in place,
  // which is fine here because the filter returns a new array and the data prop keeps its order.
  // Days are matched on the recorded wall clocks, before any shift to the shared offset.
  const fasts = filterFastsToDay(data, date).sort((a, b) => a.start.getTime() - b.start.getTime());
  return (
    <View testID="fast-history-day">
      <View testID="top-header-axis">
        <HistoryDatePickHeader
          startDate={date}
          exclusiveEndDate={addDays(date, 1)}
          pillarType={PillarTypes.Fasting}
          onPrevPress={onPrevPress}
          onNextPress={onNextPress}
          prevButtonTestId="prev-day-button"
          nextButtonTestId="next-day-button"
        />
      </View>
      <FastHistoryTimelineBarGraph
        startDate={date}
        endDate={date}
        data={fasts}
        loading={loading}
        utcOffset={utcOffset}
        hideDay
      />
      {fasts.length > 0 ? (
        <Text style={styles.title} accessibilityRole="header">
          {intl
            .formatMessage(
              {
                id: 'QxppgP',
                defaultMessage: '{count} {count, plural, one {fast} other {fasts}} on {date}',
              },
              {
                count: fasts.length,
                date: formats.shortWeekdayShortMonthNumericDay(date),
              },
            )
            .toLocaleUpperCase(getLocale())}
        </Text>
      ) : null}
      <FastHistoryTable
        testID="fast-history-table"
        history={fasts}
        utcOffset={utcOffset}
        readOnly={readOnly}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 48, height: 48, marginBottom: 12 },
  placeholderText: { fontSize: 14, color: AppColors.text.light, textAlign: 'center' },
  title: {
    ...fontFamilies.bold,
    fontSize: 13,
    color: AppColors.text.dark,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
