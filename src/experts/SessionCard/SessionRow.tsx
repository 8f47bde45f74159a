import { FlatList, StyleSheet } from 'react-native';
import AppColors from '@common/ui/colors';
import { AQSpacing, Margin } from '@common/ui/scales';
import type { GroupSession } from '../groupSessions';
import { SessionCard, type SessionCardProps } from './SessionCard';

export type SessionRowProps = Pick<
  SessionCardProps,
  'moneyBackGuarantee' | 'showRating' | 'coupon' | 'onPurchase'
> & {
  sessions: readonly GroupSession[];
  testID?: string;
  cardTestID?: string;
};

/** Group sessions as a row of cards scrolled sideways. */
export function SessionRow({ sessions, testID, cardTestID, ...options }: SessionRowProps) {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      data={sessions}
      keyExtractor={(session) => session.id}
      renderItem={({ item }) => (
        <SessionCard {...item} {...options} testID={cardTestID} style={styles.card} />
      )}
    />
  );
}

const ROW_HEIGHT = 400;
// The row's height less its padding and the widget host's own bottom margin: drawn to their
// content, the cards of one row ended at different heights.
const CARD_HEIGHT = ROW_HEIGHT - 2 * Margin.half - AQSpacing.m;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  rowContent: { paddingHorizontal: Margin.standard, paddingVertical: Margin.half },
  card: {
    width: 255,
    height: CARD_HEIGHT,
    marginEnd: Margin.standard,
    shadowColor: AppColors.boxShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
