/*
 * Wraps the drop-down screen in a stack of its own and exports the entry that registers it under
 * the outer route name. Parameters given to the outer route are handed to the inner screen as its
 * initial ones, so the opener needs to know only one route.
 */
import React from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { stackHeaderOptions } from '../header';
import { DropDownModalScreen } from './DropDownModalScreen';
import {
  DropDownScreenRouteName,
  DropDownSelectionModalRouteName,
  type DropDownSelectionModalParams,
} from './dropDownRoute';

const Stack = createStackNavigator<{
  [DropDownScreenRouteName]: DropDownSelectionModalParams | undefined;
}>();

/**
 * An opaque card would hide the screen underneath. The navigator's own overlay is off as well,
 * since the menu screen draws its dimming itself.
 */
const transparent = { backgroundColor: 'transparent' };

type Props = StackScreenProps<Record<string, DropDownSelectionModalParams | undefined>>;

/** The drop-down's own stack: transparent cards over the dimmed screen, and no gesture closes it. */
export default function DropDownStack({ route }: Props) {
  return (
    <Stack.Navigator
      screenOptions={{
        ...stackHeaderOptions,
        gestureEnabled: false,
        cardStyle: transparent,
        cardOverlayEnabled: false,
        presentation: 'transparentModal',
      }}
    >
      {/* The opener navigates to the outer route; its parameters are the menu's. */}
      <Stack.Screen
        name={DropDownScreenRouteName}
        component={DropDownModalScreen}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

/**
 * Gestures are turned off here too, because this option governs the outer card while the
 * navigator's governs the inner one.
 */
export const DropDownSelectionModalRouteMap = {
  [DropDownSelectionModalRouteName]: { screen: DropDownStack, options: { gestureEnabled: false } },
} as const;
