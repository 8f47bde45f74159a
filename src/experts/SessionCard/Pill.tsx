/*
 * Draws a small outlined label in upper case; a caller's style overrides its own, and other view
 * props reach the outer view.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import AppColors from '@common/ui/colors';

export function Pill({ title, style, ...props }: ViewProps & { title: string }) {
  return (
    <View style={[styles.pill, style]} {...props}>
      <Text style={styles.title}>{title.toLocaleUpperCase()}</Text>
    </View>
  );
}

/**
 * A radius far above half the height keeps the ends round at larger text sizes too.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.input.border,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  title: { fontWeight: 'bold', fontSize: 10, color: AppColors.text.dark },
});
