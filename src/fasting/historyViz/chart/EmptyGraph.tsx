import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, fontFamilies } from '@common/ui';
import { t } from '@i18n/index';
import { PillarTypes } from '@pillars/index';
import { PillarHistoryAxis } from './PillarHistoryAxis';

export function titleForPillarType(pillarType: string, unit = 'week'): string | undefined {
  switch (pillarType) {
    case PillarTypes.Activity:
      return t('a1742cd5d001cd0d3ae1a5e91c52c34c', {
        defaultValue: 'No activity history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Fasting:
      return t('57fab1369facb9b395a32e8a648eaebb', {
        defaultValue: 'No fasting history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Mindful:
      return t('e29e8c432319c97e81ceeeeef72ada1d', {
        defaultValue: 'No mindful history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Nutrition:
      return t('25e232780046e0ee72ef574feed55b05', {
        defaultValue: 'No nutrition history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Sleep:
      return t('fabc1fbcf3c8a39adc436495ee0a93a7', {
        defaultValue: 'No sleep history for this {{unit}}.',
        unit,
      });
    default:
      return undefined;
  }
}

type ContainerProps = { pillarType: string; timeUnit?: string; children?: React.ReactNode };

export function EmptyGraphContainer({ pillarType, timeUnit, children }: ContainerProps) {
  return (
    <View style={styles.container} testID="empty-graph">
      <Text style={styles.text}>{titleForPillarType(pillarType, timeUnit)}</Text>
      {children}
    </View>
  );
}

export function EmptyGraph({
  pillarType,
  timeUnit,
  hideAxis,
}: {
  pillarType: string;
  timeUnit?: string;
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
