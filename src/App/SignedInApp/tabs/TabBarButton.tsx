import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityRole } from 'react-native';
import { AppColors, isCompact } from '@common/ui';

type Props = {
  width: number;
  active: boolean;
  bottomInset: number;
  icon: ReactNode;
  label: string;
  testID: string;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  onPress: () => void;
  onLongPress: () => void;
};

const hitSlop = { left: 15, right: 15, top: 0, bottom: 5 };

/** One tab: a touch area without visual feedback over the icon and the label, read as one element. */
export function TabBarButton({
  width,
  active,
  bottomInset,
  icon,
  label,
  testID,
  accessibilityLabel,
  accessibilityRole,
  onPress,
  onLongPress,
}: Props) {
  return (
    <View
      style={[
        styles.button,
        { width, paddingBottom: bottomInset },
        active ? styles.active : styles.inactive,
      ]}
    >
      <Pressable
        style={styles.touch}
        testID={testID}
        hitSlop={hitSlop}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        aria-selected={active}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <View
          style={[styles.iconBox, isCompact() && styles.compactIconBox]}
          importantForAccessibility="no-hide-descendants"
        >
          {icon}
        </View>
        {/* A label longer than its tab ("الملف الشخصي" at 320 px) takes a second line. */}
        <Text style={styles.label} numberOfLines={2} importantForAccessibility="no">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', paddingTop: 3 },
  active: { backgroundColor: AppColors.white },
  inactive: { backgroundColor: 'transparent' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 30, marginBottom: 3, alignItems: 'center', justifyContent: 'center' },
  // A compact screen's icons are 20 high: the room left holds a label's second line.
  compactIconBox: { height: 24 },
  label: { fontSize: 10, lineHeight: 11, textAlign: 'center', color: AppColors.text.dark },
});
