/*
 * Draws a title beside a switch whose position is set by the value property. Flipping it only
 * calls onValueChange, so the parent has to pass the new value for the change to stay.
 */
import { Switch, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Margin, type DeepPartial, mergeStyles } from './styles';

export const SwitchRowDefaultStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: Margin.standard,
    backgroundColor: Colors.rowBackground,
  } as ViewStyle,
  title: { flex: 1, fontWeight: 'bold' } as TextStyle,
};

export type SwitchRowProps = {
  title: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Also the stem for the inner parts: 'toggle-e1' gives 'toggle-e1-switch' and
   * 'toggle-e1-switch-label'. When it is left out they get no test id either.
   */
  testID?: string;
  /**
   * When missing, the switch is announced by its title followed by "app switch".
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  styles?: DeepPartial<typeof SwitchRowDefaultStyles>;
};

export function SwitchRow({
  title,
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  disabled,
  styles,
}: SwitchRowProps) {
  const s = mergeStyles(SwitchRowDefaultStyles, styles);
  return (
    <View style={s.row} testID={testID}>
      <Text style={s.title} testID={testID && `${testID}-switch-label`}>
        {title}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? `${title} app switch`}
        testID={testID && `${testID}-switch`}
      />
    </View>
  );
}
