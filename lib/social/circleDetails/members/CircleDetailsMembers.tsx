/*
 * Renders the Members tab as a list without rows, so that the tab keeps the shared scroll
 * behaviour and header space while its empty component carries the content.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useIntl } from '@social/intl';
import { EmptyPostList } from '../../postLists/EmptyPostList';
import { CircleTabList, type TabScrollProps } from '../CircleTabList';
import { EmptyCircleDetails } from '../EmptyStates';
import { circleMessages } from '../messages';

export type CircleDetailsMembersProps = TabScrollProps & {
  circleId: string;
  headerHeight: number;
  isMember?: boolean;
  /**
   * Shows the restricted state unless isMember is true; an undefined isMember counts as not a
   * member.
   */
  hasRestrictions?: boolean;
  userMeetsRestrictions?: boolean;
  setIsMembersLoading?: (loading: boolean) => void;
};

/** The Members tab's place until the leaderboard comes: the restricted state, else its title. */
export function CircleDetailsMembers({
  headerHeight,
  isMember,
  hasRestrictions,
  setIsMembersLoading,
  circleId: _circleId,
  userMeetsRestrictions: _meets,
  ...scroll
}: CircleDetailsMembersProps) {
  // circleId and userMeetsRestrictions are taken out above so that the scroll spread does not pass
  // them to CircleTabList.
  const intl = useIntl();
  // Nothing is fetched here, so loading is reported as over after mount, and again whenever the
  // callback's identity changes.
  useEffect(() => setIsMembersLoading?.(false), [setIsMembersLoading]);
  return (
    <CircleTabList
      {...scroll}
      label={intl.formatMessage(circleMessages.members)}
      headerHeight={headerHeight}
      data={[]}
      renderItem={() => null}
      ListEmptyComponent={
        <View testID="circle-members-placeholder">
          {hasRestrictions && !isMember ? (
            <EmptyCircleDetails hasRestrictions />
          ) : (
            <EmptyPostList title={intl.formatMessage(circleMessages.members)} />
          )}
        </View>
      }
    />
  );
}
