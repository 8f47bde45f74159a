/*
 * Draws one fast as a row with its start, its end and its duration, and opens the editor when
 * pressed. FastRecordPresenter prepares the texts for the given offset and date formats, and the
 * row lays them out without further calculation. In read-only use the same row stays visible but
 * can't be pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors, Divider, TouchableOpacityDebounced, useDateFormatter } from '@common/ui';
import { t } from '@i18n/index';
import { useEditFastRoute } from '../../editFast/editFastRoute';
import type { HistoryFast } from '../data/historyFast';
import { FastRecordPresenter } from './fastRecordPresenter';
import { isLayoutRightToLeft } from '@platform/localization';

/**
 * Mirrors an icon horizontally in right-to-left layouts, so that it points along the reading
 * direction. The direction is read at each render of the icon, not once when the module loads.
 */
const flip = () => (isLayoutRightToLeft() ? { transform: [{ scaleX: -1 }] } : undefined);

function Arrow() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" style={flip()}>
      <Path fill={AppColors.borderGray} d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />
    </Svg>
  );
}

function Chevron() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" style={flip()} testID="fast-record-chevron">
      <Path fill={AppColors.borderGray} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </Svg>
  );
}

/**
 * memo compares the props shallowly, so a fast changed in place would not redraw its row; a
 * changed fast must arrive as a new object.
 */
export const FastRecordRow = memo(function FastRecordRow({
  fast,
  utcOffset,
  readOnly,
}: {
  fast: HistoryFast;
  utcOffset: number;
  /**
   * Disables the press, removes the button role and hides the chevron, so the row gives no sign of
   * being pressable.
   */
  readOnly?: boolean;
}) {
  const formats = useDateFormatter();
  const editFast = useEditFastRoute();
  // The visible texts and the accessibility label both come from this object, so what is read
  // aloud matches what is shown.
  const shown = FastRecordPresenter(fast, utcOffset, formats);
  return (
    <View>
      <Divider />
      <TouchableOpacityDebounced
        debounceTime={300}
        disabled={readOnly}
        accessibilityRole={readOnly ? undefined : 'button'}
        accessibilityLabel={t('fast-record-row-label', {
          defaultValue: '{{startDate}} {{startTime}} to {{endDate}} {{endTime}}, {{duration}}',
          ...shown,
        })}
        testID="fast-record-row"
        style={styles.card}
        onPress={() => editFast({ fastId: fast.id })}
      >
        <View style={styles.time}>
          <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
            {shown.startDate}
          </Text>
          <Text style={styles.clock}>{shown.startTime}</Text>
        </View>
        <Arrow />
        <View style={styles.time}>
          <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
            {shown.endDate}
          </Text>
          <Text style={styles.clock}>{shown.endTime}</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.duration} numberOfLines={1} adjustsFontSizeToFit testID="fast-duration">
          {shown.duration}
        </Text>
        {readOnly ? null : <Chevron />}
      </TouchableOpacityDebounced>
    </View>
  );
});

/**
 * The duration has a fixed width and the two time blocks share the rest equally, which lines the
 * columns up from row to row. A long date or duration shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  time: { flex: 1, alignItems: 'center' },
  date: { fontSize: 13, color: AppColors.text.dark },
  clock: { fontSize: 15, fontWeight: '600', color: AppColors.text.dark },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.mediumGray,
  },
  duration: { width: 86, textAlign: 'center', fontSize: 14, color: AppColors.text.dark },
});
