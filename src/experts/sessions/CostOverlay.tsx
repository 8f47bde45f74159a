/*
 * Turns a session's pricing into a small badge, with formatPrice writing the amounts and the
 * caller's style laid over the badge's own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';
import type { GroupSessionPricing } from '../groupSessions';
import { formatPrice } from '../SessionCard';

/** The price badge: the regular price struck through beside the discounted one, when there is one. */
export function CostOverlay({
  pricing,
  style,
  testID,
}: {
  pricing: GroupSessionPricing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The choice rests on the discount object, not on its amount, so a discount to 0 still shows two
  // prices: a total of 1500 gives $15 struck through, then FREE.
  const { discount, totalCost } = pricing;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      {discount ? (
        <>
          <Text style={[styles.text, styles.struck]}>{formatPrice(totalCost)}</Text>
          <Text style={[styles.text, styles.bold]}>{formatPrice(discount.discountedCost)}</Text>
        </>
      ) : (
        <Text style={[styles.text, styles.bold]}>{formatPrice(totalCost)}</Text>
      )}
    </View>
  );
}

/**
 * These are defaults: the session card, for example, replaces the corner radius of 5 with 12.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    gap: 2,
    padding: 6,
    borderTopLeftRadius: 5,
    backgroundColor: 'rgba(224, 224, 224, 0.85)',
  },
  text: { color: AppColors.text.dark, fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold' },
});
