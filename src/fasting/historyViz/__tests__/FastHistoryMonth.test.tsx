/*
 * Tests the month panel on February 2026 with a single fast that crosses midnight. `renderMonth`
 * fills in default props, renders inside the real store, waits for the colours and returns the
 * props, so a test can inspect the mock handlers it did not pass itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endOfMonth, startOfMonth } from 'date-fns';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { FastHistoryMonth, type FastHistoryMonthProps } from '../month/FastHistoryMonth';

/**
 * Months count from zero in this constructor, so 1 is February.
 */
const month = new Date(2026, 1, 1);
/**
 * From 20:00 on the 16th to 14:00 on the 17th is 18 hours over two day cells. Its offsets equal
 * the panel's `utcOffset`, so no zone shift moves the days.
 */
const fast = {
  id: 'f',
  rawStart: '',
  rawEnd: '',
  start: new Date(2026, 1, 16, 20),
  end: new Date(2026, 1, 17, 14),
  startUTCOffset: -300,
  endUTCOffset: -300,
};

// The days fade their colours in over 200 ms: each test waits for them to settle.
const settle = () => act(() => new Promise((done) => setTimeout(done, 250)));

async function renderMonth(overrides: Partial<FastHistoryMonthProps>) {
  const props: FastHistoryMonthProps = {
    data: [fast],
    startDate: startOfMonth(month),
    endDate: endOfMonth(month),
    utcOffset: -300,
    loading: false,
    onPrevPress: jest.fn(),
    onNextPress: jest.fn(),
    didSelectDate: jest.fn(),
    shouldHighlightDate: false,
    ...overrides,
  };
  render(
    <Provider store={store}>
      <FastHistoryMonth {...props} />
    </Provider>,
  );
  await settle();
  return props;
}

/**
 * A missing cell makes `getByTestId` throw, so false means the cell is there but not selected;
 * `!!` covers a cell with no accessibility state.
 */
const selected = (date: string) => !!screen.getByTestId(date).props.accessibilityState?.selected;

describe('the month panel', () => {
  it('marks the highlighted day only while a day is highlighted', async () => {
    await renderMonth({ highlightDate: new Date(2026, 1, 17), shouldHighlightDate: true });
    expect(selected('2026-02-17')).toBe(true);
    expect(selected('2026-02-16')).toBe(false);
    // The first panel is taken down so that the second starts with fresh state and differs only in
    // the flag.
    screen.unmount();
    await renderMonth({ highlightDate: new Date(2026, 1, 17), shouldHighlightDate: false });
    expect(selected('2026-02-17')).toBe(false);
  });

  it('hands a pressed day on as its date text', async () => {
    const props = await renderMonth({});
    fireEvent.press(screen.getByTestId('2026-02-16'));
    expect(props.didSelectDate).toHaveBeenCalledWith('2026-02-16');
  });

  it('opens on ketosis minutes and switches to total fasting', async () => {
    await renderMonth({});
    const toggle = screen.getByTestId('ketosis-switch');
    expect(toggle.props.value).toBe(true);
    // The switch reports through its value-change event, so the test fires that with the new value
    // instead of a press.
    fireEvent(toggle, 'valueChange', false);
    await settle();
    expect(screen.getByTestId('ketosis-switch').props.value).toBe(false);
  });
});
