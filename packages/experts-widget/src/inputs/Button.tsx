import { TouchableOpacity } from 'react-native';
import { GenericButton, type GenericButtonProps } from './GenericButton';

export type ButtonProps = Omit<GenericButtonProps, 'TouchableComponent'>;

/** The widget's button on the pressable that fades while pressed. */
export function Button(props: ButtonProps) {
  return <GenericButton TouchableComponent={TouchableOpacity} {...props} />;
}
