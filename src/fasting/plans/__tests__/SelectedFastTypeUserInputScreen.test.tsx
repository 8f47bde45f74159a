/*
 * Takes the plan set-up screen through to Done and checks the schedule it hands over. The storage
 * container wraps the navigator, so the Editor probe, mounted as Home, reads the same stored
 * schedule that the set-up screen writes. The probe prints it as one line of text, which the tests
 * compare after Done.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import {
  PredefinedFastingScheduleContainer,
  usePredefinedScheduleStorage,
} from '../../schedules/PredefinedFastingScheduleContainer';
import { predefinedFastingPlans } from '../predefinedFastingPlans';
import { SelectedFastTypeUserInputScreen } from '../setup/SelectedFastTypeUserInputScreen';

const Stack = createStackNavigator();

/**
 * Prints the plan format and the days that have a goal duration, as in 'FORTYEIGHT sunday'. With
 * nothing stored the days read 'none', which keeps that apart from a stored week without fasts.
 */
function Editor() {
  const { preDefinedSchedule } = usePredefinedScheduleStorage();
  const fastDays = preDefinedSchedule
    ? (['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const)
        .filter((day) => preDefinedSchedule[day].goalDuration)
        .join(',')
    : 'none';
  return <Text testID="editor">{`${preDefinedSchedule?.fastingPlanFormat} ${fastDays}`}</Text>;
}

/**
 * Starts the stack at its second route, so the set-up screen opens above Home with its plan
 * already in the params. The store is built anew for each render.
 */
function renderSetUp(type: string) {
  const fastingPlan = predefinedFastingPlans().find((plan) => plan.type === type)!;
  render(
    <Provider store={buildStore()}>
      <PredefinedFastingScheduleContainer>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'selectedFastTypeUserInput', params: { fastingPlan } },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Editor} />
            <Stack.Screen
              name="selectedFastTypeUserInput"
              component={SelectedFastTypeUserInputScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PredefinedFastingScheduleContainer>
    </Provider>,
  );
}

/**
 * Takes the last match in the tree when several elements share the id; with no match the query
 * throws. The clock then moves on 800 ms so that timed work can run before the next step.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  act(() => jest.advanceTimersByTime(800));
};

jest.useFakeTimers();

describe('the plan set-up screen', () => {
  it('keeps Done enabled with every day off and hands a week without fasts to the editor', () => {
    renderSetUp('16');
    expect(screen.getByText('16/8 Plan')).toBeTruthy();
    // The days start out chosen, so one press on each turns all seven off.
    for (const day of [
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ])
      press(`toggle ${day}`);
    press('fast-user-input-done');
    // The trailing space is the probe's separator before an empty list of days.
    expect(screen.getByTestId('editor').props.children).toBe('SIXTEEN ');
  });

  it('keeps the start day when its sheet is cancelled, and reopens at the last turned-to day', () => {
    renderSetUp('48');
    expect(screen.getByTestId('fast-start-day').props.children).toBe('Monday');
    press('set-a-start-day');
    // Turns the wheel without confirming, so the choice must stay inside the sheet.
    fireEvent.press(screen.getByTestId('wheel-option-sunday'));
    press('action-sheet-cancel');
    expect(screen.getByTestId('fast-start-day').props.children).toBe('Monday');
    press('set-a-start-day');
    expect(screen.getByTestId('wheel-option-sunday')).toBeChecked();
    // Confirms without touching the wheel again, so Sunday can only come from the turn made before
    // the cancel.
    press('action-sheet-confirm');
    press('fast-user-input-done');
    expect(screen.getByTestId('editor').props.children).toBe('FORTYEIGHT sunday');
  });
});
