/*
 * Draws a circle's members as a horizontal strip of avatars with fast arcs, led by a count that
 * opens the circle. CircleTileList chooses between the failure element, a spinner and the list, in
 * that order, and the list hands each member to CircleMember, which opens the profile on a press.
 * The edition of the app changes both the wording and who is drawn. Members, count and paging come
 * in as props, so nothing is fetched here.
 */
import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getAuthUserId } from '@common/auth';
import { ProfileImage, type AvatarUser } from '@common/avatars';
import { App, currentApp } from '@common/config';
import { debounceFunction } from '@common/debounce/debounceFunction';
import { displayName, numberFormatters } from '@common/format';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import AppColors from '@common/ui/colors';
import { isCompact } from '@common/ui';
import { metrics } from '@common/ui/deviceMetrics';
import { ProgressFastArc } from '@fasting/index';
import { t } from '@i18n/index';
import { isLayoutRightToLeft } from '@platform/localization';
import { profileRoute } from '@common/navigation/table';
import { Image } from 'react-native';

/**
 * Both profile and fast may be null or missing; a member without a fast gets an empty arc or, in
 * the Morrow edition, no place at all.
 */
export type TileMember = {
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
  } | null;
};
type Circle = { id: string; name: string };

/**
 * A function rather than a constant, so the translation is looked up at each call. NoCircles uses
 * this and activeNowText for its totals too.
 */
export const fastingNowText = (count: number) =>
  t('45af0e4aeae9c96dece5209ba7ec8388', {
    defaultValue: '{{fasters}} Fasting Now',
    fasters: numberFormatters.format(count),
  });
export const activeNowText = (count: number) =>
  t('131731e379424965a53ec3106610d5e5', {
    defaultValue: '{{fasters}} Active Now',
    fasters: numberFormatters.format(count),
  });

const loadingLabel = () =>
  t('0fed660d55a0286ddb9443fc18ea23a4', { defaultValue: 'Loading members' });

/**
 * The index keeps keys apart if a user appears twice, as in u1-0 and u1-4. A member who changes
 * position gets a new key and is mounted again.
 */
export const circleMemberKey = (member: TileMember, index: number) => `${member.userId}-${index}`;

// One size for the run: a share of the window's height.
const ITEM_SIZE = Math.ceil(metrics.screenHeight * (isCompact() ? 0.09 : 0.07));

export function usePushUser() {
  const navigation = useNavigation();
  // Memoized because a new debounced function on each render would forget the last press, and a
  // double tap could then push the profile twice.
  return useMemo(
    () =>
      debounceFunction((member: TileMember) =>
        navigation.dispatch(
          StackActions.push(
            ...profileRoute({ profileUserId: member.userId, userName: displayName(member) }),
          ),
        ),
      ),
    [navigation],
  );
}

export function CircleMember({ item }: { item: TileMember }) {
  // Called before the early return, so that the hooks run in the same order on each render.
  const pushUser = usePushUser();
  if (currentApp() === App.Morrow && item.fast == null) return null;
  // A stale fast is hidden unless it is the signed-in user's own. If yours and another member's
  // are both stale, yours is passed to the arc and theirs is drawn empty.
  const showsFast = !!item.fast && (!item.fast.isStale || item.userId === getAuthUserId());
  const fast = showsFast ? item.fast : null;
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={displayName(item)}
      testID={`user-profile-${item.userId}`}
      onPress={() => pushUser(item)}
      style={{ width: ITEM_SIZE, height: ITEM_SIZE, marginHorizontal: 4 }}
    >
      <ProgressFastArc
        size={ITEM_SIZE}
        fast={fast}
        testID={fast ? `fast-arc-${fast.id || item.userId}` : `fast-arc-empty-${item.userId}`}
      />
      <ProfileImage user={item as AvatarUser} size={ITEM_SIZE - 8} style={styles.avatar} />
    </TouchableOpacity>
  );
}

export function ActiveCountHeader({
  circle,
  count,
  isVeraVoredad,
  pushCircle,
}: {
  circle: Circle;
  count: number;
  isVeraVoredad: boolean;
  pushCircle: (circle: Circle) => void;
}) {
  // Rebuilt when circle or pushCircle changes, so that a press opens the circle now shown and not
  // an earlier one.
  const press = useMemo(() => debounceFunction(() => pushCircle(circle)), [pushCircle, circle]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="fasting-now-button"
      onPress={press}
      style={[styles.countHeader, { height: ITEM_SIZE }]}
    >
      <Text numberOfLines={5} style={styles.countText}>
        {isVeraVoredad ? fastingNowText(count) : activeNowText(count)}
      </Text>
      <Image
        source={
          isLayoutRightToLeft() ? AppImages.other.chevron.left : AppImages.other.chevron.right
        }
        style={styles.chevron}
        tintColor={AppColors.toviBlue}
      />
    </TouchableOpacity>
  );
}

/**
 * Has the size of a member's avatar, so the strip keeps its height while the spinner stands at the
 * end.
 */
function LoadingFooter() {
  return (
    <View style={{ width: ITEM_SIZE, height: ITEM_SIZE, justifyContent: 'center' }}>
      <ActivityIndicator
        size="large"
        testID="loading-fasting-circle"
        accessibilityLabel={loadingLabel()}
      />
    </View>
  );
}

/**
 * fetchNextPage doubles as the sign that more members remain. While it is given, a spinner stands
 * at the end of the list, so a caller should leave it out once the last page is in.
 */
export type CircleTileListProps = {
  circle: Circle;
  members: TileMember[];
  activeCount?: number;
  fetchNextPage?: () => void;
  loading: boolean;
  pushCircle: (circle: Circle) => void;
  /** Shown in place of the members when they could not be loaded. */
  failed?: ReactElement;
};

/** The strip of a circle's members who are fasting or active now. */
export function CircleTileList({
  circle,
  members,
  activeCount,
  fetchNextPage,
  loading,
  pushCircle,
  failed,
}: CircleTileListProps) {
  const fastingEdition = currentApp() === App.Morrow;
  // Checked before loading, so a failure is shown even if loading is still true.
  if (failed) return failed;
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          testID="loading-fasting-circle"
          accessibilityLabel={loadingLabel()}
        />
      </View>
    );
  }
  // An activeCount of 0 or undefined leaves out the header. The empty text depends on members
  // having no entries, not on the count. The next page is asked for when the end is within a tenth
  // of the visible width.
  return (
    <FlatList
      testID="active-fasters-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={members}
      keyExtractor={circleMemberKey}
      renderItem={({ item }) => <CircleMember item={item} />}
      ListHeaderComponent={
        activeCount ? (
          <ActiveCountHeader
            circle={circle}
            count={activeCount}
            isVeraVoredad={fastingEdition}
            pushCircle={pushCircle}
          />
        ) : null
      }
      ListEmptyComponent={
        <Text style={styles.empty}>
          {fastingEdition
            ? t('f9e7565f8217307b52c949ae742824f6', {
                defaultValue: 'No one is currently fasting in this circle.',
              })
            : t('2212d0c142145fab6f214ddbf0152103', {
                defaultValue: 'No one is currently active in this circle.',
              })}
        </Text>
      }
      ListFooterComponent={loading || fetchNextPage ? <LoadingFooter /> : null}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The avatar's offset of 4 goes with its size of ITEM_SIZE - 8: a 60-point arc holds a 52-point
 * picture with 4 points free on each side. Change the two together.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', top: 4, left: 4 },
  countHeader: { width: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countText: { textAlign: 'center', fontSize: 12, fontWeight: '600', color: AppColors.text.dark },
  chevron: { width: 6, height: 10, marginLeft: 4 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: {
    fontSize: 12,
    fontWeight: '600',
    color: AppColors.text.dark,
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
  content: { alignItems: 'center', flexGrow: 1 },
});
