/*
 * Drives the web picker's `input` element by calling its change handler with text, then checks
 * what reaches the two callbacks. Each test renders its own picker with new mocks, so recorded
 * calls never mix.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PlatformDatePicker } from '../PlatformDatePicker.web';

// The browser's input, driven through its handlers as the browser would call them.
function renderPicker() {
  const onChange = jest.fn();
  const setIsEditing = jest.fn();
  render(
    <PlatformDatePicker
      dateValue={new Date(2024, 2, 5, 9, 15)}
      setDate={jest.fn()}
      setIsEditing={setIsEditing}
      onChange={onChange}
    />,
  );
  // Found by element type, because the picker renders a browser tag. `change` reads `input.props`
  // on each call, so a second change goes to the handler of the latest render.
  const input = screen.UNSAFE_root.findByType('input');
  const change = (value: string) =>
    act(() => input.props.onChange({ currentTarget: { value } }));
  return { onChange, setIsEditing, change };
}

describe('the web date picker', () => {
  test('a date picked or typed goes to the row, which keeps it until Confirm: the picker never closes itself', () => {
    const { onChange, setIsEditing, change } = renderPicker();
    change('2024-03-04T09:15');
    change('2024-03-04T10:30');
    // `new Date` counts months from zero, so the text's `03` is matched by month 2.
    expect(onChange.mock.calls).toEqual([
      [{ type: 'set' }, new Date(2024, 2, 4, 9, 15)],
      [{ type: 'set' }, new Date(2024, 2, 4, 10, 30)],
    ]);
    expect(setIsEditing).not.toHaveBeenCalled();
  });

  test('a cleared field neither sets nor closes', () => {
    const { onChange, setIsEditing, change } = renderPicker();
    change('');
    expect(onChange).not.toHaveBeenCalled();
    expect(setIsEditing).not.toHaveBeenCalled();
  });
});
