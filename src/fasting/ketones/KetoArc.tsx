/*
 * Lays the current fast's ketone readings over the fasting arc: a grey ring with a dot for each
 * reading. Ring and dots share one press handler, which records the press and opens the ketone
 * table for this fast.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { useNavigation } from '@common/navigation/useNavigation';
import { ketoTableScreenRoute } from '@common/navigation/table/fasting/ketoTableRoute';
import { GreyKetoArc } from './GreyKetoArc';
import { KetoneReadingCircle } from './KetoneReadingCircle';
import { useGetKetonesInCurrentFast } from './useGetKetonesInCurrentFast';

/**
 * The component is memoised on the identity of these props, so a new interval object with equal
 * dates still renders again.
 */
export type KetoArcProps = { interval: { start: Date; end: Date }; size: number };

/** The fast's ketone readings on the arc; nothing at all while they load or when there are none. */
export const KetoArc = memo(function KetoArc({ interval, size }: KetoArcProps) {
  const navigation = useNavigation();
  const readings = useGetKetonesInCurrentFast(interval);
  // A push adds a new table screen on top of the stack, and the fast's start travels along as the
  // route's parameter.
  const openTable = useCallback(() => {
    Analytics.track(Events.fast.ketoArcPressed);
    const [name, params] = ketoTableScreenRoute({ fastStart: interval.start });
    navigation.dispatch(StackActions.push(name, params));
  }, [navigation, interval.start]);

  // The loading check has to come first: the string has a length of its own and would pass the
  // length test.
  if (readings === 'loading' || readings.length === 0) return null;
  // With box-none the square itself takes no touches, but its children do. The dots come after the
  // ring, so they lie above it.
  return (
    <View style={[styles.box, { width: size, height: size }]} pointerEvents="box-none">
      <GreyKetoArc size={size} onPress={openTable} />
      {readings.map((reading) => (
        <KetoneReadingCircle
          key={reading.id}
          reading={reading}
          interval={interval}
          size={size}
          onPress={openTable}
        />
      ))}
    </View>
  );
});

export default KetoArc;

const styles = StyleSheet.create({ box: { position: 'absolute', left: 0, top: 0 } });
