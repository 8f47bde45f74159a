/*
 * Tests the year panel: when it draws again, what it cleans up on unmount, and where a press on a
 * month leads. `props` builds a full set of inputs with fresh mocks, and the tests either unmount
 * the panel early or let its colours settle.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endOfYear, startOfYear } from 'date-fns';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { FastHistoryYear, type FastHistoryYearProps } from '../year/FastHistoryYear';

const year = new Date(2026, 5, 1);
/**
 * Each call makes a new `data` array and new mock functions, so two calls never give equal props
 * by reference.
 */
const props = (overrides: Partial<FastHistoryYearProps> = {}): FastHistoryYearProps => ({
  data: [],
  startDate: startOfYear(year),
  endDate: endOfYear(year),
  loading: false,
  onPrevPress: jest.fn(),
  onNextPress: jest.fn(),
  didSelectDate: jest.fn(),
  shouldHighlightDate: false,
  setSelectedViz: jest.fn(),
  ...overrides,
});

// The cells fade their colours in over 200 ms: each test waits for them to settle.
const settle = () => act(() => new Promise((done) => setTimeout(done, 250)));

describe('the year panel', () => {
  it('draws again only when an input changes', () => {
    const onRender = jest.fn();
    // Built once and spread into each render: with fresh props the panel would rightly draw again
    // and the first count would not be 1.
    const given = props({ onRender });
    const view = render(
      <Provider store={store}>
        <FastHistoryYear {...given} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <FastHistoryYear {...given} />
      </Provider>,
    );
    expect(onRender).toHaveBeenCalledTimes(1);
    // Only `loading` differs now, so exactly one more draw is expected.
    view.rerender(
      <Provider store={store}>
        <FastHistoryYear {...given} loading />
      </Provider>,
    );
    expect(onRender).toHaveBeenCalledTimes(2);
    // Gone before its first frame: nothing it started is left to draw.
    view.unmount();
  });

  it('stops its loading shimmer when it goes while loading', () => {
    // The spy still calls the real `loop`, and its recorded result is the very animation the panel
    // started.
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(
      <Provider store={store}>
        <FastHistoryYear {...props({ loading: true })} />
      </Provider>,
    );
    // The spy on `stop` has to be in place before the unmount, as that is when the call is
    // expected.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('opens the month of a pressed block on its first day', async () => {
    const given = props();
    render(
      <Provider store={store}>
        <FastHistoryYear {...given} />
      </Provider>,
    );
    await settle();
    // A press does two things: April 2026 sets the day to 2026-04-01 and selects the month tab, so
    // the month view opens on April.
    fireEvent.press(screen.getByTestId('year-month-2026-04'));
    expect(given.didSelectDate).toHaveBeenCalledWith('2026-04-01');
    expect(given.setSelectedViz).toHaveBeenCalledWith('month');
  });
});
