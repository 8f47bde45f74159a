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
  const input = screen.UNSAFE_root.findByType('input');
  const call = (handler: string, event: object) => act(() => input.props[handler](event));
  const change = (value: string) => call('onChange', { currentTarget: { value } });
  return { onChange, setIsEditing, call, change };
}

describe('the web date picker', () => {
  test('a date picked from the calendar is set and closes the picker', () => {
    const { onChange, setIsEditing, change } = renderPicker();
    change('2024-03-04T09:15');
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 2, 4, 9, 15));
    expect(setIsEditing).toHaveBeenCalledWith(false);
  });

  test.each([
    [
      'Enter',
      (call: ReturnType<typeof renderPicker>['call']) => call('onKeyDown', { key: 'Enter' }),
    ],
    ['leaving the field', (call: ReturnType<typeof renderPicker>['call']) => call('onBlur', {})],
  ])('a typed date stays open part by part and closes on %s', (_case, close) => {
    const { onChange, setIsEditing, call, change } = renderPicker();
    call('onKeyDown', { key: '4' });
    change('2024-03-04T09:15');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(setIsEditing).not.toHaveBeenCalled();
    close(call);
    expect(setIsEditing).toHaveBeenCalledWith(false);
  });

  test('a cleared field neither sets nor closes', () => {
    const { onChange, setIsEditing, change } = renderPicker();
    change('');
    expect(onChange).not.toHaveBeenCalled();
    expect(setIsEditing).not.toHaveBeenCalled();
  });
});
