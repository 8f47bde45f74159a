import type { StackNavigationOptions } from '@react-navigation/stack';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { stackHeaderOptions } from '@common/ui/header';
import { screenRoute } from '@common/navigation/table/editProfileRoute';
import EditProfileScreen, { editProfileScreenOptions } from './EditProfileScreen';

/** A stack of its own, so the form has its header over the tabs and inside the Profile tab alike. */
export const EditProfileRouteMap = {
  [screenRoute]: {
    screen: createSingleScreenStack(EditProfileScreen, {
      name: 'EditProfileScreen',
      options: editProfileScreenOptions as (props: unknown) => StackNavigationOptions,
      screenOptions: stackHeaderOptions,
    }),
    options: { headerShown: false },
  },
};
