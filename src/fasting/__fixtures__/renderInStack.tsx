/*
 * Mounts a screen as the first route of a stack, inside a mocked Apollo provider, so that a test
 * can follow where it navigates.
 */
import React, { type ComponentType } from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

const Stack = createStackNavigator();

/** Renders a screen inside a stack whose other routes record how they were opened. */
export function renderInStack(Screen: ComponentType, openedRoutes: string[] = []) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Logs while rendering, so a repeated render of the route adds another entry. Opened without
  // parameters, a route is logged as its name followed by {}.
  const Opened = ({ route }: { route: { name: string; params?: object } }) => {
    openedRoutes.push(`${route.name} ${JSON.stringify(route.params ?? {})}`);
    return null;
  };
  // With no mocks given, a query the screen sends gets an error instead of data.
  const view = render(
    <MockedProvider mocks={[]}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tile" component={Screen} />
          <Stack.Screen name="fasting/EditFastScreen" component={Opened} />
          <Stack.Screen name="fastingArc/KetoTableScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  // The array is the caller's own when one was passed, and it keeps filling after this return.
  return { ...view, navigation, openedRoutes };
}
