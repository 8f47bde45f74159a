/*
 * Renders the message line that the entry fields put below their input, as plain text or, with a
 * press handler, inside a touchable button.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import AppColors from '@common/ui/colors';
import { S2 } from '@common/ui/text';
import { t } from '@i18n/index';

export type HelperTextProps = {
  text?: string;
  onPress?: () => void;
  error?: boolean;
  softText?: boolean;
};

const hitSlop = { top: 10, bottom: 10, left: 0, right: 0 };

/** The small text under a field: red for an error, grey for a hint. */
export function HelperText({ text, onPress, error, softText }: HelperTextProps) {
  // The later style wins in the array, so a text marked both error and softText comes out grey.
  const content = (
    <S2 testID="helper-text-content" style={[error && styles.error, softText && styles.soft]}>
      {text}
    </S2>
  );
  // Without a handler no button is announced to screen readers.
  if (!onPress) return content;
  return (
    <TouchableOpacity
      accessibilityLabel={t('6e4c667d5221e23b8f52bc4886daf16b', {
        defaultValue: 'Press helper text',
      })}
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  error: { color: AppColors.errorRed },
  soft: { color: AppColors.neutral },
});
