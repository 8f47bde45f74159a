/*
 * Drives the terms screen inside a stack navigator with the app's Redux store, pressing its
 * controls by test ID. The checks cover whether the agree button is enabled, what is stored under
 * the user's key and whether the callback ran. Rendering starts with the gate already open over a
 * blank screen, so both agreeing and cancelling have somewhere to return to.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { FastingGateScreen } from '../FastingGateScreen';
import { fastingGateKey } from '../fastingGate';

const Stack = createStackNavigator();

function renderGate(onFinishCallback: () => void) {
  render(
    <Provider store={store}>
      {/* Opened over another screen, as the app opens it, so closing goes back to it. */}
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'before' },
            { name: '/ampla/fastingGate', params: { onFinishCallback } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="before">{() => null}</Stack.Screen>
          <Stack.Screen name="/ampla/fastingGate" component={FastingGateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the fasting terms', () => {
  // The answer is stored per user id, so the tests read the key for `u1`. Clearing the storage
  // keeps the `'true'` left by the agreeing test from breaking the null check in the Cancel test.
  beforeEach(async () => {
    setAuthUserId('u1');
    await AsyncStorage.clear();
  });

  it('agrees only with both boxes ticked, stores the answer, then opens what was asked', async () => {
    const onFinish = jest.fn();
    renderGate(onFinish);
    const agree = await screen.findByTestId('accept-fast-gate');
    // Looks the button up anew on each call, so it reads the props of the latest render. The
    // double negation turns a missing accessibility state into false.
    const disabled = () =>
      !!screen.getByTestId('accept-fast-gate').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('fast-gate-opt-in'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('fast-gate-acknowledge'));
    expect(disabled()).toBe(false);
    // Unticking a box must disable the button again: it follows the current state of both boxes
    // and doesn't stay enabled once it has been.
    fireEvent.press(screen.getByTestId('fast-gate-opt-in'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('fast-gate-opt-in'));
    // The press starts asynchronous storage work, and the async `act` lets it settle before the
    // checks below.
    await act(async () => {
      fireEvent.press(agree);
    });
    expect(await AsyncStorage.getItem(fastingGateKey('u1'))).toBe('true');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stores nothing on Cancel', async () => {
    const onFinish = jest.fn();
    renderGate(onFinish);
    const cancel = await screen.findByTestId('cancel-fast-gate');
    await act(async () => {
      fireEvent.press(cancel);
    });
    // The missing Cancel button shows that the gate itself has closed.
    expect(screen.queryByTestId('cancel-fast-gate')).toBeNull();
    expect(await AsyncStorage.getItem(fastingGateKey('u1'))).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
