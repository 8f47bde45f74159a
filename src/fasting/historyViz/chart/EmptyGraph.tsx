/*
 * Draws a white panel with a centred message, chosen by pillar type and time unit, for a history
 * graph that has nothing to show. The container places optional content under the message, and
 * EmptyGraph fills that place with the weekday strip unless told to hide it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, fontFamilies } from '@common/ui';
import { type HistoryUnit, PillarTypes, emptyHistoryText } from '../../fromPillars';
import { PillarHistoryAxis } from './PillarHistoryAxis';

export const titleForPillarType = emptyHistoryText;

type ContainerProps = { pillarType: string; timeUnit?: HistoryUnit; children?: React.ReactNode };

export function EmptyGraphContainer({ pillarType, timeUnit, children }: ContainerProps) {
  return (
    <View style={styles.container} testID="empty-graph">
      <Text style={styles.text}>{titleForPillarType(pillarType, timeUnit)}</Text>
      {children}
    </View>
  );
}

/**
 * The strip is given the Activity type whatever pillarType says, so pillarType affects the message
 * alone.
 */
export function EmptyGraph({
  pillarType,
  timeUnit,
  hideAxis,
}: {
  pillarType: string;
  timeUnit?: HistoryUnit;
  hideAxis?: boolean;
}) {
  return (
    <EmptyGraphContainer pillarType={pillarType} timeUnit={timeUnit}>
      {hideAxis ? null : <PillarHistoryAxis pillarType={PillarTypes.Activity} />}
    </EmptyGraphContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: AppColors.white,
    padding: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontFamilies.semibold, fontSize: 14, color: AppColors.text.light },
});
