/*
 * Checks the count on the Today tile through its accessibility label, with the task hook replaced
 * by values that each case sets. The tile is mounted in a real navigator and store, because it
 * listens for the screen's focus.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { buildStore } from '@common/store';
import { TodayTile } from '../TodayTile';

const mockRefetch = jest.fn(() => Promise.resolve());
/**
 * Read each time the hook runs, so it has to be set before mount.
 */
let mockTasks: { newTasks: unknown[]; loaded: boolean; incompleteActivitiesCount: number | null };
jest.mock('@surveys/screens', () => ({
  useTodayTasks: () => ({ ...mockTasks, doneTasks: [], loading: false, mockRefetch }),
}));

const Stack = createStackNavigator();

function mount() {
  render(
    <StoreProvider store={buildStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <TodayTile />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

// Three new tasks and three activities give 6. A known zero still gets the label "0 badges",
// although the picture then draws no badge.
it.each([
  // Two consents and one survey waiting, three activities to do.
  [['c1', 'c2', 's1'], 3, '6 badges'],
  [[], 0, '0 badges'],
])('counts %p and %p activities as %s', async (newTasks, activities, label) => {
  mockTasks = { newTasks, loaded: true, incompleteActivitiesCount: activities };
  mount();
  expect(await screen.findByLabelText(label)).toBeTruthy();
  // The first display of the home screen does not mockRefetch.
  expect(mockRefetch).not.toHaveBeenCalled();
});

// Each case makes one of the two counts null, and a single null leaves the sum undefined: neither
// 3 activities nor 1 task is shown alone.
it.each([
  ['the tasks', { loaded: false, incompleteActivitiesCount: 3 }],
  ['the activities', { loaded: true, incompleteActivitiesCount: null }],
])('counts nothing while %s are not known', async (_unknown, tasks) => {
  mockTasks = { newTasks: ['c1'], ...tasks };
  mount();
  // Waiting for the tile first matters: the search for a missing label would also succeed on a
  // tree that has not rendered yet.
  expect(await screen.findByTestId('TodayTile')).toBeTruthy();
  expect(screen.queryByLabelText(/badges$/)).toBeNull();
});
