/*
 * Draws one pressable row of the weight or height history and opens that entry's details when
 * pressed. The value text depends on the measurement system passed in, and the photo mark on
 * whether the entry carries a response tag. Column widths come from getWidthColumns, which the
 * header of the list reads as well.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FullObservationFragment } from '@api/generated/graphql';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { useDateFormatter } from '@common/ui/dates/useDateFormatter';
import { textStyles } from '@common/ui/text';
import { t } from '@i18n/index';
import { DisclosureIndicator } from '../DisclosureIndicator';
import { getDateTimeFormat } from '../dates/getDateTimeFormat';
import { getResponseTag } from '../photos/getResponseTag';
import { getWidthColumns } from './historyColumns';
import { observationDetailsScreenRoute } from '@common/navigation/table/health/observationDetailsRoute';
import { rowValueText } from './rowValueText';

export type WeightHeightHistoryItemProps = {
  node: FullObservationFragment;
  system: string;
  /**
   * Used only in the test ID, when the node has an empty id.
   */
  index: number;
};

/** One row of the weight or height history: value, date, photo mark and chevron. */
function WeightHeightHistoryItemBase({ node, system, index }: WeightHeightHistoryItemProps) {
  const formats = useDateFormatter();
  const navigation = useNavigation<{ push: (name: string, params?: object) => void }>();
  // WeightHistoryScreen sizes its column titles from the same function, so a width changed there
  // moves titles and cells together.
  const columns = getWidthColumns();
  const value = rowValueText(node, system);
  // An entry without an effective time falls back to the moment of rendering, so the formatter
  // below is given a Date either way.
  const date = node.effectiveDateTime ? new Date(node.effectiveDateTime) : new Date();
  // The route helper returns the screen name and its params as a tuple, spread into push. The
  // whole node travels along, so the details have the entry at hand.
  const routeToDetails = () =>
    navigation.push(...observationDetailsScreenRoute({ observation: node }));
  // Being accessible makes the row a single element for screen readers: they read its label, which
  // names the value, instead of the separate cells.
  return (
    <TouchableOpacityDebounced
      style={styles.row}
      onPress={routeToDetails}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('d1ba4f88c26030924cdd3434e2370f71', {
        defaultValue: '{{value}} Metric Details',
        value,
      })}
      testID={`weight-history-item.${node.id || index}`}
    >
      <Text style={[styles.text, { width: columns.value }]}>{value}</Text>
      <Text style={[styles.text, { width: columns.date }]}>
        {getDateTimeFormat(date, 'date', formats)}
      </Text>
      <View style={[styles.cell, { width: columns.photo }]}>
        {getResponseTag(node) ? (
          <Image
            source={AppImages.buttons.camera}
            style={styles.photoMark}
            testID={`${node.id}-has-photo`}
          />
        ) : null}
      </View>
      <View style={[styles.cell, { width: columns.chevron }]}>
        <DisclosureIndicator style={styles.chevron} />
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * Spares unchanged rows a redraw when the list renders again, as long as node, system and index
 * stay the same.
 */
export const WeightHeightHistoryItem = memo(WeightHeightHistoryItemBase);

/**
 * In text, the dark style is spread last, so it wins over body where both set the same key.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.backgroundLightGray,
  },
  text: { ...textStyles.body, ...textStyles.dark },
  cell: { alignItems: 'center' },
  photoMark: { width: 20, height: 20, resizeMode: 'contain' },
  chevron: { tintColor: AppColors.toviBlue },
});
