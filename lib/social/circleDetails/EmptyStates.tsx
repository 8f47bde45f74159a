/*
 * Chooses and draws what a circle shows when it has no posts. A viewer who may look inside gets
 * the empty post list, with a subtitle only for members; anyone else gets a lock notice about
 * payment or restrictions. The choice of texts sits in plain functions that use no hooks, so it
 * can be checked without rendering. Those functions work on booleans the caller has already
 * computed, and the components add the formatter and the layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { KitIntl } from '@social/intl';
import { useIntl } from '@social/intl';
import { defaultsOnly } from '../intl/defaultsOnly';
import { AppColors } from '@common/ui';
import { KitIcon } from '../icons';
import { kitColors } from '../prim';
import { EmptyPostList } from '../postLists/EmptyPostList';
import { circleMessages } from './messages';

type Descriptor = Parameters<KitIntl['formatMessage']>[0];
// Without a formatter the English default shows; messages are compiled, so it is formatted too.
const english = defaultsOnly('en');
/**
 * Falls back to the English formatter when the caller passes none, so `buildHelperText` also works
 * outside a component.
 */
const format = (descriptor: Descriptor, intl?: KitIntl) =>
  (intl ?? english).formatMessage(descriptor);

/** The subtitle of the empty discussions list, or none. */
export function buildHelperText(
  isCircleAdmin: boolean,
  circlePostSettingEnabled: boolean,
  userCanPost: boolean,
  intl?: KitIntl,
): string | undefined {
  // For an admin the circle's setting decides and `userCanPost` is ignored: with the setting off
  // there is no subtitle, even if `userCanPost` is true.
  if (isCircleAdmin)
    return circlePostSettingEnabled ? format(circleMessages.beTheFirst, intl) : undefined;
  return format(userCanPost ? circleMessages.beTheFirst : circleMessages.noTopLevelPosts, intl);
}

export type EmptyCircleDetailsProps = {
  isSubscription?: boolean;
  hasRestrictions?: boolean;
  /**
   * Changes the texts only when the circle is both paid and restricted; a circle that is
   * restricted but free shows the same notice either way.
   */
  userMeetsRestrictions?: boolean;
};

/** The texts of a paid or restricted circle's empty content; null when neither. */
export function emptyCircleTexts({
  isSubscription = false,
  hasRestrictions = false,
  userMeetsRestrictions = false,
}: EmptyCircleDetailsProps): { main: Descriptor; small: Descriptor } | null {
  if (!isSubscription && !hasRestrictions) return null;
  if (!isSubscription)
    return { main: circleMessages.restrictedCircle, small: circleMessages.viewAbout };
  // The circle is known to be paid from here on, so this case is paid without restrictions.
  if (!hasRestrictions)
    return { main: circleMessages.subscriptionCircle, small: circleMessages.membersOnly };
  // Paid and restricted: the main text depends on whether the viewer meets the requirements, while
  // the small one points to the about section in both cases.
  return userMeetsRestrictions
    ? { main: circleMessages.subscriptionCircle, small: circleMessages.viewAbout }
    : { main: circleMessages.requirementsNotMet, small: circleMessages.viewAbout };
}

/** The notice that a restricted or paid circle's content is for its members. */
export function EmptyCircleDetails(props: EmptyCircleDetailsProps) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render.
  const intl = useIntl();
  const texts = emptyCircleTexts(props);
  if (!texts) return null;
  return (
    <View testID="empty-state-component" style={styles.notice}>
      <KitIcon name="Lock" size={40} color={AppColors.errorGray} />
      <Text style={styles.main}>{intl.formatMessage(texts.main)}</Text>
      <Text style={styles.small}>{intl.formatMessage(texts.small)}</Text>
    </View>
  );
}

export type EmptyCircleDiscussionsListProps = {
  hasRestrictions: boolean;
  userMeetsRestrictions: boolean;
  isMember: boolean;
  isSubscriptionCircle: boolean;
  isCircleAdmin: boolean;
  circlePostSettingEnabled: boolean;
  userCanPost: boolean;
};

/**
 * All props are booleans, so the shallow comparison of `memo` skips a render whenever the parent
 * passes equal values.
 */
export const EmptyCircleDiscussionsList = memo(function EmptyCircleDiscussionsList({
  hasRestrictions,
  userMeetsRestrictions,
  isMember,
  isSubscriptionCircle,
  isCircleAdmin,
  circlePostSettingEnabled,
  userCanPost,
}: EmptyCircleDiscussionsListProps) {
  const intl = useIntl();
  // Membership opens the list even in a paid or restricted circle. A viewer who has not joined
  // needs both flags false; so when `open` is false at least one flag is true, and
  // `EmptyCircleDetails` has texts to show.
  const open = isMember || (!hasRestrictions && !isSubscriptionCircle);
  // Only a member can post; someone looking into an open circle is not asked to.
  const subtitle = isMember
    ? buildHelperText(isCircleAdmin, circlePostSettingEnabled, userCanPost, intl)
    : undefined;
  return (
    <View testID="empty-state-component">
      {open ? (
        <View style={styles.list}>
          <EmptyPostList
            title={intl.formatMessage(circleMessages.noPostsYet)}
            subtitle={subtitle}
            subtitleStyle={userCanPost ? undefined : styles.greyed}
          />
        </View>
      ) : (
        <EmptyCircleDetails
          isSubscription={isSubscriptionCircle}
          hasRestrictions={hasRestrictions}
          userMeetsRestrictions={userMeetsRestrictions}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 40 },
  greyed: { color: '#828282C2' },
  notice: { alignItems: 'center', padding: 24, gap: 8 },
  main: { color: kitColors.text3, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  small: {
    color: kitColors.notice,
    fontSize: 10,
    fontWeight: '500',
    lineHeight: 16,
    textAlign: 'center',
  },
});
