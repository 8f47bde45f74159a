/*
 * Wraps the platform's text field with a themed frame and one line of text beneath it. The caller
 * supplies the error for the current text; this component only decides when to show it, using a
 * flag set on the first blur. That line and the border colour follow the same decision, so they
 * change together.
 */
import { useState } from 'react';
import {
  TextInput as PlatformTextInput,
  Text,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { makeStyles, useTheme } from '../theme';

/**
 * `onBlur` is left out because the component sets its own after the spread, so a caller's handler
 * would be overridden. `style` applies to the outer box and `inputStyle` to the field.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'onBlur'> & {
  helperText?: string;
  validationError?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: PlatformTextInputProps['style'];
};

const useStyles = makeStyles((t) => ({
  root: { alignSelf: 'stretch' },
  input: {
    ...t.typography.input,
    borderWidth: 1,
    borderColor: t.palette.black[100],
    borderRadius: t.shape.borderRadius.medium,
    paddingHorizontal: t.spacing(1.5),
    paddingVertical: t.spacing(1),
    color: t.palette.black.main,
    backgroundColor: t.palette.common.white,
  },
  inputError: { borderColor: t.palette.red[500] },
  multiline: { flex: 1, textAlignVertical: 'top' },
  error: { ...t.typography.caption, color: t.palette.red[500], marginTop: t.spacing(0.5) },
  helper: { ...t.typography.caption, color: t.palette.black[400], marginTop: t.spacing(0.5) },
}));

/** The widget's text field: an error shows once the user has left the field, else the hint. */
export function TextInput({
  helperText,
  validationError,
  style,
  inputStyle,
  multiline,
  ...fieldProps
}: TextInputProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Not set back on focus, so after the first blur the error comes and goes as the user types.
  const [blurred, setBlurred] = useState(false);
  const showError = blurred && Boolean(validationError);
  // An empty error counts as none and falls back to the hint; with neither, no line is drawn.
  const line = showError ? validationError : helperText;
  return (
    <View style={[styles.root, multiline ? styles.multiline : null, style]}>
      <PlatformTextInput
        placeholderTextColor={theme.palette.placeholderText}
        multiline={multiline}
        {...fieldProps}
        onBlur={() => setBlurred(true)}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          showError ? styles.inputError : null,
          inputStyle,
        ]}
      />
      {line ? (
        <Text style={showError ? styles.error : styles.helper} accessibilityLiveRegion="polite">
          {line}
        </Text>
      ) : null}
    </View>
  );
}
