import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@common/ui';
import { AQPill } from '../ui/AQPill';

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
  if (pills.length === 0) return null;
  return (
    <View style={styles.section} testID="pillar-recents">
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {pills.map((pill) => (
          <AQPill
            key={pill.key}
            title={pill.title}
            accessibilityLabel={pill.accessibilityLabel}
            isSelected
            disabled={!allowed}
            onPress={pill.onPress}
          />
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
});
