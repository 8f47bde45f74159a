/*
 * Explains the calendar's colours with a gradient bar, an hour scale beneath it and a switch
 * between all fasting and ketosis only. It takes its colours and locations from the same tables as
 * the day squares, so bar and calendar change together. The switch's state belongs to the caller;
 * flipping it only reports the new value.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useNumberFormatter } from '@common/format';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { isLayoutRightToLeft } from '@platform/localization';
import { FAST_COLOR_LOCATIONS, FAST_COLORS, KETOSIS_COLORS, KETOSIS_LOCATIONS } from './cellColors';

/**
 * Must stay evenly spaced and end at 24, since the ticks are laid out at equal distances while the
 * gradient covers one whole day.
 */
const TICK_HOURS = [6, 12, 18, 24];

export function FastHistoryLegend({
  ketosisOnly,
  setKetosisOnly,
}: {
  ketosisOnly: boolean;
  setKetosisOnly: (on: boolean) => void;
}) {
  // Locations and colours are paired by index, so both must switch together and have equal length.
  // Each location also serves as a React key and must be unique within its scale.
  const locations = ketosisOnly ? KETOSIS_LOCATIONS : FAST_COLOR_LOCATIONS;
  const colors = ketosisOnly ? KETOSIS_COLORS : FAST_COLORS;
  const label = t('04b222232686faef279a678ee58dd8ed', { defaultValue: 'Show Ketosis only' });
  const numbers = useNumberFormatter();
  // The formatter is handed straight to map, so it has to work detached from numbers and cope with
  // the index as a second argument. The resulting texts are used as keys and must differ.
  const ticks = [numbers.format(0), ...TICK_HOURS.map(numbers.formatNarrowHours)];
  // The ticks' row reads from the right on a right-to-left screen; the drawing follows it.
  const [from, to] = isLayoutRightToLeft() ? ['1', '0'] : ['0', '1'];
  return (
    <View style={styles.legend} testID="fast-history-legend">
      <Svg width="100%" height={25}>
        <Defs>
          <LinearGradient id="legend" x1={from} y1="0" x2={to} y2="0">
            {locations.map((location, i) => (
              <Stop key={location} offset={location} stopColor={colors[i]} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={25} fill="url(#legend)" />
      </Svg>
      <View style={styles.ticks}>
        {ticks.map((tick) => (
          <View key={tick} style={styles.tick}>
            <View style={styles.tickMark} />
            <Text style={styles.tickLabel}>{tick}</Text>
          </View>
        ))}
      </View>
      <View style={styles.switchLine}>
        <Text style={styles.switchLabel}>{label}</Text>
        <Switch
          testID="ketosis-switch"
          accessibilityLabel={label}
          value={ketosisOnly}
          onValueChange={setKetosisOnly}
          trackColor={{ true: '#F20358', false: '#ccc' }}
        />
      </View>
    </View>
  );
}

/**
 * A tick's margins of -12 on both sides cancel its width of 24, so the row spaces the tick centres
 * rather than their boxes. On a bar 320 wide they fall at 0, 80, 160, 240 and 320, and the 6 hour
 * mark meets the gradient at 0.25.
 */
const styles = StyleSheet.create({
  legend: { marginHorizontal: 16, marginVertical: 12 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { alignItems: 'center', width: 24, marginHorizontal: -12 },
  tickMark: { width: 1, height: 8, backgroundColor: AppColors.text.dark },
  tickLabel: { fontSize: 10, color: AppColors.text.dark },
  switchLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
  },
  switchLabel: { marginEnd: 8, fontSize: 13, color: AppColors.text.dark },
});
