/*
 * Draws one group session as a card and makes the whole card the trigger of the purchase widget.
 * SessionCard hands the session's id, coupon and callbacks to ConnectWrapper and puts the drawn
 * content inside it. The content parses the session once, and that result feeds both the date line
 * and the series flag, while price, initials and pills are left to their own components. The seat
 * line comes from spotsText, which is exported and depends only on its arguments and the app's
 * language.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConsentType, WidgetVariant, type PurchaseRecord } from '@experts-widget/index';
import { numberFormatters } from '@common/format';
import AppColors from '@common/ui/colors';
import { useDateFormatter } from '@common/ui/dates';
import { CoachCategory } from '@common/ui/scales';
import { getBestAvailableLanguage, t } from '@i18n/index';
import { ConnectWrapper } from '../ConnectWrapper';
import {
  GroupSessionGradient,
  groupSessionColors,
  parseGroupSession,
  type GroupSession,
} from '../groupSessions';
import { GroupSessionCost } from './GroupSessionCost';
import { InitialsAvatar } from './InitialsAvatar';
import { Pill } from './Pill';
import { sessionDateLine } from './sessionDates';
import { VISIBLE_TAG_NAMES, hasVisibleTagName } from './visibleTagNames';

export const testIds = {
  startDate: 'session-card-start-date',
  cost: 'session-card-cost',
  spotsRemaining: 'session-card-spots-remaining',
  tag: 'session-card-tag',
  flag: 'session-card-series-flag',
  image: 'session-card-image',
} as const;

/**
 * The date is optional here because the card takes its date from startTime, which is what gets
 * parsed.
 */
export type SessionCardProps = Omit<GroupSession, 'date'> & {
  date?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when the session's regular price is not zero.
   */
  moneyBackGuarantee?: boolean;
  showRating?: boolean;
  /**
   * Passed straight to the widget; the price drawn on the card comes from pricing alone.
   */
  coupon?: string;
  onPurchase?: (purchase: PurchaseRecord) => void;
};

/** What the card says of the seats: the user's own, none left, or how many are. */
export function spotsText(openSpots: number, registered = false): string {
  // Tested before the seats, so a registered user of a full session reads "You're registered!" and
  // not "Sold Out!".
  if (registered)
    return t('922cc8d613d1531ec92ece34e368ac11', { defaultValue: "You're registered!" });
  // Zero and negative counts both end here, so the plural choice below sees positive numbers only.
  if (openSpots <= 0) return t('ab0bbaaf1f3c0bee3030a010662257ef', { defaultValue: 'Sold Out!' });
  // Grouped, in the app's digits: the device's own toLocaleString wrote Latin ones in Arabic.
  const count = numberFormatters.format(openSpots);
  // The language's own rule picks the form: Arabic writes its singular with the number in words.
  return new Intl.PluralRules(getBestAvailableLanguage()).select(openSpots) === 'one'
    ? t('07d09a528b8199840954ada0c680da49', {
        defaultValue: '{{openSpots}} spot left!',
        openSpots: count,
      })
    : t('94d3fa29b8bfb43f8d2243831745a52e', {
        defaultValue: '{{openSpots}} spots left!',
        openSpots: count,
      });
}

/**
 * Tags are filtered before their names are looked up, so an id without a visible name gives no
 * pill instead of passing undefined as a title.
 */
function SessionCardContent(props: SessionCardProps) {
  const { expert, startTime, title, pricing, seriesParts, description, tags, openSpots } = props;
  // The presence of a conversation is what marks the user as registered for this session.
  const registered = Boolean(props.conversation);
  const formats = useDateFormatter();
  // startTime goes in under the name date, the field the parser reads.
  const parsed = parseGroupSession({ pricing, date: startTime, seriesParts });
  // The session's own picture comes first, then the expert's. With || an empty address also falls
  // through, and when neither is left the expert's initials are drawn.
  const picture = props.imageUrl || expert.image?.url;
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      <View style={styles.top}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.fill}
            testID={testIds.image}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <InitialsAvatar name={expert.name} style={styles.fill} />
        )}
        <GroupSessionGradient style={styles.expertBar}>
          <Text style={styles.expertName}>{expert.name.toLocaleUpperCase()}</Text>
        </GroupSessionGradient>
      </View>
      <Text style={styles.date} testID={testIds.startDate}>
        {sessionDateLine(parsed, formats)}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <GroupSessionCost seriesParts={seriesParts} pricing={pricing} testID={testIds.cost} />
      <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
        {description}
      </Text>
      <View style={styles.pills}>
        {tags
          .filter((tag) => hasVisibleTagName(tag.id))
          .map((tag) => (
            <Pill key={tag.id} title={VISIBLE_TAG_NAMES[tag.id]} testID={testIds.tag} />
          ))}
      </View>
      <Text style={styles.spots} testID={testIds.spotsRemaining}>
        {spotsText(openSpots, registered)}
      </Text>
      {parsed.isSeries ? (
        <View style={styles.flagRow} pointerEvents="box-none">
          <View style={styles.flag} testID={testIds.flag}>
            <Text style={styles.flagText}>
              {t('791a79c46409f95c07f1db9a49d997de', {
                defaultValue: 'multi part series',
              }).toLocaleUpperCase()}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One group session; a tap opens the widget's registration for it, priced with the list's coupon. */
export function SessionCard(props: SessionCardProps) {
  // The guarantee is decided by the regular price, not the discounted one: a session of 2000 cents
  // discounted to 0 keeps it, while one with a totalCost of 0 never shows it. The same props go to
  // the wrapper and the content, so the session opened is the one drawn.
  return (
    <ConnectWrapper
      lazyLoad
      variant={WidgetVariant.transparent}
      groupSessionIdFilter={props.id}
      category={CoachCategory.Nutrition}
      consentType={ConsentType.oem}
      moneyBackGuarantee={props.moneyBackGuarantee && props.pricing.totalCost !== 0}
      showExpertRating={props.showRating}
      sourceScreen="Group Sessions"
      coupon={props.coupon}
      onPurchase={props.onPurchase}
    >
      <SessionCardContent {...props} />
    </ConnectWrapper>
  );
}

/**
 * The picture area's 35% needs a card of definite height, which the caller's style must give. The
 * description's flex takes up the height left over, pushing pills and seat line to the bottom
 * edge, so they line up across cards of equal height. Inside the top area the picture fills what
 * the name bar leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 16 },
  top: { height: '35%', overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
  expertBar: { paddingVertical: 4, paddingHorizontal: 8 },
  expertName: { color: AppColors.white, fontWeight: '600', fontSize: 12 },
  date: { marginTop: 8, fontWeight: 'bold', color: groupSessionColors.primaryBlue },
  title: { fontWeight: 'bold', fontSize: 17, lineHeight: 22, color: AppColors.text.dark },
  description: { flex: 1, fontSize: 15, color: AppColors.text.dark, marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  spots: {
    marginTop: 4,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: groupSessionColors.orange,
  },
  // The flag hangs at the row's end, so it mirrors with the card: the web leaves a position's
  // right and left as they are in either direction.
  flagRow: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  flag: {
    backgroundColor: groupSessionColors.seriesFlag,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  flagText: { color: AppColors.white, fontWeight: '600', fontSize: 12, textAlign: 'center' },
});
