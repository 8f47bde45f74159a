/*
 * Opens Detail over Settings in a two-screen stack and reads the accessibility name of the
 * header's back button, for four sets of options on Detail. Each case runs in English and again in
 * German, so the name has to follow the language; only a label the screen sets itself stays the
 * same in both.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { followLanguage } from '@i18n/index';
import { createStackNavigator } from '../createStackNavigator';

const Stack = createStackNavigator();
const Body = () => <Text>Body</Text>;

/** Opens "Detail" above "Settings"; gives the name of the back button on Detail. */
async function backNameOver(detailOptions: StackNavigationOptions) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Body} options={{ title: 'Settings' }} />
        <Stack.Screen name="Detail" component={Body} options={detailOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The asynchronous act lets the navigation's updates settle, so that the buttons read next are
  // those of Detail.
  await act(async () => navigation.navigate('Detail'));
  const names = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined);
  screen.unmount();
  // Buttons without a name are dropped. The cases expect a list of exactly one name, so a second
  // named button on the page would fail them.
  return names.filter(Boolean);
}

describe("the stack header's back button", () => {
  // The language outlives a render, and each case ends in German: without this the next case's
  // English expectation would fail.
  afterEach(() => followLanguage('en'));

  test.each<[string, StackNavigationOptions, string, string]>([
    ['the screen below', {}, 'Settings, back', 'Settings, zurück'],
    [
      'a back title of its own',
      { headerBackTitle: 'Your data' },
      'Your data, back',
      'Your data, zurück',
    ],
    ['an empty back title', { headerBackTitle: '' }, 'Go back', 'Zurück'],
    [
      "the screen's own label",
      { headerBackAccessibilityLabel: 'Close the editor' },
      'Close the editor',
      'Close the editor',
    ],
  ])('named after %s, in the language shown', async (_, options, english, german) => {
    expect(await backNameOver(options)).toEqual([english]);
    await followLanguage('de');
    expect(await backNameOver(options)).toEqual([german]);
  });
});
