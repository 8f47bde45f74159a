/*
 * Renders one task row under each layout direction and reads the flattened style of its
 * organisation and title, which must carry an explicit writing direction only when the layout runs
 * right to left.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TaskRow } from '../TaskRow';

// In Arabic a Latin organisation and title started at the left edge, under right-aligned labels.
it.each`
  rtl      | direction
  ${true}  | ${'rtl'}
  ${false} | ${undefined}
`(
  'sets a Latin title and organisation from the reading side (right to left: $rtl)',
  ({ rtl, direction }) => {
    // Set before rendering, so the row sees the direction under test when it works out its styles.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(
      <TaskRow
        accountName="Lakeside Wellness"
        complete={false}
        onPress={jest.fn()}
        taskTitle="Weekly check-in"
        taskType="Survey"
        testID="task"
      />,
    );
    for (const text of ['Lakeside Wellness ', 'Weekly check-in ']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).writingDirection).toBe(
        direction,
      );
    }
  },
);
