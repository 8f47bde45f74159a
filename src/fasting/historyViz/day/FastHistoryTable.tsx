/*
 * Lists fasts as pressable rows, in the order given, that open the fast editor. Whether a row may
 * be edited is decided once per fast and drives both the press and the edit icon, so the two
 * cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { format, startOfDay, subDays } from 'date-fns';
import { AppColors, TouchableOpacityDebounced, useDateFormatter } from '@common/ui';
import { t } from '@i18n/index';
import { useEditFastRoute } from '../../editFast/editFastRoute';
import type { HistoryFast } from '../data/historyFast';
import { FastHistoryDayRow } from './FastHistoryDayRow';

/** Fasts that started within the past 365 days may be edited from the history. */
export function isEditable(fast: Pick<HistoryFast, 'start'>, readOnly?: boolean, now = new Date()) {
  // The limit is a midnight: at 15:00, a fast begun at 09:00 exactly 365 days ago still qualifies.
  // An omitted readOnly counts as editable.
  return !readOnly && fast.start.getTime() >= startOfDay(subDays(now, 365)).getTime();
}

export function FastHistoryTable({
  history,
  utcOffset,
  readOnly,
  testID,
}: {
  history: readonly HistoryFast[];
  utcOffset: number;
  readOnly?: boolean;
  testID?: string;
}) {
  const editFast = useEditFastRoute();
  const formats = useDateFormatter();
  // With no fasts nothing is drawn, not even the container that carries the testID.
  if (history.length === 0) return null;
  return (
    <View testID={testID}>
      {history.map((fast) => {
        // Passed on inverted as the row's readOnly, so a fast that is too old loses its icon even
        // in an editable history.
        const editable = isEditable(fast, readOnly);
        return (
          <View key={fast.id} style={styles.separator} testID="fast-history-row">
            <TouchableOpacityDebounced
              disabled={!editable}
              onPress={() => editFast({ fastId: fast.id })}
              accessibilityRole="button"
              accessibilityLabel={t('060a25eb53bfbf35c8b9d78f51a6860c', {
                defaultValue: 'Edit fast starting on {{start}}',
                start: formats.longDateShortTime(fast.start),
              })}
              testID={format(fast.end, 'MM/dd/yy')}
            >
              <FastHistoryDayRow fast={fast} utcOffset={utcOffset} readOnly={!editable} />
            </TouchableOpacityDebounced>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.pillar.borderGray,
  },
});
