/*
 * Lays out header buttons in a row and draws each as a pressable icon or text title. The caller
 * supplies the resolved colour, icon and press handler; this layer adds the platform differences
 * in margins, lettering and press feedback. It keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { HeaderIconComponent } from './types';

// The generic header-button layer: a row of items, each a touchable drawing an icon or a title.

export function HeaderButtonsRow({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.row, Platform.OS === 'android' ? styles.rowAndroid : styles.rowOther]}>
      {children}
    </View>
  );
}

export type HeaderButtonBaseProps = {
  title?: string;
  iconName?: string;
  /**
   * Drawn only together with iconName; if either is missing, the button shows its title instead.
   */
  IconComponent?: HeaderIconComponent;
  iconSize: number;
  color: string;
  disabled?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Changes the first character alone: "add friend" becomes "Add friend", and an empty text stays
 * empty.
 */
function capitalizeFirst(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function HeaderButtonBase({
  title = '',
  iconName,
  IconComponent,
  iconSize,
  color,
  disabled,
  onPress,
  accessibilityLabel,
  testID,
}: HeaderButtonBaseProps) {
  const android = Platform.OS === 'android';
  // Android shows a press as a ripple, so the fade to half opacity is left to the other platforms.
  // Titles differ too: "save" is drawn as "SAVE" on Android and "Save" elsewhere.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={5}
      android_ripple={{ color: 'rgba(0, 0, 0, .32)', borderless: true }}
      style={({ pressed }) => [styles.button, pressed && !android ? styles.pressed : undefined]}
    >
      {IconComponent && iconName ? (
        <IconComponent name={iconName} size={iconSize} color={color} style={styles.icon} />
      ) : (
        <Text style={[android ? styles.titleAndroid : styles.titleOther, { color }]}>
          {android ? title.toUpperCase() : capitalizeFirst(title)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowAndroid: { marginRight: 4 },
  rowOther: { marginRight: 5 },
  button: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  icon: { marginHorizontal: 11 },
  titleAndroid: { fontFamily: 'sans-serif-medium', fontSize: 14, marginHorizontal: 11 },
  titleOther: { fontSize: 17, marginHorizontal: 10 },
});
