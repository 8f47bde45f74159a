/*
 * Links measurement fields to their history screens and draws the small line graph that opens
 * them. One map from field id to route name serves both exports: hasGraph answers whether a row
 * has a history, and ExtraAction pushes the route it finds there. A field absent from the map gets
 * no graph.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StackActions, useNavigation } from '@react-navigation/native';
import { debounceFunction } from '@common/debounce';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { ToviDataFields, type FieldData } from '../../fields';
import {
  BreathKetonesHistoryRouteName,
  GlucoseHistoryRouteName,
  KetonesHistoryRouteName,
  WaistCircumferenceHistoryRouteName,
} from '@common/navigation/table/health/measurementHistoryRoutes';
import { WeightHistoryRouteName } from '@common/navigation/table/health/weightHistoryRoute';

/**
 * The lookup is partial, so an id without an entry reads as undefined. Height, for example, has no
 * entry and so gets no graph.
 */
const historyRoutes: Partial<Record<string, string>> = {
  [ToviDataFields.weight]: WeightHistoryRouteName,
  [ToviDataFields.waistCircumference]: WaistCircumferenceHistoryRouteName,
  [ToviDataFields.bloodGlucose]: GlucoseHistoryRouteName,
  [ToviDataFields.ketones]: KetonesHistoryRouteName,
  [ToviDataFields.breathKetones]: BreathKetonesHistoryRouteName,
};

/** Whether a row's field has a history screen to open. */
export const hasGraph = (field: FieldData) => historyRoutes[field.id] !== undefined;

/** The small graph beside a measurement's update button; it opens the measurement's history. */
export function ExtraAction({ field }: { field: FieldData }) {
  const navigation = useNavigation();
  const route = historyRoutes[field.id];
  // Memoised so that one debounced function serves successive renders; a new one on each render
  // would not know of the press just before it.
  const open = useMemo(
    () => debounceFunction(() => route && navigation.dispatch(StackActions.push(route, {}))),
    [navigation, route],
  );
  // Placed after the hooks, which must run in the same order on every render.
  if (!route) return null;
  return (
    <TouchableOpacityDebounced
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('3039ecaef14811319efb4fb176eb5f74', {
        defaultValue: 'go to {{field}} section',
        field: field.title,
      })}
      style={styles.icon}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path
          d="M2 18 L8 11 L12 14 L20 4"
          stroke={AppColors.toviBlue}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 8, justifyContent: 'center' } });
