/*
 * Mounts a placeholder route above a feed, in a stack whose own headers are off, then goes there
 * and back. The heading and the back button found on the page must therefore belong to the
 * placeholder, while pressing Back has to move the outer stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { plainRouteMap } from '../createPlainScreen';
import { routeMapScreens } from '../routeMapScreens';

const Stack = createStackNavigator();
const Feed = () => <Text>The feed</Text>;

// As over the tabs: the stack around the placeholder shows no header of its own.
function renderOverStack() {
  // The test navigates and reads the current route through this ref, from outside the screens.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Feed} />
        {routeMapScreens(Stack.Screen, plainRouteMap({ 'social/PostDetails': () => 'Post' }))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('a placeholder route', () => {
  test('shows its title in a header with Back, which returns to the screen below', async () => {
    const navigation = renderOverStack();
    await act(async () => navigation.navigate('social/PostDetails', { postId: 'p1' }));
    expect(screen.getByRole('heading', { name: 'Post' })).toBeTruthy();
    // A header with no title set would fall back to the route's name, so its absence shows that
    // the given title is used.
    expect(screen.queryByText('social/PostDetails')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    // Asks the container for the route instead of looking for the feed's text, and waits because
    // the return may not be complete when the press has been handled.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Feed'));
  });
});
