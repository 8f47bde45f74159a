/*
 * Wraps the community date picker for both phone systems behind one set of props. On Android a
 * picked value goes straight to onConfirm, as the system dialog has its own buttons. Elsewhere the
 * spinner's value is collected in local state inside a modal sheet, and the parent hears of it
 * when Confirm is pressed.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { B1 } from '@common/ui/text';
import { t } from '@i18n/index';
import type { NativePickerProps } from './nativePickerProps';

/** The phone's own picker: the system dialog on Android, a spinner with Confirm and Cancel on iOS. */
export function NativeDateTimePicker({
  mode,
  date,
  minimumDate,
  maximumDate,
  headerText,
  accessibilityLabel,
  onConfirm,
  onCancel,
  options,
}: NativePickerProps) {
  // Holds the spinner's value until Confirm; unturned, Confirm hands back the date it was opened
  // with. A later change of the date prop doesn't reset it, but DateNativePicker mounts a new
  // picker at each opening.
  const [chosen, setChosen] = useState(date);
  // The state above comes before this branch so that the hook runs on both platforms. Android's
  // dialog has no combined mode, so datetime asks for the date.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={date}
        mode={mode === 'datetime' ? 'date' : mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
        {...options}
      />
    );
  }
  // The options are spread last here as well, so they can override the display or the limits.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel={accessibilityLabel}>
          <B1 style={styles.header}>{headerText}</B1>
          <DateTimePicker
            value={chosen}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setChosen(picked)}
            {...options}
          />
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            title={t('confirm-action-button', { defaultValue: 'Confirm' })}
            onPress={() => onConfirm(chosen)}
          />
          <AQButton
            type={AQButtonType.text}
            size={AQButtonSize.lg}
            title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
            onPress={onCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: AppColors.white, padding: AQSpacing.m, gap: AQSpacing.s },
  header: { textAlign: 'center' },
});
