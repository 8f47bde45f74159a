/*
 * Draws one leaderboard member as a touchable card that leads to the profile, with an optional
 * remove button on top. CircleMemberRow gets the rank, address and display flags from the
 * presenter, then picks the body by the member's sort type: Fast uses the Tovi layout, other sorts
 * the AQ one. Both bodies take the same props and share Avatar. The row's date decides whether the
 * arc is given a fast, so a past day's board draws it without one.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isToday } from 'date-fns';
import { Events } from '@common/analytics';
import { AvatarImageLocation, ProfileImage, type AvatarUser } from '@common/avatars';
import { displayName } from '@common/format';
import AppColors from '@common/ui/colors';
import { Card } from '@common/ui/lists';
import { ProgressFastArc } from '@fasting/index';
import { t } from '@i18n/index';
import type { MembershipCircle } from '@social/membership';
import { SortType, type LeaderboardMember } from '../../leaderboards';
import { CircleMemberRowPresenter, toviPointsForMember } from './memberRowHelpers';
import { MoodIcon } from './MoodIcon';
import {
  FastDescription,
  RankText,
  RemoveMemberButton,
  ToviPointsText,
  UserResidence,
} from './rowParts';
import { useProfileRoute } from './useProfileRoute';

/**
 * The fields of a board's value that the row reads. member.value is cast to this, so a field
 * missing at run time is not caught here.
 */
type Member = {
  userId: string;
  profile?: {
    givenName?: string | null;
    familyName?: string | null;
    picture?: string | null;
  } | null;
  fast?: {
    id: string;
    start: string;
    goalDuration?: number | null;
    isStale?: boolean | null;
    end?: string | null;
  } | null;
  moodV2?: Record<string, unknown> | null;
};

export type CircleMemberRowProps = {
  member: LeaderboardMember;
  circle?: MembershipCircle | null;
  onRemoveTap: (member: LeaderboardMember['value'], circle?: MembershipCircle | null) => void;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * The chosen day: on another day than today the arc gets no fast and, on AQ rows, the mood and
   * fast text are left out.
   */
  currentDate: Date;
  currentWeek?: Date;
  rowIndex: number;
};

type BodyProps = {
  member: Member;
  sortType: SortType;
  presenter: ReturnType<typeof CircleMemberRowPresenter>;
  currentDate: Date;
  /** Keeps room for the remove button drawn over the row. */
  hasRemove?: boolean;
  style?: StyleProp<ViewStyle>;
  points?: number;
};

/**
 * The ring is 5 wider than the picture, which when centred leaves 2.5 on each side.
 */
const AVATAR = 40;
const ARC = 45;

/**
 * Stacks the picture over the arc: the arc fills the box absolutely and comes first, so the
 * picture is drawn on top. A missing fast becomes null, and the testID then carries the user's id
 * instead of the fast's.
 */
function Avatar({
  member,
  fast,
  pointsProps,
}: {
  member: Member;
  fast: Member['fast'];
  pointsProps?: Partial<Parameters<typeof ProfileImage>[0]>;
}) {
  return (
    <View style={styles.avatar}>
      <ProgressFastArc
        size={ARC}
        fast={fast ?? null}
        style={StyleSheet.absoluteFill}
        testID={fast ? `fast-arc-${fast.id}` : `fast-arc-empty-${member.userId}`}
      />
      <ProfileImage user={member as AvatarUser} size={AVATAR} {...pointsProps} />
    </View>
  );
}

/**
 * The arc needs today's date and the presenter's consent, while the fast text and mood need only
 * be present on the member.
 */
export function ToviCircleMemberRow({
  member,
  presenter,
  currentDate,
  hasRemove,
  style,
}: BodyProps) {
  const fast = isToday(currentDate) && presenter.shouldShowFast ? member.fast : null;
  return (
    <Card testID="ToviCard" style={[styles.card, style]}>
      <View style={styles.row}>
        <Avatar member={member} fast={fast} />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text testID="member-name" numberOfLines={1} style={styles.name}>
              {displayName(member)}
            </Text>
            {member.moodV2 ? <MoodIcon mood={member.moodV2} /> : null}
          </View>
          {presenter.address ? (
            <UserResidence userId={member.userId} {...presenter.address} />
          ) : null}
          {member.fast ? <FastDescription fast={member.fast} /> : null}
        </View>
        {hasRemove ? <View style={styles.removeRoom} /> : null}
      </View>
    </Card>
  );
}

/**
 * Stricter about the day than the Tovi body: mood needs today, and the fast text needs today and
 * the Daily sort. So a Weekly board viewed today can show mood and arc but no fast text. Points
 * default to 0, which also suppresses the rank.
 */
export function AQCircleMemberRow({
  member,
  sortType,
  presenter,
  currentDate,
  hasRemove,
  style,
  points = 0,
}: BodyProps) {
  const today = isToday(currentDate);
  const fast = today && presenter.shouldShowFast ? member.fast : null;
  // The right column stretches to the row's height and spaces its children apart. Its first view
  // stays even with no remove button, because a lone rank would otherwise move up to the top. On a
  // Weekly board outside the presenter's sameWeek, the picture's points are hidden, though
  // ToviPointsText is still drawn.
  return (
    <Card testID="AQCard" style={[styles.card, style]}>
      <View style={styles.row}>
        <Avatar
          member={member}
          fast={fast}
          pointsProps={{
            imageLocation: AvatarImageLocation.CircleDetails,
            customPointsStyle: styles.pill,
            hidePoints: sortType === SortType.Weekly && !presenter.sameWeek,
          }}
        />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text testID="member-name" numberOfLines={1} style={styles.name}>
              {displayName(member)}
            </Text>
            {today && member.moodV2 ? <MoodIcon mood={member.moodV2} /> : null}
          </View>
          {presenter.address ? (
            <UserResidence userId={member.userId} {...presenter.address} />
          ) : null}
          {today && sortType === SortType.Daily && member.fast ? (
            <FastDescription fast={member.fast} />
          ) : null}
          <ToviPointsText sortType={sortType} userId={member.userId} points={points} />
        </View>
        <View style={styles.right}>
          <View style={hasRemove ? styles.removeRoom : undefined} />
          {presenter.rank !== null && points > 0 ? <RankText rank={presenter.rank} /> : null}
        </View>
      </View>
    </Card>
  );
}

/** One member of a board: opens the member's profile; the circle's admins may remove them. */
export function CircleMemberRow({
  member,
  circle,
  onRemoveTap,
  rowStyle,
  currentDate,
  currentWeek,
  rowIndex,
}: CircleMemberRowProps) {
  const record = member.value as Member;
  const presenter = CircleMemberRowPresenter({ member, rowIndex, currentWeek, circle });
  const name = displayName(record);
  const openProfile = useProfileRoute(record.userId, false, Events.circle.circleMemberViewed, name);
  // Undefined when the presenter refuses removal. The same value decides both the button and the
  // room of 24 kept for it, so the two cannot disagree.
  const onRemove = presenter.shouldShowRemove ? () => onRemoveTap(member.value, circle) : undefined;
  const Body = member.sortType === SortType.Fast ? ToviCircleMemberRow : AQCircleMemberRow;
  // The remove button lies over the row rather than inside its touchable: one control is not
  // nested in another.
  return (
    <View>
      {/* The row is named by what it shows: a label of the name alone would leave the visible
          points, place and residence out of the button's name. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={t('a3c27a1ff4dc9223f5509ed2c4fd43a7', {
          defaultValue: 'Circle Member: {{name}}',
          name,
        })}
        testID={`circle-details.member-avatar.${record.userId}`}
        onPress={openProfile}
      >
        <View>
          <Body
            member={record}
            sortType={member.sortType}
            presenter={presenter}
            currentDate={currentDate}
            hasRemove={!!onRemove}
            style={rowStyle}
            points={toviPointsForMember(member)}
          />
        </View>
      </TouchableOpacity>
      {onRemove ? (
        <View
          style={member.sortType === SortType.Fast ? styles.removeMiddle : styles.removeTop}
          pointerEvents="box-none"
        >
          <RemoveMemberButton userId={record.userId} onPress={onRemove} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * removeTop suits the AQ body, whose room for the button is at the top right; removeMiddle spans
 * the row's height and centres the button for the Tovi one. The wrapper is box-none, so touches
 * beside the button in that tall strip still reach the row.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundLightGray,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: ARC, height: ARC, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.text.dark, flexShrink: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', alignSelf: 'stretch' },
  pill: { fontWeight: 'bold', lineHeight: 14 },
  removeRoom: { width: 24, height: 24 },
  removeTop: { position: 'absolute', top: 10, right: 14 },
  removeMiddle: { position: 'absolute', top: 0, bottom: 0, right: 14, justifyContent: 'center' },
});
