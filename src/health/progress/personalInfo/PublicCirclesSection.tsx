import React, { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  UserPublicCirclesDocument,
  type UserPublicCirclesQuery,
  type UserPublicCirclesQueryVariables,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import { t } from '@i18n/index';
import { PublicCirclesList } from './circlesList';
import { PUBLIC_CIRCLES_PAGE_SIZE, useExhaustingLimitedQuery } from './useExhaustingLimitedQuery';

export type PersonalInfoSectionProps = {
  userId: string;
  /** Called when the section has entries. */
  onResults?: () => void;
  headerComponent: ReactNode;
};

const noCircles = <View testID="no-public-circles-to-show" />;

/** The public circles a user belongs to, a page at a time; hidden for another user without any. */
export default function PublicCirclesSection({
  userId,
  onResults,
  headerComponent,
}: PersonalInfoSectionProps) {
  const { data, edges, endCursor, loading, networkStatus, fetchMore } = useExhaustingLimitedQuery<
    UserPublicCirclesQuery,
    UserPublicCirclesQueryVariables
  >(UserPublicCirclesDocument, {
    variables: { userId, first: PUBLIC_CIRCLES_PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  const count = edges.length;
  useEffect(() => {
    if (count > 0) onResults?.();
    // Told of each new count, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  if (count === 0 && userId !== getAuthUserId()) return noCircles;
  const seeMore = t('1f7e1834bcc6ce8af1970f8903fc6ddc', { defaultValue: 'See More' });
  return (
    <View>
      {headerComponent}
      <PublicCirclesList
        connection={data?.user?.publicCirclesConnection}
        networkStatus={networkStatus}
        customEmptyComponent={noCircles}
      />
      {!loading && endCursor ? (
        <AQButton
          type={AQButtonType.text}
          size={AQButtonSize.md}
          title={seeMore}
          // The name starts with the words shown, so that the button answers to them by voice.
          accessibilityLabel={`${seeMore}: ${t('413c52355ed0086f92886d0d558fef48', {
            defaultValue: 'Get More Public Circles',
          })}`}
          onPress={fetchMore}
        />
      ) : null}
    </View>
  );
}
