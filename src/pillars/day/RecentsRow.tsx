/*
 * Draws a heading over a sideways-scrolling row of pills, each running its own onPress. An empty
 * list draws nothing, not even the heading, and presses count only while allowed and ready are
 * both true.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@common/ui';
import { AQPill } from '../ui/AQPill';

export type RecentPill = {
  /**
   * Serves as the React key, so it must be unique within one row; two entries may still share a
   * title.
   */
  key: string;
  title: string;
  accessibilityLabel?: string;
  onPress: () => void;
};

/** A heading and one filled pill per recent entry; inert until the day's week list is loaded. */
export function RecentsRow({
  heading,
  pills,
  allowed,
  ready,
}: {
  heading: string;
  pills: readonly RecentPill[];
  allowed: boolean;
  ready: boolean;
}) {
  if (pills.length === 0) return null;
  const enabled = allowed && ready;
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
            disabled={!enabled}
            onPress={() => {
              // The handler checks enabled as well as passing disabled, so the entry is not added
              // even if AQPill calls onPress while disabled.
              if (enabled) pill.onPress();
            }}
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
