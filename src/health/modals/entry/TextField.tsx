/*
 * Lays out a label, an input and a unit in one pressable row, with up to two messages below. A
 * press anywhere in the row focuses the input, and the owner can get hold of that input through
 * setInputRef. Other text input props pass straight through, so the owner decides whether the text
 * is controlled.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { endSide } from '@platform/localization';
import { B1 } from '@common/ui/text';
import { HelperText } from './HelperText';

export type TextFieldProps = TextInputProps & {
  label?: string;
  endLabel?: string;
  helperText?: string;
  onHelperPress?: () => void;
  error?: boolean;
  softHelperText?: string;
  /**
   * Pass a stable function: a new one on each render would run the effect again each time.
   */
  setInputRef?: (input: TextInput | null) => void;
};

/** A labelled input row: the label at the left, the input and its unit at the right, messages under it. */
function TextFieldBase({
  label,
  endLabel,
  helperText,
  onHelperPress,
  error,
  accessibilityLabel,
  softHelperText,
  setInputRef,
  testID = 'text-field-input',
  style,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  // An effect runs after mounting, when the ref already holds the input; during the first render
  // it would still be null.
  useEffect(() => {
    setInputRef?.(input.current);
  }, [setInputRef]);
  const focus = useCallback(() => input.current?.focus(), []);
  // The row is hidden from accessibility so that screen readers meet the input itself, not a
  // control around it. The error style comes after the row style and replaces only its border
  // colour.
  return (
    <View>
      <Pressable
        testID="text-field-touchable"
        accessible={false}
        role="none"
        onPress={focus}
        style={[styles.row, error && styles.errorRow]}
      >
        <B1 testID="text-field-start-label" style={styles.label}>
          {label}
        </B1>
        <TextInput
          ref={input}
          accessible
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          // The number stands by its unit, whichever way the row runs.
          style={[styles.input, { textAlign: endSide() }, style]}
          {...inputProps}
        />
        <B1 testID="text-field-end-label" style={styles.unit}>
          {endLabel}
        </B1>
      </Pressable>
      {helperText ? <HelperText text={helperText} onPress={onHelperPress} error={error} /> : null}
      {softHelperText ? <HelperText text={softHelperText} softText /> : null}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which works only if callers keep their
 * handlers and styles stable.
 */
export const TextField = memo(TextFieldBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderGray,
    paddingVertical: AQSpacing.s,
  },
  errorRow: { borderBottomColor: AppColors.errorRed },
  label: { flex: 1 },
  // The unit keeps its width beside the number; a long label gives way first.
  unit: { flexShrink: 0 },
  input: {
    minWidth: 1,
    fontWeight: '600',
    fontSize: 28,
    marginHorizontal: AQSpacing.xs,
  },
});
