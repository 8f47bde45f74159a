/*
 * Draws a button's look and leaves the press feedback to the component passed in. Settings that
 * concern the look are taken out of the props, and the rest goes on to the pressable together with
 * a fixed role, state and opacity. Styles come from the theme and are layered from general to
 * specific, with the caller's own last.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeStyles } from '../theme';

export type ButtonSize = 'small' | 'medium' | 'large';

/** What the button passes on to its pressable besides its own settings. */
type PassedOn = {
  /**
   * Fields added here reach the pressable through the rest props without any change to the
   * component body.
   */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  underlayColor?: string;
};

export type TouchableProps = PassedOn & {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  activeOpacity?: number;
  children?: ReactNode;
};

export type GenericButtonProps = PassedOn & {
  title: string;
  disabled?: boolean;
  /**
   * Takes no event, unlike the pressable's handler; the component wraps it so that the event is
   * not passed on.
   */
  onPress?: () => void;
  size?: ButtonSize;
  fullWidth?: boolean;
  TouchableComponent: ComponentType<TouchableProps>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  multiLine?: boolean;
  icon?: ReactNode;
  contentWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * The sizes set minimums, so a larger title makes the button grow. A large button has 12 above and
 * below, which leaves 16 of its minimum height of 40 for the content.
 */
const useStyles = makeStyles((t) => ({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.shape.borderRadius.large,
    backgroundColor: t.palette.primary.main,
  },
  fullWidth: { width: '100%' },
  small: { minWidth: t.spacing(8), minHeight: 32, paddingVertical: 6, paddingHorizontal: 8 },
  medium: { minWidth: t.spacing(11), minHeight: 30, paddingVertical: 8, paddingHorizontal: 20 },
  large: { minWidth: t.spacing(14), minHeight: 40, paddingVertical: 12, paddingHorizontal: 35 },
  disabled: { backgroundColor: t.palette.action.disabledBackground },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...t.typography.button, color: '#fff', textAlign: 'center' },
  titleLarge: { ...t.typography.button2, color: '#fff', textAlign: 'center' },
  titleDisabled: { color: t.palette.action.disabled },
}));

/** The widget's button, drawn on whichever pressable the caller gives. */
export function GenericButton({
  title,
  disabled,
  onPress,
  size = 'medium',
  fullWidth,
  TouchableComponent,
  buttonStyle,
  textStyle,
  multiLine,
  icon,
  contentWrapperStyle,
  ...pressableProps
}: GenericButtonProps) {
  const styles = useStyles();
  // The passed-on props are spread first, so the role, state and handler set after them win. In
  // the style list later entries override earlier ones: the disabled background must follow the
  // base, and `buttonStyle` can override both, even on a disabled button.
  return (
    <TouchableComponent
      {...pressableProps}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={[
        styles.base,
        fullWidth ? styles.fullWidth : null,
        styles[size],
        disabled ? styles.disabled : null,
        buttonStyle,
      ]}
    >
      <View style={[styles.content, contentWrapperStyle]}>
        {icon}
        <Text
          numberOfLines={multiLine ? undefined : 1}
          style={[
            size === 'large' ? styles.titleLarge : styles.title,
            disabled ? styles.titleDisabled : null,
            textStyle,
          ]}
        >
          {title}
        </Text>
      </View>
    </TouchableComponent>
  );
}
