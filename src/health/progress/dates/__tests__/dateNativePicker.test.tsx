/*
 * Checks the text chosen for a date field and then the field together with its picker. The format
 * choice is tested with stubs that return their own names, and the component with the real
 * formatters and a store. The community picker is replaced by a plain View that carries its props,
 * so the tests read mode and limits from it and call its callbacks by hand.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dateFormatters } from '@common/format';
import { buildStore } from '@common/store';
import { DateNativePicker } from '../DateNativePicker';
import { getDateTimeFormat } from '../getDateTimeFormat';

jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because jest lifts the mock above the imports, where the file's
  // own bindings can't be used yet.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-picker" {...props} />,
  };
});

/**
 * The returned name shows which format was picked, independent of locale and time zone.
 */
const formats = {
  shortMonthNumericDay: () => 'shortMonthNumericDay',
  mediumDate: () => 'mediumDate',
  shortTime: () => 'shortTime',
  shortMonthNumericDayShortTime: () => 'shortMonthNumericDayShortTime',
  mediumDateShortTime: () => 'mediumDateShortTime',
};
/**
 * The years are counted from today, as getDateTimeFormat compares with the current year; fixed
 * years would make the cases fail later. Month 2 is March.
 */
const year = new Date().getFullYear();
const thisYear = new Date(year, 2, 5, 15, 7);
const lastYear = new Date(year - 1, 2, 5, 15, 7);
const nextYear = new Date(year + 1, 2, 5, 15, 7);

describe('getDateTimeFormat', () => {
  it.each([
    ['date', thisYear, 'shortMonthNumericDay'],
    ['date', lastYear, 'mediumDate'],
    ['time', thisYear, 'shortTime'],
    ['time', lastYear, 'shortTime'],
    ['datetime', thisYear, 'shortMonthNumericDayShortTime'],
    ['datetime', nextYear, 'mediumDateShortTime'],
    [undefined, thisYear, 'shortMonthNumericDayShortTime'],
  ])('mode %s for %s writes %s', (mode, date, format) => {
    expect(getDateTimeFormat(date, mode, formats)).toBe(format);
  });

  it.each([
    ['ios', 'by iOS'],
    ['android', 'by Android'],
  ])('on %s the platform formatter wins, the other one is ignored', (os, text) => {
    const ios = () => 'by iOS';
    const android = () => 'by Android';
    // The last argument names the system, so both platforms are covered without mocking Platform.
    expect(getDateTimeFormat(thisYear, 'date', formats, ios, android, os)).toBe(text);
    // With no formatter for iOS the mode decides again, although an Android one is given.
    expect(getDateTimeFormat(thisYear, 'date', formats, undefined, android, 'ios')).toBe(
      'shortMonthNumericDay',
    );
  });

  it('writes real dates with the locale formats', () => {
    expect(getDateTimeFormat(new Date(2022, 2, 5, 15, 7), 'date', dateFormatters)).toMatch(/2022/);
    // A date of this year must show no four-digit year.
    expect(getDateTimeFormat(thisYear, 'date', dateFormatters)).not.toMatch(/\d{4}/);
  });
});

describe('DateNativePicker', () => {
  // The props come last, so a test can replace any of the defaults.
  const draw = (props: Partial<React.ComponentProps<typeof DateNativePicker>> = {}) => {
    const setDate = jest.fn();
    const utils = render(
      <Provider store={buildStore()}>
        <DateNativePicker title="Select time" date={thisYear} setDate={setDate} {...props} />
      </Provider>,
    );
    return { setDate, ...utils };
  };

  it('hands the confirmed value on cut to its minute and closes', () => {
    const { setDate } = draw({ defaultEditing: true });
    const picker = screen.getByTestId('native-picker');
    expect(picker.props.mode).toBe('datetime');
    // No limits are passed in, so these are the field's own defaults.
    expect(picker.props.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // The seconds and milliseconds are there to be cut off.
    const turned = new Date(2024, 5, 12, 10, 42, 37, 500);
    // Turning the spinner changes just the picker's state, and act applies that before Confirm is
    // pressed; otherwise the old value could be handed on.
    act(() =>
      picker.props.onValueChange(
        { nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 } },
        turned,
      ),
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(setDate).toHaveBeenCalledWith(new Date(2024, 5, 12, 10, 42, 0, 0));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('is one control named by its title and value: a tap on the date opens the picker too', () => {
    draw({ pickerOptions: { mode: 'date' } });
    const value = getDateTimeFormat(thisYear, 'date', dateFormatters);
    const control = screen.getByRole('button', { name: /^Select time/ });
    // The title and the value are separate texts in one control, so their contents join without a
    // space.
    expect(control).toHaveTextContent(`Select time${value}`);
    fireEvent.press(screen.getByText(value));
    expect(screen.getByTestId('native-picker').props.mode).toBe('date');
  });

  it('opens from its button, closes on cancel without a value, and reopens on defaultEditing', () => {
    const onEdit = jest.fn();
    const { setDate, rerender } = draw({ onEdit, pickerOptions: { mode: 'time' } });
    fireEvent.press(screen.getByRole('button', { name: /^Select time/ }));
    expect(onEdit).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('native-picker').props.mode).toBe('time');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('native-picker')).toBeNull();
    expect(setDate).not.toHaveBeenCalled();
    // The first drawing had defaultEditing false, so this change to true sets off the effect that
    // opens the picker again.
    rerender(
      <Provider store={buildStore()}>
        <DateNativePicker title="Select time" date={thisYear} setDate={setDate} defaultEditing />
      </Provider>,
    );
    expect(screen.getByTestId('native-picker')).toBeTruthy();
  });
});
