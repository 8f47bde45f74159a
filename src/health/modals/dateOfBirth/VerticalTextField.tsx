import React, { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import AppColors from '@common/ui/colors';
import { P1, fontWeights, nonScaledFontSizes } from '@common/ui/text';
import { HelperText } from './HelperText';

export type VerticalTextFieldProps = TextInputProps & {
  label: string;
  helperText?: string;
  onHelperPress?: () => void;
  /** Gets the input's reference once mounted, through which the caller moves the focus. */
  onCreateRef?: (ref: RefObject<TextInput | null>) => void;
  error?: boolean;
};

const hitSlop = { left: 10, right: 10, top: 15, bottom: 5 };

/** One input over its label; pressing anywhere in the column focuses the input. */
function VerticalTextFieldBase({
  label,
  helperText,
  onHelperPress,
  onCreateRef,
  error,
  testID = 'text-field-input',
  style,
  ...inputProps
}: VerticalTextFieldProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    onCreateRef?.(input);
  }, [onCreateRef]);
  return (
    <View>
      <TouchableOpacity
        testID="text-field-touchable"
        // The input inside is the control; a button around it would nest one control in another.
        accessible={false}
        hitSlop={hitSlop}
        activeOpacity={1}
        onPress={() => input.current?.focus()}
        style={[styles.column, error && styles.errorColumn]}
      >
        <TextInput
          ref={input}
          accessibilityLabel={label}
          testID={testID}
          style={[styles.input, fontWeights.semibold, nonScaledFontSizes.xxLarge, style]}
          {...inputProps}
        />
        <P1 testID="text-field-label" style={error ? styles.errorLabel : styles.label}>
          {label}
        </P1>
      </TouchableOpacity>
      {helperText ? <HelperText text={helperText} onPress={onHelperPress} error={error} /> : null}
    </View>
  );
}

export const VerticalTextField = memo(VerticalTextFieldBase);

const styles = StyleSheet.create({
  column: { minWidth: 50, alignItems: 'stretch' },
  errorColumn: { borderBottomColor: AppColors.errorRed },
  input: {
    textAlign: 'right',
    color: AppColors.text.dark,
  },
  label: { color: AppColors.text.dark },
  errorLabel: { color: AppColors.errorRed },
});
