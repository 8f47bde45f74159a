import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from '@common/navigation/HeaderBackButton';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { stackHeaderOptions } from '@common/ui/header';
import { t } from '@i18n/index';
import { type ProfileParams } from '@common/navigation/table';
import { ProfileScreen } from './ProfileScreen';
import { ProfileScreenHeaderRight } from './ProfileScreenHeaderRight';

type OptionsProps = {
  route: { params?: ProfileParams };
  navigation: React.ComponentProps<typeof ProfileScreenHeaderRight>['navigation'];
};

const profileOptions = ({ route, navigation }: OptionsProps): StackNavigationOptions => ({
  title:
    route.params?.userName || t('e8956174978be0a343e1e582cf681e4c', { defaultValue: 'My Profile' }),
  headerBackButtonDisplayMode: 'default',
  // The back title gives way to the name and Message, which keeps its width: at a phone's width
  // the previous screen's title pushed the name under the button. The name keeps its own width,
  // which the back button measures its room by.
  headerLeftContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexShrink: 0, flexBasis: 'auto' },
  headerRight: () => <ProfileScreenHeaderRight params={route.params} navigation={navigation} />,
});

/** The profile screen; the app adds the personal information it leads to. */
export const ProfileRouteMap = {
  'user/profile': {
    screen: ProfileScreen,
    options: profileOptions as (props: unknown) => StackNavigationOptions,
  },
};

/** A profile over the tabs, opened from the screens that stand there: a stack of its own, with Back. */
export const ProfileModalRouteMap = {
  'user/profile': {
    screen: createSingleScreenStack(ProfileScreen, {
      options: ((props: OptionsProps & { navigation: { goBack: () => void } }) => ({
        ...profileOptions(props),
        headerLeft: (back: object) => (
          <HeaderBackButton {...back} onPress={() => props.navigation.goBack()} />
        ),
      })) as (props: unknown) => StackNavigationOptions,
      screenOptions: stackHeaderOptions,
    }),
    options: { headerShown: false },
  },
};
