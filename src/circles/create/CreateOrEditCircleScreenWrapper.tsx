import React from 'react';
import { Keyboard } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useUserQueryQuery } from '@api/documents';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useCurrentUser } from '@auth/index';
import { getAuthUserId } from '@common/auth';
import { Feature, useFeatures } from '@common/features';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import type { CreateOrEditCircleParams } from '@common/navigation/table/circles/circleRoutes';
import { EditCircleScreenWrapper } from '../edit/EditCircleScreen';
import { CreateCircleScreen } from './CreateCircleScreen';

/** The screen of "circles/createOrEdit": the edit screen with a circle id, else the create one. */
export function CreateOrEditCircleScreenWrapper() {
  const route = useRoute() as { params?: CreateOrEditCircleParams };
  const kept = useCurrentUser();
  // The same query as the kept record's: it says a lost load, and brings the one Try Again asks
  // for (the kept record is taken only when its own load ends).
  const userId = getAuthUserId();
  const query = useUserQueryQuery({ skip: !userId, variables: { userId } });
  const currentUser = kept ?? query.data?.user ?? undefined;
  const { subscriptionCircles } = useFeatures(Feature.subscriptionCircles);
  const failure = currentUser ? undefined : queryFailure(query, undefined);
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={query.refetch} testIDPrefix="circle-form" />;
  }
  if (!currentUser) return null;
  const circleId = route.params?.circleId;
  if (circleId) {
    return (
      <EditCircleScreenWrapper
        circleId={circleId}
        currentUser={currentUser}
        subscriptionCirclesEnabled={subscriptionCircles}
      />
    );
  }
  return (
    <CreateCircleScreen
      currentUser={currentUser}
      subscriptionCirclesEnabled={subscriptionCircles}
    />
  );
}

CreateOrEditCircleScreenWrapper.navigationOptions = ({
  navigation,
}: {
  navigation: { pop: () => void };
}): StackNavigationOptions => ({
  title: t('30954d90085f6eaaf5817917fc5fecb3', { defaultValue: 'Circle' }),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        type="cancel"
        testID="cancelButton"
        onPress={() => {
          Keyboard.dismiss();
          navigation.pop();
        }}
      />
    </HeaderButtons>
  ),
});
