/*
 * Follows a picked date from the native dialogs or the inline spinner to the value that is saved.
 * The Android picker asks for a day and then a time in two dialogs, whereas `DateTimeRow` holds
 * the spinner's turns until Confirm. Both clamp to the bounds, drop the seconds and pass on a
 * local ISO text. The last suite covers the process-wide 24-hour record, which
 * `useSystemDateFormat` refreshes.
 */
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';
import { localISOString } from '@common/format';
import { buildStore } from '@common/store';
import { AndroidDateTimePicker } from '../AndroidDateTimePicker';
import DateTimeRow from '../DateTimeRow';
import { is24HSystemFormat, systemHourFormat } from '../hourFormat';
import { useSystemDateFormat } from '../useSystemDateFormat';

// The platform picker is native; a stand-in shows which dialog is open and hands back what it is told.
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports. Spreading the props
  // onto a `View` lets a test find the picker by its test ID, read its value and call its
  // handlers.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// `getCalendars` is a mock function so that the 24-hour suite can change the device's answer
// midway.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => [{ uses24hourClock: false, timeZone: 'UTC' }]),
}));

const at = (text: string) => new Date(text);
const set = { type: 'set' };
const dismissed = { type: 'dismissed' };
/**
 * Looks the dialog up on every call, so the handler belongs to the latest render. A dismissal
 * passes no date.
 */
const pick = (testID: string, event: object, date?: Date) =>
  act(() => screen.getByTestId(testID).props.onChange(event, date));

// The inline spinner reports a turn with its value.
const turn = (date: Date) =>
  act(() =>
    screen
      .getByTestId('date-time-picker')
      .props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );

describe('AndroidDateTimePicker', () => {
  // Already a whole minute, so truncation leaves it unchanged when a later pick is clamped to it.
  const maximumDate = at('2024-03-05T18:30:00');

  function renderPicker() {
    const setDate = jest.fn();
    const onCancel = jest.fn();
    render(
      <AndroidDateTimePicker
        date="2024-03-05T09:15:00"
        minimumDate="2024-03-01T00:00:00"
        maximumDate={maximumDate}
        setDate={setDate}
        onCancel={onCancel}
      />,
    );
    return { setDate, onCancel };
  }

  test('dismissing the date dialog closes the editor without a new value', () => {
    const { setDate, onCancel } = renderPicker();
    pick('android-date-dialog', dismissed);
    expect(setDate).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a day, then a time: the time dialog opens on the picked day and the clamped, truncated result is saved', () => {
    const { setDate, onCancel } = renderPicker();
    // The day dialog's 09:15:42 has been cut to 09:15:00 before the time dialog receives it.
    pick('android-date-dialog', set, at('2024-03-04T09:15:42'));
    const timeDialog = screen.getByTestId('android-time-dialog');
    expect(timeDialog.props.value).toEqual(at('2024-03-04T09:15:00'));
    expect(timeDialog.props.is24Hour).toBe(false);
    // 21:00:10 on 5 March is past the maximum of 18:30 that day, so 18:30:00 is what gets saved.
    pick('android-time-dialog', set, at('2024-03-05T21:00:10'));
    expect(setDate).toHaveBeenCalledWith(localISOString(maximumDate));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('dismissing the time dialog saves the picked day', () => {
    const { setDate, onCancel } = renderPicker();
    pick('android-date-dialog', set, at('2024-03-03T09:15:00'));
    // The day chosen in the first dialog is kept with its time, so leaving the second dialog still
    // saves 3 March, 09:15.
    pick('android-time-dialog', dismissed);
    expect(setDate).toHaveBeenCalledWith(localISOString(at('2024-03-03T09:15:00')));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimeRow', () => {
  // The caller owns `isEditing`. The mock setter does not change it, so the row stays open or
  // closed as rendered and a test sees only the request to change.
  function renderRow(isEditing: boolean, bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
    const setDate = jest.fn();
    const setIsEditing = jest.fn();
    render(
      <Provider store={buildStore()}>
        <DateTimeRow
          title="Start"
          date="2024-03-05T09:15:00"
          {...bounds}
          setDate={setDate}
          isEditing={isEditing}
          setIsEditing={setIsEditing}
        />
      </Provider>,
    );
    return { setDate, setIsEditing };
  }

  test('tapping the row opens the editor; the picker shows only while editing', () => {
    const closed = renderRow(false);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Matched by its beginning only, so the test does not depend on what follows the title in the
    // button's name.
    fireEvent.press(screen.getByRole('button', { name: /^Start/ }));
    expect(closed.setIsEditing).toHaveBeenCalledWith(true);
  });

  test('turns of the spinner wait for Confirm, which sets the last one clamped to the minute and closes', () => {
    const maximumDate = at('2024-03-05T12:00:30');
    const { setDate, setIsEditing } = renderRow(true, { maximumDate });
    // 10:20:45 is within bounds but is replaced by the next turn. 13:00:00 passes the maximum of
    // 12:00:30, is clamped to it and cut to 12:00:00, the single value Confirm saves.
    turn(at('2024-03-05T10:20:45'));
    turn(at('2024-03-05T13:00:00'));
    expect(setDate).not.toHaveBeenCalled();
    // The spinner shows the turn while the row keeps the value.
    expect(screen.getByTestId('date-time-picker').props.value).toEqual(at('2024-03-05T12:00:00'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(setDate.mock.calls).toEqual([[localISOString(at('2024-03-05T12:00:00'))]]);
    expect(setIsEditing).toHaveBeenCalledWith(false);
  });

  // The closing actions are functions because the elements they touch exist only after the row has
  // been rendered.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap on the row', () => fireEvent.press(screen.getByRole('button', { name: /^Start/ }))],
    ['a dismissal', () => act(() => screen.getByTestId('date-time-picker').props.onDismiss())],
  ])('%s closes the editor and leaves the value as it was', (_name, close) => {
    const { setDate, setIsEditing } = renderRow(true);
    // A turn comes first so that there is a pending value to discard; without it the test could
    // not tell discarding from having nothing to save.
    turn(at('2024-03-05T10:20:45'));
    close();
    expect(setIsEditing).toHaveBeenCalledWith(false);
    expect(setDate).not.toHaveBeenCalled();
  });

  test('Confirm without a turn closes with nothing set', () => {
    const { setDate, setIsEditing } = renderRow(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(setIsEditing).toHaveBeenCalledWith(false);
    expect(setDate).not.toHaveBeenCalled();
  });
});

describe('the 24-hour record', () => {
  test('says 12-hour until the device has been asked, then follows the device on each app-state change', async () => {
    // The record lives at module level and is shared by the whole file, so this check holds only
    // while no earlier test has refreshed it.
    expect(is24HSystemFormat()).toBe(false);
    expect(systemHourFormat()).toBe('h:mm a');
    (getCalendars as jest.Mock).mockReturnValue([{ uses24hourClock: true }]);
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // Collects the listeners so the test can announce an app-state change itself, and returns a
    // `remove` that can be counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove };
    });
    const { unmount } = renderHook(() => useSystemDateFormat());
    // Lets the refresh started by the mount effect settle before the record is read.
    await act(async () => undefined);
    expect(systemHourFormat()).toBe('HH:mm');
    (getCalendars as jest.Mock).mockReturnValue([{ uses24hourClock: false }]);
    // The changed device answer reaches the record only now, when the listener asks again.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(is24HSystemFormat()).toBe(false);
    unmount();
    // Unmounting must drop the subscription, or the listener would outlive its component.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
