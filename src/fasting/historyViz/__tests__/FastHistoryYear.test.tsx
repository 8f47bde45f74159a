import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { endOfYear, startOfYear } from 'date-fns';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { FastHistoryYear, type FastHistoryYearProps } from '../year/FastHistoryYear';

const year = new Date(2026, 5, 1);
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

describe('the year panel', () => {
  it('draws again only when an input changes', () => {
    const onRender = jest.fn();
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
    view.rerender(
      <Provider store={store}>
        <FastHistoryYear {...given} loading />
      </Provider>,
    );
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('opens the month of a pressed block on its first day', () => {
    const given = props();
    render(
      <Provider store={store}>
        <FastHistoryYear {...given} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('year-month-2026-04'));
    expect(given.didSelectDate).toHaveBeenCalledWith('2026-04-01');
    expect(given.setSelectedViz).toHaveBeenCalledWith('month');
  });
});
