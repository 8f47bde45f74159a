/*
 * Draws a titled, horizontally scrolling row of pills, one per kind, in the order given. It holds
 * no selection: the caller passes the selected code in and gets the whole pressed kind back
 * through onPress, so the highlight moves only once a new selectedPillId comes in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { DetailSection } from '@common/ui';
import { getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import type { CodingNode } from '../codings/searchCodingsTree';
import { AQPill } from '../ui/AQPill';

/** The activity kinds as pills, in the search's order. */
export function ActivityKindPills({
  kinds,
  selectedPillId,
  onPress,
}: {
  kinds: readonly CodingNode[];
  /**
   * Matched against each kind's code, not its title.
   */
  selectedPillId: string | null;
  onPress: (kind: CodingNode) => void;
}) {
  return (
    <DetailSection
      title={t('select-specific', { defaultValue: 'Select Specific' }).toLocaleUpperCase()}
      subtitle={t('activity-title', { defaultValue: 'Activity' })}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {kinds.map((kind) => {
          // The translated title also serves as the key of a kind without a code, so two such
          // kinds need different titles.
          const title = getInternationalizedTitleByType(kind.display);
          return (
            <AQPill
              key={kind.code ?? title}
              title={title}
              isSelected={selectedPillId === kind.code}
              accessibilityLabel={t('edit-pill-filter', {
                defaultValue: 'Edit {{pillName}} Filter',
                pillName: title,
              })}
              onPress={() => onPress(kind)}
            />
          );
        })}
      </ScrollView>
    </DetailSection>
  );
}

const styles = StyleSheet.create({ pills: { gap: 8 } });
