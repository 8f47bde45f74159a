/*
 * Renders the graph alone and reads bar heights, value labels and spoken dates back from the tree.
 * Locale and time zone come from the shared store, so the device helper sets them before each test
 * and the initial state is put back at the end. Heights are compared as ratios, which keeps the
 * tests free of the graph's pixel sizes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { initialLocaleState, localeStateChange, store, type LocaleState } from '@common/store';
import { PillarHistoryGraph } from '../PillarHistoryGraph';

// The device's zone is the one the days are made in, as on a phone or in a browser.
const device = (locale: Partial<LocaleState> = {}) =>
  store.dispatch(
    localeStateChange({
      ...initialLocaleState,
      preferredTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      ...locale,
    }),
  );
beforeEach(() => device());
afterAll(() => store.dispatch(localeStateChange(initialLocaleState)));

/**
 * The wrapper also applies on rerender, so the store stays around the graph.
 */
const render = (element: React.ReactElement) =>
  renderBare(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });

const monday = new Date(2026, 2, 2);
/**
 * Points from Monday on, one per value: the third value falls on Wednesday 4 March.
 */
const week = (...values: number[]) =>
  values.map((value, i) => ({ date: new Date(2026, 2, 2 + i), value }));
/**
 * The bar's style is an array, so it is flattened before the height is read.
 */
const heightOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pillar-history-graph-bar-${index}`).props.style).height;
const labelOf = (index: number) =>
  screen.getByTestId(`pillar-history-graph-value-${index}`).props.children;

describe('PillarHistoryGraph', () => {
  it('scales to the largest day above the goal and writes the values', () => {
    render(
      <PillarHistoryGraph
        data={week(2, 6.5, 0, 0, 0, 0, 0)}
        pillarType="nutrition"
        targetGoal={5}
        selectedDate={monday}
      />,
    );
    // 6.5 is above the goal of 5, so Tuesday's bar sets the scale.
    const full = heightOf(1);
    expect(heightOf(0)).toBeCloseTo((full * 2) / 6.5);
    expect(heightOf(2)).toBe(0);
    expect([labelOf(0), labelOf(1), labelOf(2)]).toEqual(['2', '6.5', '']);
  });

  it('keeps a sleep week under a goal of 7 hours below the top and selects a tapped day', () => {
    const selected = jest.fn();
    // Sleep values are minutes and the goal is hours: 360 is 6 hours under a top of 7 * 60 = 420.
    const points = week(0, 0, 360, 0, 0, 0, 0);
    const { rerender } = render(
      <PillarHistoryGraph data={points} pillarType="sleep" targetGoal={7} selectedDate={monday} />,
    );
    // Read before the rerender, which replaces the bar's height.
    const scaleAt360 = heightOf(2);
    rerender(
      <PillarHistoryGraph
        data={week(0, 0, 420, 0, 0, 0, 0)}
        pillarType="sleep"
        targetGoal={7}
        selectedDate={monday}
        newIndexSelected={selected}
      />,
    );
    // Both weeks share the scale of 420, so the bars differ as 360 to 420; a scale set by the
    // largest day would make them equal.
    expect(scaleAt360 / heightOf(2)).toBeCloseTo(360 / 420);
    expect(labelOf(2)).toBe('7');
    fireEvent.press(screen.getByLabelText('Pillar History for Wednesday, March 4, 2026'));
    expect(selected).toHaveBeenCalledWith(expect.objectContaining({ value: 420 }));
  });

  it('shows the empty text for an empty week and nothing for fasting', () => {
    const { rerender } = render(
      <PillarHistoryGraph data={[]} pillarType="activity" targetGoal={30} />,
    );
    expect(screen.getByText('No activity history for this week.')).toBeTruthy();
    expect(screen.queryByTestId('pillar-history-graph-bar-0')).toBeNull();
    rerender(
      <PillarHistoryGraph data={week(1, 1, 1, 1, 1, 1, 1)} pillarType="fasting" targetGoal={16} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['de-DE', 'M D M D F S S', 'Pillar History for Mittwoch, 4. März 2026'],
    ['ar-u-nu-arab', 'ن ث ر خ ج س ح', 'Pillar History for الأربعاء، ٤ مارس ٢٠٢٦'],
  ])('under %s writes the weekdays and speaks each day in the language', (tag, letters, day) => {
    device({ preferredLocales: [tag] });
    render(
      <PillarHistoryGraph data={week(1, 2, 3, 4, 5, 6, 7)} pillarType="sleep" targetGoal={7} />,
    );
    // Matches texts of exactly one letter, which leaves out the values above the bars.
    expect(
      screen
        .getAllByText(/^\p{L}$/u)
        .map((text) => text.props.children)
        .join(' '),
    ).toBe(letters);
    expect(screen.getByTestId('pillar-history-graph-bar-2').props.accessibilityLabel).toBe(day);
    screen.unmount();
    // The empty graph gets its letters another way than the bars do, and both must agree.
    render(<PillarHistoryGraph data={[]} pillarType="sleep" targetGoal={7} />);
    expect(
      screen
        .getAllByText(/^\p{L}$/u)
        .map((text) => text.props.children)
        .join(' '),
    ).toBe(letters);
  });
});
