/*
 * Shows a text's length against its limit, formatted for the locale. characterCount decides the
 * number, whether it is over the limit and whether anything shows; this component only formats and
 * colours the result.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useNumberFormatter } from '@common/format';
import AppColors from '../colors';
import { textStyles } from '../text';
import { characterCount } from './characterCount';
import { fractionSeparator } from './fractionSeparator';

export type CharacterCounterProps = {
  stringValue?: string | null;
  characterLimit: number;
  isEditing: boolean;
  countDown?: boolean;
  hint?: string;
  style?: StyleProp<TextStyle>;
};

/** "260/280" while editing, or in red once over the limit. */
export function CharacterCounter({
  stringValue,
  characterLimit,
  isEditing,
  countDown = true,
  hint,
  style,
}: CharacterCounterProps) {
  // The hook runs before the early return below, keeping the hook order the same whether or not
  // the counter is visible.
  const formatter = useNumberFormatter();
  const { shown, over, visible } = characterCount(
    stringValue,
    characterLimit,
    isEditing,
    countDown,
  );
  if (!visible) return null;
  // An empty hint adds no trailing space.
  const text = `${formatter.format(shown)}${fractionSeparator()}${formatter.format(characterLimit)}${
    hint ? ` ${hint}` : ''
  }`;
  // The caller's style comes last, so a colour in it also replaces the red.
  return (
    <Text style={[textStyles.regular, styles.counter, over ? styles.over : null, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 11, color: AppColors.text.veryLight },
  over: { color: AppColors.toviRed },
});
