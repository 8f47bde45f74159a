import React from 'react';
import { Keyboard } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCurrentUser } from '@auth/index';
import { Feature, useFeatures } from '@common/features';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import type { CreateOrEditCircleParams } from '@common/navigation/table/circles/circleRoutes';
import { EditCircleScreenWrapper } from '../edit/EditCircleScreen';
import { CreateCircleScreen } from './CreateCircleScreen';

/** The screen of "circles/createOrEdit": the edit screen with a circle id, else the create one. */
export function CreateOrEditCircleScreenWrapper() {
  const route = useRoute() as { params?: CreateOrEditCircleParams };
  const currentUser = useCurrentUser();
  const { subscriptionCircles } = useFeatures(Feature.subscriptionCircles);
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
