import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createSingleScreenStack } from '@app/navigation/createSingleScreenStack';
import { HeaderButton, HeaderButtons, stackHeaderOptions } from '@common/ui/header';
import type { NoParams } from '@common/navigation';
import { t } from '@i18n/index';
import { ToviDataScreen } from './ToviDataScreen';

import { ToviDataScreenRouteName } from './routeName';

export { ToviDataScreenRouteName };

const options = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  title: t('5a6fae0cabead62a1e3402cdfbde3209', { defaultValue: 'My Personal Info' }),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="close" testID="header-close-button" onPress={() => navigation.goBack()} />
    </HeaderButtons>
  ),
});

export const ToviDataScreenRouteMap = {
  [ToviDataScreenRouteName]: createSingleScreenStack(ToviDataScreen, {
    name: 'ToviDataScreen',
    options: options as never,
    screenOptions: stackHeaderOptions,
  }),
};

declare module '@common/navigation' {
  interface RouteParams {
    [ToviDataScreenRouteName]: NoParams;
  }
}
