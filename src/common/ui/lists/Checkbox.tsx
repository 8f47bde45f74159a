import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AQSpacing } from '../scales';
import { CheckBoxControl } from './CheckBoxControl';

export type CheckboxProps = {
  value: boolean;
  onChange?: () => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A consent's acceptance row is announced as a radio control. */
  role?: 'checkbox' | 'radio';
};

/** The row's press is the only input: the caller flips its own state and passes it back as `value`. */
export function Checkbox({
  value,
  onChange,
  text,
  textStyle,
  testID,
  role = 'checkbox',
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onChange}
      style={styles.row}
      role={role}
      aria-checked={value}
      accessibilityLabel={text}
    >
      <CheckBoxControl value={value} style={styles.control} decorative />
      <Text style={[textStyle, styles.label]}>{text}</Text>
    </Pressable>
  );
}

export default Checkbox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  control: { marginEnd: AQSpacing.s, marginTop: AQSpacing.xxs },
  label: { flexShrink: 1 },
});
