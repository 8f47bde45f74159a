/*
 * Shows the expert's short bio and, inside it, either a hint to choose a time or the chosen time
 * with its cost. The cost takes one of several forms, depending on whether the expert is free, has
 * a plain price or has a discount. Selection comes from the parent; what the banner tracks itself
 * is the discount details, which a press on the rate line toggles.
 */
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { FreeCallText } from '../../avatars';
import { metadataToCostString } from '../../avatars/costStrings';
import { MiniBio } from '../../components/MiniBio';
import {
  ExpertDiscountedRate,
  isExpertWithDiscount,
  useDiscountDetails,
} from '../../components/discount';
import { useTranslation } from '../../i18n';
import type { ExpertiseSource } from '../../state';
import { makeStyles } from '../../theme';
import type { ConversationSlot } from './slotDays';

export const testIds = {
  placeholder: 'schedule-picker-slot-time-placeholder',
  time: 'schedule-picker-slot-time',
  cost: 'schedule-picker-cost',
} as const;

const useStyles = makeStyles((t) => ({
  root: {
    backgroundColor: t.palette.grey[200],
    borderTopWidth: 1,
    borderTopColor: t.palette.divider,
    paddingHorizontal: t.Dialog_padding,
    paddingVertical: t.spacing(1.5),
  },
  avatar: { borderWidth: 3, borderColor: t.palette.common.white },
  line: { ...t.typography.body, color: t.palette.black.main, marginTop: t.spacing(0.5) },
  value: { ...t.typography.fontWeightMedium },
  costRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  description: { alignSelf: 'center' },
}));

/** The expert with the chosen time and its cost, or a hint to choose one. */
export function SelectionBanner({
  expert,
  selection,
  style,
  ...rest
}: Omit<ViewProps, 'style'> & {
  expert: ExpertiseSource;
  selection: ConversationSlot | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { t, formatDate, formatPrice } = useTranslation();
  // Called whether or not a slot is chosen, since hooks must run in the same order on every
  // render. The label and toggle go into the rate line, the description below the bio.
  const details = useDiscountDetails(expert, { offset: 10, style: styles.description });
  const discounted = isExpertWithDiscount(expert);

  let slotBlock;
  if (!selection) {
    slotBlock = (
      <Text style={styles.line} testID={testIds.placeholder}>
        {t('timeSlotPlaceholderText', { defaultValue: 'Choose a time below' })}
      </Text>
    );
  } else {
    // The free check comes first, and missing pricing or a missing per-minute cost counts as 0.
    // With a cost of 2 and no discount the price string is shown; with a discount cost stays null
    // here and ExpertDiscountedRate follows in the block below.
    let cost = null;
    if ((expert.pricing?.costPerMinute ?? 0) === 0) cost = <FreeCallText />;
    else if (!discounted) {
      cost = (
        <Text style={styles.value} testID={testIds.cost}>
          {metadataToCostString(expert, expert.account?.schedulingBlockSize, t, formatPrice)}
        </Text>
      );
    }
    slotBlock = (
      <>
        <Text style={styles.line}>
          {t('timeIndicator', { defaultValue: 'Time:' })}{' '}
          <Text style={styles.value} testID={testIds.time}>
            {formatDate(selection.startTime, 'P p')}
          </Text>
        </Text>
        <View style={styles.costRow}>
          <Text style={styles.line}>{t('costIndicator', { defaultValue: 'Cost:' })} </Text>
          {cost}
        </View>
        {discounted ? (
          <ExpertDiscountedRate
            expert={expert}
            detailsLabel={details.label}
            onDetailsPress={details.toggle}
          />
        ) : null}
      </>
    );
  }

  // The caller's style is taken out of the other view props and placed last in the list, so it
  // overrides single root values and leaves the others standing.
  return (
    <View {...rest} style={[styles.root, style]}>
      <MiniBio
        expertiseSourceData={expert}
        size={80}
        avatarStyle={styles.avatar}
        extraProfileData={slotBlock}
      />
      {details.description}
    </View>
  );
}
