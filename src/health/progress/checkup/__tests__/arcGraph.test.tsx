/*
 * Checks which sizes and angles ArcGraph refuses, when it draws a fill over its track, and how
 * CheckupArc treats a missing lifespan estimate.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildStore } from '@common/store';
import ArcGraph from '../arc/ArcGraph';
import CheckupArc from '../arc/CheckupArc';

describe('ArcGraph', () => {
  // React logs errors thrown while rendering; the spy keeps the expected ones out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ size: 0 }, 'size must be greater than 0'],
    [{ size: -5 }, 'size must be greater than 0'],
    [
      { size: 100, startAngle: 300, endAngle: 200 },
      'start angle larger than end angle is not supported',
    ],
    // 0 counts as absent: 350 against the default end of 320.
    [
      { size: 100, startAngle: 350, endAngle: 0 },
      'start angle larger than end angle is not supported',
    ],
  ])('refuses %j', (props, message) => {
    expect(() => render(<ArcGraph {...props} />)).toThrow(message);
  });

  // The track is there in every row, while the fill needs a number above 0. NaN and undefined
  // behave like 0, and 3 still draws.
  it.each([
    [undefined, false],
    [Number.NaN, false],
    [0, false],
    [0.5, true],
    [3, true],
  ])('with %s complete draws a fill: %s', (percentageComplete, filled) => {
    render(<ArcGraph size={100} percentageComplete={percentageComplete} />);
    expect(screen.queryByTestId('arc-track')).toBeTruthy();
    expect(screen.queryByTestId('arc-fill') !== null).toBe(filled);
  });
});

test('a lifespan estimate of 0 leaves both rings empty', () => {
  render(
    <Provider store={buildStore()}>
      <CheckupArc calendarAge={40} biologicalAge={38} lifespanEstimate={0} />
    </Provider>,
  );
  // queryByTestId throws on several matches, so null proves that neither ring has a fill; the
  // calendar age is still printed.
  expect(screen.queryByTestId('arc-fill')).toBeNull();
  expect(screen.getByTestId('calendar-age').props.children).toBe('40');
});
