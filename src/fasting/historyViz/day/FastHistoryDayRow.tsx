/*
 * Draws one fast as a table row: its duration, its start and end times, and a bar on an axis of
 * whole days. Both times are first shifted to the offset shared by the history, and everything
 * below is worked out from the shifted values. Minutes since the first midnight are the unit in
 * which ticks and bar meet on one scale.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { addMinutes, differenceInCalendarDays, differenceInMinutes, startOfDay } from 'date-fns';
import { durationString } from '@common/format';
import { AppColors, fontFamilies } from '@common/ui';
import { useDateFormatter } from '@common/ui/dates';
import { leftEdgeTextAnchor, rightEdgeTextAnchor } from '@platform/localization';
import { formatTzOffset, reexpress } from '../data/historyDates';
import type { HistoryFast } from '../data/historyFast';
import { roundedBarPath } from '../chart/roundedBar';
import { MINUTES_IN_DAY } from '../sections/daySections';

const HEIGHT = 40;
/**
 * The bottom padding leaves room for the day names: the axis sits at 40 - 22 = 18, and the names'
 * baseline at 18 + 21 = 39, just inside the height.
 */
const PAD = { left: 12, right: 12, top: 5, bottom: 22 };

/** Midnights from the start's day to the one after the end's day, in minutes from the first. */
export function dayRowTicks(days: number): number[] {
  return Array.from({ length: days + 1 }, (_, i) => i * MINUTES_IN_DAY);
}

/**
 * The first day's name starts at its tick and the last one's ends there, the others centred: a
 * whole name centred on the chart's edge ran past it ("لأربعاء").
 */
function tickAnchor(index: number, count: number): 'start' | 'middle' | 'end' {
  // A row has at least two ticks, because even a fast within one day gets the midnight after it,
  // so the first and last never coincide.
  if (index === 0) return leftEdgeTextAnchor();
  if (index === count - 1) return rightEdgeTextAnchor();
  return 'middle';
}

function EditIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID="fast-row-edit-icon">
      <Path
        fill={AppColors.toviBlue}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </Svg>
  );
}

export function FastHistoryDayRow({
  fast,
  utcOffset,
  readOnly,
}: {
  fast: HistoryFast;
  utcOffset: number;
  readOnly?: boolean;
}) {
  const formats = useDateFormatter();
  const { width: windowWidth } = useWindowDimensions();
  // A start recorded at 18:00 in GMT+2 and drawn in GMT0 becomes 16:00. Shifting both ends also
  // keeps the duration true when a fast began and ended in different offsets: 20:00 GMT+2 to 12:00
  // GMT0 is 18 hours, not 16.
  const s = reexpress(fast.start, fast.startUTCOffset, utcOffset);
  const e = reexpress(fast.end, fast.endUTCOffset, utcOffset);
  const d0 = startOfDay(s);
  // Counts calendar days touched, not elapsed ones: Monday 22:00 to Tuesday 14:00 gives 2, and so
  // three midnights. A fast ending exactly at midnight also counts the day that begins there.
  const days = differenceInCalendarDays(e, s) + 1;
  const domain = MINUTES_IN_DAY * days;
  const width = windowWidth - 73;
  const x = scaleLinear()
    .domain([0, domain])
    .range([PAD.left, width - PAD.right]);
  const y0 = differenceInMinutes(s, d0);
  // For Monday 22:00 to Tuesday 14:00, y0 is 1320 and y1 is 1320 + 960 = 2280, on a domain of 2880
  // minutes. Despite their names these are positions along the horizontal axis.
  const y1 = y0 + differenceInMinutes(e, s);
  // One differing end is enough to show both offsets, for example (GMT+2/GMT0).
  const elsewhere = fast.startUTCOffset !== utcOffset || fast.endUTCOffset !== utcOffset;
  const title =
    durationString(s, e).toUpperCase() +
    (elsewhere
      ? ` (${formatTzOffset(fast.startUTCOffset)}/${formatTzOffset(fast.endUTCOffset)})`
      : '');
  const axisY = HEIGHT - PAD.bottom;
  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {readOnly ? null : <EditIcon />}
      </View>
      <View style={styles.dateLine}>
        <Text style={styles.date}>{formats.shortWeekdayNumericMonth2DigitDayShortTime(s)}</Text>
        <Text style={styles.date}>{formats.shortWeekdayNumericMonth2DigitDayShortTime(e)}</Text>
      </View>
      <Svg width={width} height={HEIGHT}>
        {dayRowTicks(days).map((tick, index, ticks) => (
          <G key={tick}>
            <Line
              x1={x(tick)}
              x2={x(tick)}
              y1={PAD.top}
              y2={axisY + 10}
              stroke={AppColors.backgroundDarkGray}
              strokeWidth={0.5}
            />
            <SvgText
              x={x(tick)}
              y={axisY + 10 + 3 + 8}
              fontSize={10}
              textAnchor={tickAnchor(index, ticks.length)}
              fill={AppColors.text.dark}
            >
              {formats.shortWeekday(addMinutes(d0, tick))}
            </SvgText>
          </G>
        ))}
        <Path
          d={roundedBarPath(x(y0), x(y1), (PAD.top + axisY) / 2, 11, 5, 5)}
          fill={AppColors.toviBlue}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fontFamilies.semibold, fontSize: 14, color: AppColors.text.dark },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  date: { fontSize: 12, color: AppColors.text.light },
});
