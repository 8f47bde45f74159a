/*
 * Shows a session's price with its per-session suffix and, under a discount, the original price
 * struck through with an optional details link. The texts come from parseGroupSession, while the
 * raw pricing decides which parts are drawn: free hides both the suffix and the second line, and a
 * discount down to nothing hides the suffix alone.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { parseGroupSession, type ParsableSession } from '../../groupSessions/sessionTexts';
import { useTranslation } from '../../i18n';
import { DetailsLink } from './DetailsLink';
import { useCostStyles } from './useCostStyles';

export const testIds = {
  price: 'group-call-details-price',
  discountedPrice: 'group-call-details-discounted-price',
} as const;

/** A group session's price, for one session or the whole series, struck under a discount. */
export function GroupSessionCost({
  session,
  style,
  onDetailsPress,
}: {
  session: ParsableSession;
  style?: StyleProp<ViewStyle>;
  onDetailsPress?: () => void;
}) {
  const styles = useCostStyles();
  const { t, formatDate, formatPrice } = useTranslation();
  const parsed = parseGroupSession(session, t, formatDate, formatPrice);
  const discount = session.pricing?.discount;
  // A missing pricing, a missing total and a total of 0 all count as free, whatever the discount
  // says.
  const free = !session.pricing?.totalCost;
  // True for a discount whose cost is 0, null or undefined; without a discount it is false, so a
  // regular price keeps its suffix.
  const discountedToFree = Boolean(discount) && !discount?.discountedCost;
  return (
    <View style={[styles.root, style]}>
      <Text style={styles.price} testID={testIds.price}>
        {free ? t('freeExclamation', { defaultValue: 'FREE!' }) : parsed.formattedPrice}
        {free || discountedToFree ? null : (
          <Text style={styles.suffix}>
            {t('nPerSessionSuffix', {
              defaultValue: '/session',
              count: parsed.isSeries ? (parsed.count ?? 1) : 1,
            })}
          </Text>
        )}
      </Text>
      {!free && discount ? (
        <View style={styles.row}>
          <Text style={styles.regular} testID={testIds.discountedPrice}>
            {t('regularAbbreviated', { defaultValue: 'Reg:' })}{' '}
            <Text style={styles.struck}>{parsed.originalFormattedPrice}</Text>
          </Text>
          {discount.description && onDetailsPress ? <DetailsLink onPress={onDetailsPress} /> : null}
        </View>
      ) : null}
    </View>
  );
}
