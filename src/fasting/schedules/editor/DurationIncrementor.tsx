/*
 * Lets the user pick a fast's length in a modal and hands the result back only when Save is
 * pressed. The number shown is a local draft seeded from startingValue; the plus and minus buttons
 * send it through stepDuration, which refuses steps past its bounds. Save and Cancel do not close
 * the dialog themselves: the parent owns isVisible and has to change it in onSave and onCancel.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, UnitSelection } from '@common/ui';
import { t } from '@i18n/index';
import { stepDuration } from './scheduledFastReducer';

export type DurationIncrementorProps = {
  isVisible: boolean;
  onSave: (duration: number) => void;
  onCancel: () => void;
  startingValue: number;
};

/** The duration dialog: half-hour steps from the starting value. */
export function DurationIncrementor({
  isVisible,
  onSave,
  onCancel,
  startingValue,
}: DurationIncrementorProps) {
  const [value, setValue] = useState(startingValue);
  // useState reads startingValue only on the first render, and the component stays mounted while
  // hidden, so the draft is seeded again whenever the dialog opens or closes. From 16, one plus
  // press makes 16.5; after Cancel, the next opening shows 16 again.
  useEffect(() => setValue(startingValue), [startingValue, isVisible]);
  // This exit must stay below the hooks, since React needs the same hooks to run in the same order
  // on every render.
  if (!isVisible) return null;
  // The Android back button reaches onRequestClose, so it cancels just as the Cancel button does.
  // The steps use the updater form, so quick presses build on the latest draft.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('b9efcad35570422a5b0e449cefecb65f', { defaultValue: 'Set Duration' })}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal testID="duration-incrementor">
          <UnitSelection
            units={t('6a7e73161603d87b26a8eac49dab0a9c', { defaultValue: 'Hours' })}
            quantifier={value}
            onSubtractPress={() => setValue((held) => stepDuration(held, -1))}
            onAddPress={() => setValue((held) => stepDuration(held, 1))}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="duration-cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>
                {t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="duration-save"
              onPress={() => onSave(value)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.save]}>
                {t('save-action-button', { defaultValue: 'Save' })}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 24,
    minWidth: 280,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginVertical: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: AppColors.toviBlue, fontSize: 16 },
  save: { fontWeight: '700' },
});
