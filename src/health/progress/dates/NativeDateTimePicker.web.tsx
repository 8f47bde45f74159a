/*
 * Stands in for the phone picker in the browser, with an HTML input between the two buttons. The
 * input's text is kept as typed and becomes a date when Confirm is pressed, where it is parsed and
 * held within the limits. The headerText and options of the shared props are not read here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { format, isValid, parse } from 'date-fns';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import { AQSpacing } from '@common/ui/scales';
import { t } from '@i18n/index';
import type { NativePickerProps } from './nativePickerProps';

/**
 * These must match the value format of the input types below, since they serve to fill the input,
 * to set its limits and to read it back.
 */
const patterns = { date: 'yyyy-MM-dd', time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" } as const;
const inputTypes = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The browser's own date or time input, with Confirm and Cancel. */
export function NativeDateTimePicker({
  mode,
  date,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  onConfirm,
  onCancel,
}: NativePickerProps) {
  const pattern = patterns[mode];
  const [text, setText] = useState(format(date, pattern));
  const read = () => {
    // The date prop fills in what the text lacks: in time mode, 09:30 is read as 09:30 on the day
    // of date.
    const picked = parse(text, pattern, date);
    if (!isValid(picked)) return undefined;
    // The picker's limits hold for typed values too.
    if (picked < minimumDate) return minimumDate;
    // Both limits are compared as full moments, so a time later than now on today's date comes
    // back as maximumDate.
    if (picked > maximumDate) return maximumDate;
    return picked;
  };
  // A time input gets no limits because the pattern would keep just their clock time: a maximum of
  // today 14:05 would rule out 15:00 on an earlier day too.
  const limit = (limitDate: Date) => (mode === 'time' ? undefined : format(limitDate, pattern));
  return (
    <View style={styles.picker}>
      <input
        type={inputTypes[mode]}
        aria-label={accessibilityLabel}
        data-testid="date-native-picker-input"
        value={text}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: 16, padding: 6 }}
      />
      <AQButton
        type={AQButtonType.contained}
        size={AQButtonSize.md}
        title={t('confirm-action-button', { defaultValue: 'Confirm' })}
        onPress={() => {
          const picked = read();
          // Empty or unreadable text does nothing, and the picker stays open.
          if (picked) onConfirm(picked);
        }}
      />
      <AQButton
        type={AQButtonType.text}
        size={AQButtonSize.md}
        title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: AQSpacing.s, padding: AQSpacing.s },
});
