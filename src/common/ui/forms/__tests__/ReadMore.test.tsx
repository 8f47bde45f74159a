/*
 * Drives ReadMore through its two measurements by firing layout events by hand, since the test
 * renderer computes no layout. Most cases call measure twice, first for the full height and then
 * for the limited one, before looking at the footer, the line limit or the onReady calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReadMore } from '../ReadMore';
import { readMoreReducer, initialReadMoreState } from '../readMoreState';

jest.useFakeTimers();

const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
});

/** Lays out the text as the platform would: its full height without a limit, else the limit's. */
function measure(full: number, limited: number) {
  const text = screen.getByTestId('read.more.text.container');
  // The limit is 0 before the first height is stored, so the first call sends the full height; by
  // the second call the limit is set and the smaller height goes out.
  fireEvent(text, 'layout', layout(text.props.numberOfLines ? limited : full));
}

describe('ReadMore', () => {
  it('offers "See More" for a long text and "See Less" once revealed', () => {
    const onReady = jest.fn();
    render(<ReadMore text="a long text" numberOfLines={3} onReady={onReady} />);
    measure(200, 60);
    measure(200, 60);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read.more.text.container').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('read.more.default.truncatedFooter'));
    // Wrapped in act so that state updates caused by the timers are applied before the next check.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('read.more.text.container').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('read.more.default.revealedFooter')).toBeTruthy();
  });

  it('shows no footer for a text that fits', () => {
    render(<ReadMore text="short" numberOfLines={3} />);
    // Equal heights mean that the limit cut nothing off.
    measure(40, 40);
    measure(40, 40);
    expect(screen.queryByTestId('read.more.default.truncatedFooter')).toBeNull();
  });

  it('collapses and measures again when the text changes', () => {
    const onReady = jest.fn();
    const { rerender } = render(<ReadMore text="first" numberOfLines={2} onReady={onReady} />);
    measure(100, 40);
    measure(100, 40);
    fireEvent.press(screen.getByTestId('read.more.default.truncatedFooter'));
    rerender(<ReadMore text="second" numberOfLines={2} onReady={onReady} />);
    expect(screen.queryByTestId('read.more.default.revealedFooter')).toBeNull();
    // A limit of 0 shows that the old heights are gone and the new text is being measured in full.
    expect(screen.getByTestId('read.more.text.container').props.numberOfLines).toBe(0);
    measure(120, 40);
    measure(120, 40);
    expect(onReady).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('read.more.default.truncatedFooter')).toBeTruthy();
  });

  it('draws nothing for an empty text', () => {
    const { toJSON } = render(<ReadMore text="" numberOfLines={2} />);
    expect(toJSON()).toBeNull();
  });

  // The cast gets past the action type, so that the reducer's default branch runs.
  it('refuses an unknown action', () => {
    expect(() => readMoreReducer(initialReadMoreState, { type: 'grow' } as never)).toThrow();
  });
});
