import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SNACKBAR_DURATION_MS, SnackbarHost, showSnackbar } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the messages one after another, each for a while or until tapped', () => {
  render(<SnackbarHost />);
  act(() => {
    showSnackbar('Apple Health data synced successfully');
    showSnackbar('Samsung Health data synced successfully');
  });
  screen.getByText('Apple Health data synced successfully');
  expect(screen.queryByText('Samsung Health data synced successfully')).toBeNull();

  act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
  screen.getByText('Samsung Health data synced successfully');

  fireEvent.press(screen.getByTestId('snackbar'));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  act(() => showSnackbar('again'));
  screen.getByText('again');
});
