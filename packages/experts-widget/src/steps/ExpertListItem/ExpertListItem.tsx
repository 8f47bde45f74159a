/*
 * Renders one expert's card with summary, price and talk buttons. Two switches shape the layout:
 * showExpertRating makes the whole summary a button that opens the bio, and an experiment variant
 * moves the price from the summary to just above the talk buttons. The price parts are prepared
 * first as separate pieces, and the layout then places them so that the discount toggle never sits
 * inside the pressable summary.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FreeCallText, metadataToCostString, useFreeCallStyles } from '../../avatars';
import {
  ExpertDiscountedRate,
  expertDiscountedRateTestIds as discountTestIds,
  isExpertWithDiscount,
  useDiscountDetails,
} from '../../components/discount';
import { ListItem } from '../../components/ListItem';
import { MiniBio } from '../../components/MiniBio';
import { experimentIds, useABVariant, useWidgetContext } from '../../context';
import { useTranslation } from '../../i18n';
import type { ConversationType, ExpertiseSource } from '../../state';
import { makeStyles } from '../../theme';
import { TalkButtons } from '../TalkButtons';

export const testIds = {
  root: 'expert-list-item',
  bio: 'expert-list-item-bio',
  bioDetails: 'expert-list-item-bio-details-btn',
  price: 'expert-list-item-price',
} as const;

/**
 * The 50 in toggle equals the size given to MiniBio below, so the indent is that size plus a gap;
 * change the two together.
 */
const useStyles = makeStyles((t) => ({
  summary: { paddingBottom: t.spacing(1) },
  bio: { ...t.typography.body2, color: t.palette.black[600], marginTop: t.spacing(1) },
  cost: { ...t.typography.body2, color: t.palette.black.main },
  bottom: { paddingTop: t.spacing(1) },
  toggle: { alignSelf: 'flex-start', marginStart: 50 + t.spacing(1.5), marginBottom: t.spacing(1) },
  toggleText: { ...t.typography.caption, color: t.palette.green.main },
  centred: { alignItems: 'center', textAlign: 'center', marginBottom: t.spacing(1) },
}));

/** One expert: summary with the price, the expert's own words, and the talk buttons. */
export function ExpertListItem({
  expertiseSourceData: expert,
  onSelectExpert,
  onClickBio,
  style,
}: {
  expertiseSourceData: ExpertiseSource;
  onSelectExpert: (expert: ExpertiseSource, kind: ConversationType) => void;
  onClickBio: (expert: ExpertiseSource) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const freeStyles = useFreeCallStyles();
  const { t, formatPrice } = useTranslation();
  const { showExpertRating } = useWidgetContext();
  // Only the variant '1' moves the price; any other value keeps it in the summary.
  const priceBelowBio = useABVariant(experimentIds.movePriceBelowBio) === '1';
  const details = useDiscountDetails(expert);
  const cost = expert.pricing?.costPerMinute ?? 0;
  const discounted = isExpertWithDiscount(expert) ? expert : null;

  // The pressable summary may not hold another control, so there its toggle sits just below.
  const discountedRate = (withToggle: boolean) =>
    discounted ? (
      <ExpertDiscountedRate
        expert={discounted}
        detailsLabel={details.label}
        onDetailsPress={withToggle ? details.toggle : undefined}
      />
    ) : null;
  const summaryPressable = showExpertRating;
  // Exists only in the layout where a discounted price is inside a pressable summary. In the other
  // layouts ExpertDiscountedRate gets details.toggle itself.
  const detailsToggle =
    discounted && !priceBelowBio && summaryPressable ? (
      <Pressable
        accessibilityRole="button"
        onPress={details.toggle}
        style={styles.toggle}
        testID={discountTestIds.details}
      >
        <Text style={styles.toggleText}>{details.label}</Text>
      </Pressable>
    ) : null;
  const { description } = details;
  const costText = (
    <Text style={[styles.cost, cost === 0 ? freeStyles.text : null]}>
      {metadataToCostString(expert, expert.account?.schedulingBlockSize ?? 1, t, formatPrice)}
    </Text>
  );

  // Zero cost is tested first, so a free expert gets FreeCallText even if a discount is present.
  // The toggle can be passed here because this block lies outside the pressable summary.
  let bottomPrice = null;
  if (priceBelowBio) {
    bottomPrice =
      cost === 0 ? (
        <FreeCallText style={styles.centred} />
      ) : (
        <View style={styles.centred} testID={testIds.price}>
          {discounted ? (
            <>
              {discountedRate(true)}
              {description}
            </>
          ) : (
            costText
          )}
        </View>
      );
  }

  // discountedRate returns null without a discount, and ?? then falls back to costText. With a
  // pressable summary it is called with false, so the rate gets no toggle handler.
  const summary = (
    <>
      <ListItem
        content={
          <MiniBio
            expertiseSourceData={expert}
            size={50}
            showConversationTypes
            clickableRating
            hideBio={priceBelowBio}
            bio={priceBelowBio ? undefined : (discountedRate(!summaryPressable) ?? costText)}
          />
        }
      />
      {priceBelowBio || summaryPressable ? null : description}
      {expert.bio ? (
        <Text style={styles.bio} testID={testIds.bio}>
          {expert.bio}
        </Text>
      ) : null}
    </>
  );

  // The description has three possible places: in bottomPrice with the variant, below the toggle
  // with a pressable summary, and inside the summary otherwise. The conditions exclude each other,
  // so it is never drawn twice. For example, a discounted expert with showExpertRating on and the
  // variant off gets the rate in the summary, then the toggle, then the description.
  return (
    <View style={style} testID={testIds.root}>
      {summaryPressable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onClickBio(expert)}
          style={styles.summary}
          testID={testIds.bioDetails}
        >
          {summary}
        </Pressable>
      ) : (
        <View style={styles.summary}>{summary}</View>
      )}
      {detailsToggle}
      {summaryPressable && !priceBelowBio ? description : null}
      <View style={styles.bottom}>
        {bottomPrice}
        <TalkButtons
          expertiseSourceData={expert}
          onSelectConversationType={(kind) => onSelectExpert(expert, kind)}
        />
      </View>
    </View>
  );
}
