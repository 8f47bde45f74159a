/*
 * Draws one pillar's week as a row of bars, plus two views that take its place: a spinner while
 * loading and a sentence when the week has no points. The caller hands over finished day totals;
 * the scale, the label text and the bar colour come from the graphFormat helpers, picked by
 * pillar. The spinner and the empty view take their weekday letters from axisDays, while the bars
 * take each letter from their point's own date.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleLinear } from 'd3-scale';
import { axisDays, type Weekday, weekdayLetter } from '@common/format';
import AppColors from '@common/ui/colors';
import { useDateFormatter } from '@common/ui/dates';
import { t } from '@i18n/index';
import { textStyles } from '@common/ui/text/textStyles';
import { PillarTypes } from '../pillarTypes';
import { emptyHistoryText } from './emptyHistoryText';
import type { DayPoint } from './data';
import { fillForDataPoint, fullScale, getFormatFunction } from './graphFormat';

export const GRAPH_HEIGHT = 250;
const LABEL_HEIGHT = 20;
const AXIS_HEIGHT = 20;
/**
 * (250 - 20 - 20) * 0.8 = 168, so value, bar and weekday letter take 208 of the 210 the graph row
 * is given.
 */
const BAR_AREA = (GRAPH_HEIGHT - LABEL_HEIGHT - AXIS_HEIGHT) * 0.8;
/**
 * A function, so the window is measured at each drawing and not once on import.
 */
const barWidth = () => Dimensions.get('window').width * 0.06;

export function AxisDay({ label }: { label: string }) {
  return <Text style={styles.axisDay}>{label}</Text>;
}

/**
 * The seven letters need no data here, and sit in the same flexible columns as the bars.
 */
function AxisRow() {
  const formats = useDateFormatter();
  return (
    <View style={styles.axis}>
      {axisDays(formats).map((label, index) => (
        <View key={index} style={styles.column}>
          <AxisDay label={label} />
        </View>
      ))}
    </View>
  );
}

export function EmptyHistoryGraph({ pillarType }: { pillarType: string }) {
  return (
    <View style={styles.empty} testID="empty-graph">
      <Text style={styles.emptyText}>{emptyHistoryText(pillarType)}</Text>
      <AxisRow />
    </View>
  );
}

export function LoadingHistoryGraph() {
  return (
    <View style={styles.empty}>
      <ActivityIndicator
        accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
          defaultValue: 'Loading Indicator',
        })}
        size="large"
        testID="pillar-history-loader"
      />
      <AxisRow />
    </View>
  );
}

type Props = {
  data: readonly DayPoint[] | undefined;
  pillarType: string;
  targetGoal: number;
  /**
   * Without it the bars do not react to a press.
   */
  newIndexSelected?: (point: DayPoint) => void;
  selectedDate?: Date;
};

/** Seven bars, Monday to Sunday, each day's total with its value above it. */
function PillarHistoryGraphBase({
  data,
  pillarType,
  targetGoal,
  newIndexSelected,
  selectedDate,
}: Props) {
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // every render.
  const formats = useDateFormatter();
  if (pillarType === PillarTypes.Fasting) return null;
  if (!data || data.length === 0) return <EmptyHistoryGraph pillarType={pillarType} />;
  // The top of the scale is the goal or the largest day, whichever is more: with a goal of 5 and
  // days of 2 and 6.5, the 6.5 fills 168 and the 2 gets about 52. A negative total is held at
  // height 0 further down.
  const height = scaleLinear()
    .domain([0, fullScale(data, pillarType, targetGoal)])
    .range([0, BAR_AREA]);
  const label = getFormatFunction(pillarType);
  return (
    <View style={styles.graph} testID="pillar-history-graph">
      {data.map((point, index) => (
        <View key={point.date.getTime()} style={styles.column}>
          <Text style={styles.value} testID={`pillar-history-graph-value-${index}`}>
            {label(point)}
          </Text>
          <View style={styles.barArea}>
            <Pressable
              testID={`pillar-history-graph-bar-${index}`}
              accessibilityRole="summary"
              accessibilityLabel={t('46901d70619f5f85cadc780a5847b84c', {
                defaultValue: 'Pillar History for {{date}}',
                date: formats.fullDate(point.date),
              })}
              onPress={newIndexSelected ? () => newIndexSelected(point) : undefined}
              style={[
                styles.bar,
                {
                  width: barWidth(),
                  height: Math.max(0, height(point.value)),
                  backgroundColor: fillForDataPoint(point, pillarType, selectedDate),
                },
              ]}
            />
          </View>
          <AxisDay label={weekdayLetter(formats, point.date.getDay() as Weekday)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so callers should keep the same data array
 * and callback between renders.
 */
export const PillarHistoryGraph = memo(PillarHistoryGraphBase);
export default PillarHistoryGraph;

const styles = StyleSheet.create({
  graph: { flexDirection: 'row', height: GRAPH_HEIGHT - 40, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...textStyles.semibold, fontSize: 12, height: LABEL_HEIGHT, color: AppColors.text.dark },
  barArea: { height: BAR_AREA, justifyContent: 'flex-end' },
  bar: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  axis: { flexDirection: 'row', height: AXIS_HEIGHT, alignSelf: 'stretch' },
  axisDay: {
    ...textStyles.semibold,
    fontSize: 12,
    color: AppColors.text.dark,
    height: AXIS_HEIGHT,
  },
  empty: {
    height: GRAPH_HEIGHT - 40,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 40,
  },
  emptyText: { ...textStyles.semibold, fontSize: 14, color: AppColors.text.light },
});
