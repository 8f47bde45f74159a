import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, usePillarTheme } from '@common/ui';

export type RecentPill = {
  key: string;
  title: string;
  accessibilityLabel?: string;
  onPress: () => void;
};

/** A heading and one filled pill per recent entry. */
export function RecentsRow({
  heading,
  pills,
  allowed,
}: {
  heading: string;
  pills: readonly RecentPill[];
  allowed: boolean;
}) {
  const { primaryColor } = usePillarTheme();
  if (pills.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {pills.map((pill) => (
          <Pressable
            key={pill.key}
            accessibilityRole="button"
            accessibilityLabel={pill.accessibilityLabel ?? pill.title}
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={pill.onPress}
            style={[
              styles.pill,
              { backgroundColor: primaryColor, borderColor: primaryColor },
              !allowed && styles.disabled,
            ]}
          >
            <Text style={styles.pillText}>{pill.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  heading: {
    fontSize: 15,
    fontWeight: '600',
    marginHorizontal: 16,
    marginBottom: 8,
    color: AppColors.text.dark,
  },
  row: { paddingHorizontal: 12, gap: 8 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: AppColors.white, fontWeight: '600' },
  disabled: { opacity: 0.3 },
});
