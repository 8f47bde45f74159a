/*
 * Draws a short note and, when given a press handler, wraps that same note in a touchable with a
 * button role and a spoken label of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import AppColors from '@common/ui/colors';
import { S2 } from '@common/ui/text';
import { t } from '@i18n/index';

type Props = { text: string; onPress?: () => void; error?: boolean };

/**
 * Adds 10 to the touch area above and below, since one line of small text is a low target.
 */
const hitSlop = { top: 10, bottom: 10 };

/** The note under a vertical text field; red for an error, pressable when it leads somewhere. */
export function HelperText({ text, onPress, error }: Props) {
  const content = (
    <S2 testID="helper-text-content" style={error && styles.error}>
      {text}
    </S2>
  );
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

const styles = StyleSheet.create({ error: { color: AppColors.errorRed } });
