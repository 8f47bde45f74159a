/*
 * Shows what an expert costs with the discount and without it, both for the same length of time.
 * That length is the expert's scheduling block: a block of one minute gives two per-minute prices,
 * a longer one gives prices for the whole block. The sums are done in cents and turned into text
 * by `formatPrice`. The component keeps no state; what a press on the link does is up to the
 * caller.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getBlockSizeCostString } from '../../avatars/costStrings';
import { useTranslation } from '../../i18n';
import { makeStyles } from '../../theme';
import type { ExpertWithDiscount } from './isExpertWithDiscount';
import { minutesCost } from './minutesCost';

export const testIds = {
  discountedPrice: 'dicounted-price-per-minute-original-cost',
  originalPrice: 'original-price-per-minute-original-cost',
  details: 'discounted-rate-details-touchable',
} as const;

const useStyles = makeStyles((t) => ({
  discounted: {
    ...t.typography.caption,
    ...t.typography.fontWeightBold,
    color: t.palette.primary.main,
  },
  // A gap, not a side margin: the web's right-to-left page does not mirror a margin's side, and
  // "Details" ran into "Reg:" there.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: t.spacing(1) },
  regular: { ...t.typography.tooltip, lineHeight: 14, color: t.palette.grey[700] },
  struck: { textDecorationLine: 'line-through', textDecorationColor: t.palette.grey[700] },
  details: { ...t.typography.caption, color: t.palette.green.main },
}));

/** An expert's discounted price over the struck-through regular one, with an optional Details link. */
export function ExpertDiscountedRate({
  expert,
  style,
  onDetailsPress,
  detailsLabel,
}: {
  /**
   * Narrow the expert with `isExpertWithDiscount` first: pricing and discount are read below
   * without a check.
   */
  expert: ExpertWithDiscount;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the link is not drawn at all.
   */
  onDetailsPress?: () => void;
  /**
   * Lets the caller change the link's words, for instance while the details are open; null or
   * undefined gives "Details".
   */
  detailsLabel?: string | null;
}) {
  const styles = useStyles();
  const { t, formatPrice } = useTranslation();
  // An expert without an account or a block size is priced by the single minute.
  const block = expert.account?.schedulingBlockSize ?? 1;
  const regularRate = expert.pricing.costPerMinute;
  const perMinute = (cents: number) =>
    t('minutePriceLong', { defaultValue: '{{fee}}/minute', fee: formatPrice(cents) });
  // A longer block may outlast the discount, so `minutesCost` adds it up band by band. With a
  // block of 15, a list rate of 200 cents and 10 minutes at 100, and no bands from the service, it
  // gives 10 * 100 + 5 * 200 = 2000 cents.
  const fee =
    block === 1
      ? perMinute(expert.pricing.discount.discountedCostPerMinute)
      : getBlockSizeCostString(block, minutesCost(block, expert.pricing), t, formatPrice);
  // The same block at the list rate throughout: 15 * 200 = 3000 cents in that example.
  const regular = block === 1 ? perMinute(regularRate) : formatPrice(regularRate * block);
  return (
    <View style={style}>
      <Text style={styles.discounted} testID={testIds.discountedPrice}>
        {t('yourCost', { defaultValue: 'You: {{fee}}', fee })}
      </Text>
      <View style={styles.row}>
        <Text style={styles.regular} testID={testIds.originalPrice}>
          {t('regularAbbreviated', { defaultValue: 'Reg:' })}{' '}
          <Text style={styles.struck}>{regular}</Text>
        </Text>
        {onDetailsPress ? (
          <Pressable accessibilityRole="button" onPress={onDetailsPress} testID={testIds.details}>
            <Text style={styles.details}>
              {detailsLabel ?? t('details', { defaultValue: 'Details' })}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
