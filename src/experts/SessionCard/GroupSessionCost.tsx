import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { groupSessionColors, type GroupSessionPricing, type SeriesPart } from '../groupSessions';
import { formatPrice } from './formatPrice';

export const testIds = {
  price: 'group-session-cost-price',
  originalPrice: 'group-session-cost-original-price',
  discountDetailsLabel: 'group-session-cost-discount-details-label',
  discountDescription: 'group-session-cost-discount-description',
} as const;

export type GroupSessionCostProps = {
  style?: StyleProp<ViewStyle>;
  seriesParts?: readonly SeriesPart[] | null;
  pricing: GroupSessionPricing;
  testID?: string;
};

/**
 * A session's price, for a series the price of all its parts, and under a discount the regular
 * price and the discount's own words, so that the user sees which coupon the price is for.
 */
export function GroupSessionCost({ style, seriesParts, pricing, testID }: GroupSessionCostProps) {
  const { discount, totalCost } = pricing;
  const price = formatPrice(discount ? discount.discountedCost : totalCost);
  const count = seriesParts?.length ?? 0;
  return (
    <View style={style} testID={testID}>
      <Text style={styles.price} testID={testIds.price}>
        {count > 0
          ? t('2f9527a2b247a2083dc992acf79b140e', {
              defaultValue: '{{price}} for all {{count}} sessions',
              price,
              count,
            })
          : price}
      </Text>
      {discount && totalCost !== 0 ? (
        <View style={styles.row}>
          <Text style={styles.regular}>
            {t('61f63b050f8f28a6d23c0d940e93bfdf', { defaultValue: 'Reg: ' })}
            <Text style={styles.struck} testID={testIds.originalPrice}>
              {formatPrice(totalCost)}
            </Text>
          </Text>
          <Text style={styles.details} testID={testIds.discountDetailsLabel}>
            {t('3ec365dd533ddb7ef3d1c111186ce872', { defaultValue: 'Details' })}
          </Text>
        </View>
      ) : null}
      {discount?.description && totalCost !== 0 ? (
        <Text style={styles.regular} numberOfLines={2} testID={testIds.discountDescription}>
          {discount.description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontWeight: 'bold', fontSize: 17, color: AppColors.text.dark },
  // A gap, not a side margin: the web's right-to-left page does not mirror a margin's side.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  regular: { color: AppColors.text.gray, fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
  details: {
    fontWeight: 'bold',
    fontSize: 13,
    color: groupSessionColors.primaryBlue,
  },
});
