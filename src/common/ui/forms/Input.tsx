import React, { createRef, PureComponent, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import AppColors from '../colors';
import { B2, S1, textStyles } from '../text';

/** What a validator returns for a bad value; only its title is shown. */
export type InputValidationError = { title?: string | null } & Record<string, unknown>;

export type InputProps = Omit<TextInputProps, 'onChangeText'> & {
  label?: string;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  endAdornment?: ReactNode;
  validate?: (text: string) => InputValidationError | null | undefined;
  onChangeText?: (text: string) => void;
  /** Applied to the text field last: each entry overrides what the component sets. */
  textInputProps?: Partial<TextInputProps> & { ref?: React.Ref<TextInput> };
};

type InputState = { validationError: InputValidationError | null };

/** A labelled single-field text input that validates on every change (never at mount or blur). */
export class Input extends PureComponent<InputProps, InputState> {
  state: InputState = { validationError: null };

  private readonly field = createRef<TextInput>();

  focus() {
    this.field.current?.focus();
  }

  private readonly handleChangeText = (text: string) => {
    this.props.onChangeText?.(text);
    const { validate } = this.props;
    if (validate) this.setState({ validationError: validate(text) ?? null });
  };

  render() {
    const {
      label,
      accessibilityLabel,
      containerStyle,
      endAdornment,
      validate: _validate,
      onChangeText: _onChangeText,
      textInputProps,
      style,
      ...rest
    } = this.props;
    const { validationError } = this.state;
    const errorTitle = validationError?.title;

    return (
      <View>
        {label ? <S1 style={styles.label}>{label}</S1> : null}
        <View
          testID="input-container"
          style={[styles.row, containerStyle, validationError ? styles.rowError : null]}
        >
          <TextInput
            {...rest}
            ref={this.field}
            accessibilityLabel={accessibilityLabel ?? label}
            onChangeText={this.handleChangeText}
            underlineColorAndroid="transparent"
            style={[textStyles.regular, textStyles.body, styles.field, style]}
            {...textInputProps}
          />
          {endAdornment}
        </View>
        {errorTitle ? (
          <B2 style={styles.error} accessibilityLabel={errorTitle}>
            {errorTitle}
          </B2>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Arabic letters reach below the label's line: room for them above the field.
  label: { color: AppColors.textDisabledLow, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.progressLightGray,
  },
  rowError: { borderBottomColor: AppColors.errorRed },
  // The browser's focus ring drawn inside the field: outside, it ran over the labels above and
  // below it.
  field: { flex: 1, minHeight: 40, textAlignVertical: 'bottom', outlineOffset: -3 },
  error: { color: AppColors.errorRed, marginTop: -15, marginBottom: 15 },
});
