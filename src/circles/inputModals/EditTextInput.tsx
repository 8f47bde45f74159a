/*
 * Renders a labelled text field whose text belongs to the caller: `value` feeds both the drawn
 * text and the real input, and edits leave through the input's own props such as `onChangeText`.
 * The one piece of local state is focus, which decides whether the placeholder is drawn. A caller
 * that passes no `value` gets an empty drawing, even if the input holds text.
 */
import React, { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

/**
 * Other `TextInput` props reach the input, but a caller's `style` is overridden there;
 * `displayTextStyle` is the way to change the text.
 */
export type EditTextInputProps = TextInputProps & {
  labelTop?: string;
  suffixText?: string;
  showError?: boolean;
  errorMessage?: string;
  /**
   * Applied to both layers so that the caret lines up with the drawn text. It comes last in the
   * input's style list, so a colour given here would replace the transparent one and show the text
   * twice.
   */
  displayTextStyle?: StyleProp<TextStyle>;
};

/**
 * A one-line field that draws its value in large type with an optional unit after it; the real
 * input lies over the drawing in a transparent colour, so its caret and selection still show.
 */
export const EditTextInput = forwardRef<TextInput, EditTextInputProps>(function EditTextInput(
  {
    labelTop,
    placeholder,
    suffixText,
    showError,
    errorMessage,
    displayTextStyle,
    onFocus,
    onBlur,
    value,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Both are needed: `showError` without a message draws neither the red line nor the alert text.
  const inError = !!showError && !!errorMessage;
  // With placeholder "--" and an empty value this draws "--" until the field gets focus, then
  // nothing; the value "16" is drawn as "16" in either case.
  const shown = placeholder && !value && !focused ? placeholder : (value ?? '');
  return (
    <View style={styles.container}>
      {labelTop ? <Text style={styles.label}>{labelTop}</Text> : null}
      <View style={[styles.field, inError ? styles.fieldError : null]}>
        <Text
          style={[styles.display, displayTextStyle]}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {shown}
          {suffixText ? ` ${suffixText}` : ''}
        </Text>
        <TextInput
          ref={ref}
          {...inputProps}
          value={value}
          accessibilityLabel={t('bc84322c4c98c8eb291e4645a7eab92f', {
            defaultValue: 'Input {{label}}',
            label: labelTop ?? '',
          })}
          style={[styles.display, styles.input, displayTextStyle]}
          onFocus={(event) => {
            // The caller's handler is taken out of `inputProps` and called here, so that tracking
            // focus does not swallow it.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        <View style={styles.icon} />
      </View>
      {inError ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLabel={errorMessage}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `display` is shared by the drawn text and the input, which keeps their size, weight and padding
 * equal; `input` then lifts the real field out of the layout and hides its text.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 24, marginTop: 24 },
  label: {
    fontSize: 12,
    textTransform: 'uppercase',
    color: AppColors.subtitleGray,
    letterSpacing: 0.5,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.subtitleGray,
  },
  fieldError: { borderBottomColor: AppColors.toviRed },
  display: {
    fontSize: 28,
    fontWeight: '600',
    color: AppColors.unselectedBlack,
    paddingVertical: 4,
  },
  input: {
    position: 'absolute',
    left: 0,
    right: 24,
    bottom: 0,
    color: 'transparent',
    // The drawn text shows the value; the input keeps its caret visible over it.
    caretColor: AppColors.toviBlue,
  } as TextStyle,
  icon: {
    marginLeft: 'auto',
    marginBottom: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.toviBlue,
  },
  error: { color: AppColors.toviRed, marginTop: 6, fontSize: 13 },
});
