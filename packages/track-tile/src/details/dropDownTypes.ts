/*
 * The props of a drop-down: `value` identifies a choice in `selected`, `options` and `onChange`,
 * `label` is its text.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type DropDownProps = {
  accessibilityLabel: string;
  /** Title of the list of choices. */
  title: string;
  selected: string;
  options: { value: string; label: string; testID?: string }[];
  selectedColor?: string;
  unselectedColor?: string;
  onChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
