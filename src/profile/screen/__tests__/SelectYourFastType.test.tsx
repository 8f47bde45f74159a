/*
 * Renders the schedule card with and without a schedule and checks the button's shown text against
 * its spoken name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import SelectYourFastType from '../SelectYourFastType';

// The card is rendered with no navigator around it, so the hook is replaced. No case presses the
// button.
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

describe('the fasting schedule card', () => {
  it.each([
    [
      'without a schedule',
      undefined,
      'SET UP YOUR FASTING SCHEDULE',
      'Set up your fasting schedule',
    ],
    ['with a schedule', { days: [] }, 'Edit your fasting schedule', 'Edit your fasting schedule'],
  ])('%s: the button is named by what it reads', (_case, schedule, shown, name) => {
    render(<SelectYourFastType schedule={schedule} />);
    const button = screen.getByTestId('set-up-fasting-schedule');
    expect(button).toHaveTextContent(shown);
    expect(button.props.accessibilityLabel).toBe(name);
  });
});
