import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PillarHistoryGraph } from '../PillarHistoryGraph';

const monday = new Date(2026, 2, 2);
const week = (...values: number[]) =>
  values.map((value, i) => ({ date: new Date(2026, 2, 2 + i), value }));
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
    const full = heightOf(1);
    expect(heightOf(0)).toBeCloseTo((full * 2) / 6.5);
    expect(heightOf(2)).toBe(0);
    expect([labelOf(0), labelOf(1), labelOf(2)]).toEqual(['2', '6.5', '']);
  });

  it('keeps a sleep week under a goal of 7 hours below the top and selects a tapped day', () => {
    const selected = jest.fn();
    const points = week(0, 0, 360, 0, 0, 0, 0);
    const { rerender } = render(
      <PillarHistoryGraph data={points} pillarType="sleep" targetGoal={7} selectedDate={monday} />,
    );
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
    expect(scaleAt360 / heightOf(2)).toBeCloseTo(360 / 420);
    expect(labelOf(2)).toBe('7');
    fireEvent.press(screen.getByLabelText('Pillar History for Wednesday, March 4th 2026'));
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
});
