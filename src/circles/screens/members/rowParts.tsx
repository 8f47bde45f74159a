/*
 * Draws the small pieces of a member row: the remove button, the residence line, the fast, the
 * points and the rank badge. The wording and arithmetic that need no component sit in
 * `residenceText` and `fastHours`, which `UserResidence` and `FastDescription` call. The pieces
 * hold no state and draw from their props, the language and number format, and for a fast the
 * current time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { differenceInSeconds } from 'date-fns';
import { isCurrentAppAQ } from '@common/config';
import { useNumberFormatter } from '@common/format';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { SmallIconButton } from '@common/ui';
import { getCountryFlag, statesUSReverse } from '@common/ui/countries';
import { t } from '@i18n/index';
import { isLayoutRightToLeft } from '@platform/localization';
import { SortType } from '../../leaderboards';
import { MemberRank } from './memberRowHelpers';

/**
 * The user's id is part of the test ID, so the buttons of different rows can be told apart.
 */
export function RemoveMemberButton({ userId, onPress }: { userId: string; onPress: () => void }) {
  return (
    <SmallIconButton
      icon={AppImages.buttons.close}
      size={15}
      color={isCurrentAppAQ() ? AppColors.black : AppColors.disabledText}
      onPress={onPress}
      testID={`RemoveMember--${userId}`}
      accessibilityLabel={t('5f76745afd9e5ee8676f8949544bfb1a', { defaultValue: 'Remove Member' })}
    />
  );
}

/** "🇺🇸  Austin, TX, USA"; elsewhere the flag and the country code; a blank keeps the line. */
export function residenceText(
  country?: string | null,
  state?: string | null,
  city?: string | null,
) {
  if (!country) return ' ';
  const flag = getCountryFlag(country);
  // State and city are dropped outside the USA: Ottawa, Ontario in CAN reads as the flag and
  // "CAN".
  if (country !== 'USA') return `${flag}  ${country}`;
  // Turns a full state name into its short form, Texas into TX. A name the table lacks is shown as
  // it came.
  const shortState = state ? (statesUSReverse()[state] ?? state) : null;
  // City and state each bring their own comma, so a missing one leaves no stray separator: with
  // neither, only the flag and "USA" remain.
  return `${flag}  ${city ? `${city}, ` : ''}${shortState ? `${shortState}, ` : ''}USA`;
}

export function UserResidence({
  userId,
  country,
  state,
  city,
}: {
  userId: string;
  country?: string | null;
  state?: string | null;
  city?: string | null;
}) {
  return (
    <Text
      testID={`${userId}-residence`}
      numberOfLines={1}
      style={[styles.residence, isLayoutRightToLeft() ? styles.rightToLeft : null]}
    >
      {residenceText(country, state, city)}
    </Text>
  );
}

/**
 * `goalDuration` is in seconds, and `start` must be a date string that `Date` can parse.
 */
type Fast = { start: string; goalDuration?: number | null } | null | undefined;

/** Whole hours fasted and the goal's whole hours, and how far past the goal. */
export function fastHours(fast: Fast, now: Date = new Date()) {
  if (!fast) return null;
  // A missing goal counts as 0 hours, so every whole hour fasted is then extra. A goal of 59400
  // seconds, 16.5 hours, gives 16.
  const goalHours = Math.floor((fast.goalDuration ?? 0) / 3600);
  // Rounded down, so an hour counts only once it is complete: 57240 seconds, 15.9 hours, gives 15.
  // With a goal of 16 there is no extra yet.
  const fastingHours = Math.floor(differenceInSeconds(now, new Date(fast.start)) / 3600);
  return {
    goalHours,
    fastingHours,
    extra: fastingHours > goalHours ? fastingHours - goalHours : 0,
  };
}

export function FastDescription({ fast }: { fast: Fast }) {
  // Hooks must run in the same order on each render, so this one comes before the early return for
  // a missing fast.
  const { format } = useNumberFormatter();
  // Without a second argument the hours are measured at the moment of rendering, so they move on
  // only when the row renders again.
  const hours = fastHours(fast);
  if (!hours) return null;
  return (
    <Text testID="formatted-fast" style={styles.fast}>
      {t('b26463218d8437269241c05aaa76eddd', {
        defaultValue: '{{fastingHours}} of {{goalHours}}hr fast',
        fastingHours: format(hours.fastingHours),
        goalHours: format(hours.goalHours),
      })}
      {hours.extra > 0 ? <Text style={styles.extra}>{` +${format(hours.extra)}`}</Text> : null}
    </Text>
  );
}

/**
 * Daily and Average share one prefix, which is also the fallback for a sort type with no entry.
 */
const POINTS_TEST_IDS: Partial<Record<SortType, string>> = {
  [SortType.Total]: 'member-total-tovipoints-',
  [SortType.Weekly]: 'member-weekly-tovipoints-',
  [SortType.Daily]: 'member-avg-tovipoints-',
  [SortType.Average]: 'member-avg-tovipoints-',
};

/**
 * Expects a number, whereas `toviPointsForMember` can return undefined, so a caller has to settle
 * that case first.
 */
export function ToviPointsText({
  sortType,
  userId,
  points,
}: {
  sortType: SortType;
  userId: string;
  points: number;
}) {
  const formatter = useNumberFormatter();
  return (
    <Text
      testID={`${POINTS_TEST_IDS[sortType] ?? 'member-avg-tovipoints-'}${userId}`}
      style={styles.points}
    >
      {formatter.format(points)}
    </Text>
  );
}

/**
 * The texts are functions so that they are translated when a badge is drawn, not once when the
 * module loads. The `Record` type makes the compiler ask for an entry for each `MemberRank`.
 */
const RANKS: Record<MemberRank, { text: () => string; color: string }> = {
  [MemberRank.First]: {
    text: () => t('ec31383cc75b7ef7915803f99562cbe8', { defaultValue: '1st' }),
    color: AppColors.rankGold,
  },
  [MemberRank.Second]: {
    text: () => t('9d5f1209e8ed0e9c93f363bc81f7272c', { defaultValue: '2nd' }),
    color: AppColors.rankSilver,
  },
  [MemberRank.Third]: {
    text: () => t('b7b655045b89200c7a4dedb1303ca2f1', { defaultValue: '3rd' }),
    color: AppColors.rankBronze,
  },
};

/**
 * `getRank` gives null from the fourth row on, and such a row must not draw this badge, since
 * `RANKS` has no entry for it.
 */
export function RankText({ rank }: { rank: MemberRank }) {
  const { text, color } = RANKS[rank];
  const label = text();
  return (
    <View
      testID="user-rank-container"
      accessibilityLabel={label}
      style={[styles.rank, { backgroundColor: color }]}
    >
      <Text style={styles.rankText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  residence: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: AppColors.text.gray },
  // The line starts with a flag, which has no direction of its own: the browser took the country
  // code's and set the line at the far left, away from the name.
  rightToLeft: { writingDirection: 'rtl' },
  fast: { fontSize: 12, color: AppColors.text.gray },
  extra: { fontWeight: '600', color: AppColors.text.gray },
  points: { fontSize: 14, color: AppColors.text.gray },
  rank: {
    borderRadius: 21,
    maxWidth: 42,
    height: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { color: AppColors.white, fontWeight: 'bold', fontSize: 10, lineHeight: 14 },
});
