/*
 * Draws one tracker: ring, icon, value, name and unit. A tracker with a metric id counts as
 * installed and shows its number and unit; otherwise the icon is dimmed, the ring disabled and a
 * call to track it takes the unit's place. The value is converted once, and ring and number both
 * use the result, so they agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TrackerInfo } from '../contract/types';
import { formatNumber, translateText, unitInText } from '../i18n/translations';
import { INDICATOR_HEIGHT, Indicator } from '../icons/Indicator';
import { convertValue } from '../service/convertValue';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { RadialProgress } from './RadialProgress';
import { TrackerName } from './TrackerName';
import { trackTileColors } from '../styles/colors';

/**
 * The empty icon colour entry has to stay: composeStyles drops an override whose name the base
 * lacks, so without it a host could not set the colour.
 */
export const trackerStyles = StyleSheet.create({
  tracker: { marginBottom: 24, marginHorizontal: 10, alignItems: 'center' },
  trackerProgressContainer: {
    width: 70,
    height: 70,
    marginBottom: 10.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackerProgressBarContainer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  trackerIconDisabled: { opacity: 0.5 },
  trackerIconColor: {},
  trackerIconInstalledHeight: { height: 20 },
  trackerIconInstalledUninstalledHeight: { height: 25 },
  trackerCurrentValue: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  trackerName: { fontSize: 12, color: '#FFFFFF', textAlign: 'center', maxWidth: 100 },
  trackerNameDisabled: { color: trackTileColors.secondaryText },
  trackerUnit: { fontSize: 10, color: trackTileColors.secondaryText },
});

export type TrackerProps = TrackerInfo & { value?: number };

export function Tracker({ value, ...tracker }: TrackerProps) {
  const styles = useStyleOverrides(trackerStyles);
  const flat = useFlattenedStyles(styles, [
    'trackerIconColor',
    'trackerIconInstalledHeight',
    'trackerIconInstalledUninstalledHeight',
  ]);
  // Tests that the key is there, not what it holds: a metricId present but undefined still counts
  // as installed.
  const installed = 'metricId' in tracker;
  const key = tracker.metricId ?? tracker.id;
  // The chosen unit is looked up by name; without a match the label is empty and the conversion
  // gets no unit code.
  const unitEntry = tracker.unit ? tracker.units.find((u) => u.unit === tracker.unit) : undefined;
  const unitLabel = unitEntry ? unitInText(unitEntry.display) : '';
  // A missing value is converted as 0, so a tracker with no entry for the day still has a number
  // to draw.
  const shown = convertValue(value ?? 0, tracker.code, unitEntry?.code);
  // By default the icon is 20 high when installed and 25 when not, as the number shares the
  // container only in the first case. Dividing by the indicator's own height gives its scale.
  const iconHeight = (
    installed
      ? flat.trackerIconInstalledHeight.height
      : flat.trackerIconInstalledUninstalledHeight.height
  ) as number;
  // A colour from the host wins over the tracker's own, for the icon only; the ring keeps the
  // tracker's.
  const iconColor = (flat.trackerIconColor.color as string | undefined) ?? tracker.color;

  return (
    <View style={styles.tracker} testID={tID(`tracker-${key}`)}>
      <View style={styles.trackerProgressContainer}>
        <View style={styles.trackerProgressBarContainer}>
          <RadialProgress
            disabled={!installed}
            color={tracker.color}
            target={tracker.target ?? 0}
            value={shown}
          />
        </View>
        <View style={installed ? undefined : styles.trackerIconDisabled}>
          <Indicator name={tracker.icon} color={iconColor} scale={iconHeight / INDICATOR_HEIGHT} />
        </View>
        {installed ? (
          <Text
            variant="bold"
            style={styles.trackerCurrentValue}
            testID={tID(`tracker-value-${key}`)}
          >
            {formatNumber(shown)}
          </Text>
        ) : null}
      </View>
      <TrackerName
        name={tracker.name}
        style={[styles.trackerName, !installed && styles.trackerNameDisabled]}
        testID={tID(`tracker-name-${key}`)}
      />
      <Text style={styles.trackerUnit} testID={tID(`tracker-unit-${key}`)}>
        {installed ? translateText('({unit})', { unit: unitLabel }) : translateText('Track It!')}
      </Text>
    </View>
  );
}
