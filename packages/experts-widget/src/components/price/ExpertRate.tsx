/*
 * Shows one price line and, under a discount, a second line with the regular rate struck through.
 * The effective rate is picked first and decides between a formatted price and the word for free;
 * the second line depends on the discount alone, so a rate discounted to nothing still shows what
 * it was. The details link appears when the discount has a description and the caller passes a
 * handler.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n';
import type { ExpertiseSource } from '../../state';
import { DetailsLink } from './DetailsLink';
import { useCostStyles } from './useCostStyles';

export const testIds = {
  price: 'expert-rate-price',
  discountedPrice: 'expert-rate-discounted-price',
} as const;

/** An expert's rate a minute, the regular one struck through under a discount. */
export function ExpertRate({
  expert,
  style,
  onDetailsPress,
}: {
  expert: Pick<ExpertiseSource, 'pricing'>;
  style?: StyleProp<ViewStyle>;
  onDetailsPress?: () => void;
}) {
  const styles = useCostStyles();
  const { t, formatPrice } = useTranslation();
  // Missing pricing counts as 0 and so reads as free.
  const regular = expert.pricing?.costPerMinute ?? 0;
  const discount = expert.pricing?.discount;
  const discounted = discount?.discountedCostPerMinute;
  const suffix = t('perMinuteSuffix', { defaultValue: '/minute' });
  // Compared with null and undefined rather than by truthiness, so a discounted 0 holds: regular 5
  // with discounted 0 gives 0, with discounted null gives 5.
  const effective =
    discount && discounted !== null && discounted !== undefined ? discounted : regular;
  return (
    <View style={[styles.root, style]}>
      {/* Nothing to pay a minute, by a discount or by the expert's own rate: free, not "$0.00". */}
      {effective === 0 ? (
        <Text style={styles.price} testID={testIds.price}>
          {t('freeExclamation', { defaultValue: 'FREE!' })}
        </Text>
      ) : (
        <Text style={styles.price} testID={testIds.price}>
          {formatPrice(effective)}
          <Text style={styles.suffix}>{suffix}</Text>
        </Text>
      )}
      {discount ? (
        <View style={styles.row}>
          <Text style={styles.regular} testID={testIds.discountedPrice}>
            {t('regularAbbreviated', { defaultValue: 'Reg:' })}{' '}
            <Text style={styles.struck}>{`${formatPrice(regular)}${suffix}`}</Text>
          </Text>
          {discount.description && onDetailsPress ? <DetailsLink onPress={onDetailsPress} /> : null}
        </View>
      ) : null}
    </View>
  );
}
