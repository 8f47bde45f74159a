/*
 * Builds the stack behind the mood selector and the route map entry that mounts it. The stack
 * starts on the selector, which pushes the custom mood editor over itself. The outer route hides
 * its own header, so the one on screen belongs to the inner stack. The editor's Post button sits
 * in that header and reaches the posting code through a function in the route's params.
 */
import React from 'react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { HeaderButton, HeaderButtons, HeaderTitle, stackHeaderOptions } from '@common/ui/header';
import { t } from '@i18n/index';
import type {
  EditCustomMoodParams,
  MoodSelectorParams,
} from '@common/navigation/table/profile/moodSelectorRoute';
import EditCustomMood from './EditCustomMood';
import MoodSelector from './MoodSelector';
import {
  editCustomMoodRouteName,
  moodSelectorModalRouteName,
  moodSelectorRouteName,
} from '@common/navigation/table/profile/moodSelectorRoute';

type EditCustomMoodOptionsProps = {
  route: { params?: EditCustomMoodParams };
  navigation: { pop: () => void };
};

const editCustomMoodOptions = ({
  route,
  navigation,
}: EditCustomMoodOptionsProps): StackNavigationOptions => ({
  headerTitle: () => (
    <HeaderTitle title={t('select-your-mood-header-title', { defaultValue: 'Select Your Mood' })} />
  ),
  // Pops the editor alone and so returns to the selector, where closeMoodModal would end the whole
  // modal.
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        title={t('header-back-edit-custom-mood-key', { defaultValue: 'Back' })}
        testID="header-back-edit-custom-mood"
        onPress={() => navigation.pop()}
      />
    </HeaderButtons>
  ),
  // Calls whatever onShare the params hold at the time. Until one has been set there, a press does
  // nothing.
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        title={t('header-share-custom-mood-key', { defaultValue: 'Post' })}
        testID="header-share-custom-mood"
        onPress={() => route.params?.onShare?.()}
      />
    </HeaderButtons>
  ),
});

const Stack = createStackNavigator();

/**
 * A nested screen does not receive its parent route's params by itself, so they are handed to the
 * selector as its initial ones.
 */
function MoodSelectorStack({ route }: { route?: { params?: MoodSelectorParams } }) {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name={moodSelectorModalRouteName}
        component={MoodSelector}
        initialParams={route?.params}
      />
      <Stack.Screen
        name={editCustomMoodRouteName}
        component={EditCustomMood}
        options={editCustomMoodOptions as (props: unknown) => StackNavigationOptions}
      />
    </Stack.Navigator>
  );
}

/**
 * The nested routes hang on the component itself, so a reader of the map can find them without
 * rendering the stack.
 */
export const MoodSelectorRouteMap = {
  [moodSelectorRouteName]: {
    screen: Object.assign(MoodSelectorStack, {
      routes: {
        [moodSelectorModalRouteName]: MoodSelector,
        [editCustomMoodRouteName]: { screen: EditCustomMood, options: editCustomMoodOptions },
      },
    }),
    options: { headerShown: false },
  },
};

export default MoodSelector;
