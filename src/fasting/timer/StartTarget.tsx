/*
 * Shows one end of the fast, its start or its target, as a pressable label with kind, date, time
 * and an edit hint. Everything comes in through props, and the press goes back to the parent
 * through `onPress`.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { DebouncedTouchable } from '@common/ui/buttons';
import { metrics } from '@common/ui/deviceMetrics';
import { B2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { formatFastDate, formatFastTime } from '../helpers/fastHelpers';

export enum Type {
  START = 'Start',
  TARGET = 'Target',
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount the button.
 */
const Touchable = DebouncedTouchable(TouchableOpacity);

/**
 * Translates when called, so the word is looked up at render and not when the module loads.
 */
function kindText(type: Type): string {
  if (type === Type.START) return t('a6122a65eaa676f700ae68d393054a37', { defaultValue: 'Start' });
  if (type === Type.TARGET)
    return t('c41a31890959544c6523af684561abe5', { defaultValue: 'Target' });
  return '';
}

export const StartTarget = memo(function StartTarget({
  time,
  type,
  onPress,
}: {
  time?: Date;
  type: Type;
  onPress: () => void;
}) {
  // An unparseable date is still a Date, but its time is NaN. Missing and invalid times both leave
  // the date and time lines blank and disable the press.
  const valid = time instanceof Date && !Number.isNaN(time.getTime());
  const kind = kindText(type);
  // The text scales with the screen: a height of 800 gives a font size of 16.
  const text = { fontSize: metrics.screenHeight * 0.02 };
  return (
    <Touchable
      style={styles.column}
      testID={`edit-fast-target-${kind}`}
      accessibilityRole="button"
      disabled={!valid}
      onPress={onPress}
    >
      <View style={styles.label}>
        <B2 numberOfLines={1} style={[text, styles.bold]}>
          {kind}
        </B2>
        <B2 style={[text, styles.centred]}>{valid ? formatFastDate(time) : ''}</B2>
        <B2 style={[text, styles.centred]}>{valid ? formatFastTime(time) : ''}</B2>
        <B2 numberOfLines={1} style={[text, styles.edit]}>
          {t('7dce122004969d56ae2e0245cb754d35', { defaultValue: 'Edit' }).toLocaleUpperCase()}
        </B2>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  // Within its third of the row: a long date ("الأربعاء، ٣٠ ديسمبر") wraps rather than run off.
  column: { maxWidth: '100%' },
  label: { alignItems: 'center', minWidth: 80 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  edit: { color: AppColors.toviBlue },
});
