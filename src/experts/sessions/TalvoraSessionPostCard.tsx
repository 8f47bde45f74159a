/*
 * Draws a group session as a card of fixed height, with picture, price, dates and title above a
 * description and a booking button. The session's times pass through parseGroupSession, and the
 * parsed start and the open spots together decide one disabled flag. The outer card and the button
 * inside it both obey that flag and share one press handler, so a tap anywhere on a bookable card
 * does what the button does.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from '@social/intl';
import AppColors from '@common/ui/colors';
import { useDateFormatter } from '@common/ui/dates';
import { parseGroupSession, type GroupSession } from '../groupSessions';
import { InitialsAvatar } from '../SessionCard';
import { CostOverlay } from './CostOverlay';
import { GradientView } from './GradientView';
import { sessionPostCardMessages as messages } from './messages';

export const testIds = {
  startDate: 'session-post-card-start-date',
  cost: 'session-post-card-cost',
  image: 'session-post-card-image',
  initialsAvatar: 'session-post-card-initials-avatar',
  button: 'session-post-card-button',
} as const;

export type TalvoraSessionPostCardProps = {
  session: GroupSession;
  /**
   * Called by the card or by its button, and by neither while the session is disabled. A touch on
   * the button is taken by the button, the inner of the two, so one tap gives one call.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A session in a post: picture and price, dates and title, and whether it can still be booked. */
export function TalvoraSessionPostCard({
  session,
  onPress,
  style,
  testID,
}: TalvoraSessionPostCardProps) {
  const intl = useIntl();
  const formats = useDateFormatter();
  // The start time goes in as the date to parse; the session's separate date field is not read
  // here.
  const parsed = parseGroupSession({
    pricing: session.pricing,
    date: session.startTime,
    seriesParts: session.seriesParts,
  });
  // The start closes booking, not the end: a session that began a minute ago already counts as
  // ended. The clock is read on each render, so the answer is as old as the last draw.
  const ended = parsed.localStartTime.getTime() < Date.now();
  // Exactly 0 means full; one spot left keeps the session bookable.
  const full = session.openSpots === 0;
  const disabled = ended || full;
  const day = formats.shortWeekdayShortMonthNumericDay;
  // A series shows its first and last day without a time, while a single session shows its day,
  // then its time with the zone.
  const dateLine = parsed.isSeries
    ? intl.formatMessage(messages.seriesDates, {
        startDate: day(parsed.localStartTime),
        endDate: day(parsed.seriesEndTime),
      })
    : `${day(parsed.localStartTime)} | ${formats.shortTimeShortTimeZoneName(parsed.localStartTime)}`;
  // Ended is tested before full, so a past session with no spots left reads as ended.
  const buttonTitle = intl.formatMessage(
    ended ? messages.sessionEnded : full ? messages.sessionFull : messages.bookNow,
  );
  // The session's own picture comes first, then the expert's. An empty address counts as missing
  // because of the ||, and with neither picture the expert's initials are drawn.
  const picture = session.imageUrl || session.expert.image?.url;

  return (
    // The button inside is the control that assistive technology sees; the card is only a
    // larger target for the same press.
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && !disabled && styles.pressed]}
      testID={testID}
    >
      <View style={styles.upper}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.fill}
              testID={testIds.image}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <InitialsAvatar
              name={session.expert.name}
              style={styles.fill}
              testID={testIds.initialsAvatar}
            />
          )}
          <CostOverlay pricing={session.pricing} style={styles.cost} testID={testIds.cost} />
        </View>
        <GradientView style={styles.gradient}>
          <Text style={styles.date} testID={testIds.startDate}>
            {dateLine}
          </Text>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {session.title}
          </Text>
        </GradientView>
      </View>
      <View style={styles.lower}>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {session.description}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, disabled && styles.disabled]}
          testID={testIds.button}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

/**
 * The upper part takes 55% of the height of 170, about 93, which makes the 16:9 picture about 166
 * wide; the gradient panel fills the rest of that row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 170,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  upper: { height: '55%', flexDirection: 'row' },
  picture: { aspectRatio: 16 / 9, height: '100%', borderTopLeftRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cost: { position: 'absolute', right: 0, bottom: 0, borderTopLeftRadius: 12 },
  gradient: { flex: 1 },
  date: { color: AppColors.text.dark, fontWeight: '300', fontSize: 12 },
  title: { color: AppColors.text.dark, fontWeight: 'bold', fontSize: 17 },
  lower: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  description: { width: '55%', fontSize: 13, color: AppColors.text.dark },
  button: {
    width: '40%',
    backgroundColor: AppColors.black,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppColors.white, fontWeight: 'bold', fontSize: 14 },
});
