/*
 * Mounts the drop-down's own route map in a real stack navigator and drives it as a caller would,
 * through the pair that dropDownSelectionModalRoute returns. Callbacks travel inside the route
 * parameters, so the tests watch mocks for choices and cancels, and the navigator's current route
 * for leaving. Each test renders a fresh container.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DropDownSelectionModalRouteMap,
  dropDownSelectionModalRoute,
  type DropDownSelectionModalParams,
} from '../index';

const Modal = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

/**
 * Opener is declared first and so is the initial route; this gives the modal a screen to go back
 * to. The returned ref lets a test read which route is current afterwards.
 */
function renderDropDown(params: DropDownSelectionModalParams) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Modal.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
        <Modal.Screen name="Opener" component={Opener} />
        {Object.entries(DropDownSelectionModalRouteMap).map(([name, { screen, options }]) => (
          <Modal.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Modal.Navigator>
    </NavigationContainer>,
  );
  // Inside act, so the modal is mounted and its updates are flushed before the caller starts
  // querying.
  act(() => navigation.navigate(...dropDownSelectionModalRoute(params)));
  return navigation;
}

describe('drop-down selection modal', () => {
  test('the route pair names "DropDownModal"', () => {
    const params = { title: 'Unit' };
    expect(dropDownSelectionModalRoute(params)).toEqual(['DropDownModal', params]);
  });

  test('lists the options; pressing one hands back its own record, even with a repeated title', () => {
    const didSelectOption = jest.fn();
    const options = [
      { title: 'Kilograms', subTitle: 'kg', unit: 'kg' },
      { title: 'Pounds', subTitle: '', unit: 'lb' },
      { title: 'Pounds', unit: 'lb2' },
    ];
    renderDropDown({
      options,
      didSelectOption,
      title: 'Weight unit',
      accessibilityLabel: 'Choose unit',
    });
    expect(screen.getByText('kg')).toBeTruthy();
    const pounds = screen.getAllByTestId('dropdown-menu-option-Pounds');
    expect(pounds).toHaveLength(2);
    // The second of two rows titled "Pounds". A lookup by title would hand back options[1] with
    // unit "lb"; the expected record has "lb2", so the match must follow the row.
    fireEvent.press(pounds[1]);
    expect(didSelectOption).toHaveBeenCalledWith(options[2]);
    // The screen never leaves on its own after a choice.
    expect(screen.getByTestId('dropdownSelectionModalHeader')).toBeTruthy();
  });

  test('pressing below the menu calls didCancel; without callbacks presses do nothing', () => {
    const didCancel = jest.fn();
    renderDropDown({ options: [{ title: 'Only' }], didCancel });
    fireEvent.press(screen.getByTestId('dropdown-cancel'));
    expect(didCancel).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByTestId('dropdown-menu-option-Only'))).not.toThrow();
  });

  test('without options only the header, overlay and cancel area show; the header goes back', () => {
    const didCancel = jest.fn();
    const navigation = renderDropDown({
      title: 'Empty',
      accessibilityLabel: 'Empty menu',
      didCancel,
    });
    expect(screen.queryAllByTestId(/^dropdown-menu-option-/)).toHaveLength(0);
    const header = screen.getByLabelText('Empty menu');
    expect(header).toHaveTextContent('Empty');
    expect(screen.getByLabelText('up icon')).toBeTruthy();
    fireEvent.press(header);
    // Going back through the header is separate from cancelling: the route returns to Opener while
    // didCancel stays uncalled.
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(didCancel).not.toHaveBeenCalled();
  });
});
