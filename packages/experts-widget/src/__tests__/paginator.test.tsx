import { render, screen } from '@testing-library/react-native';
import { ChevronLeft, ChevronRight } from '../components/art';
import { Paginator, testIds } from '../components/Paginator/Paginator';
import { isRightToLeftLayout } from '../platform/layoutDirection';
import { WidgetTestProviders } from '../__fixtures__/renderWidget';

jest.mock('../platform/layoutDirection', () => ({ isRightToLeftLayout: jest.fn() }));

// Previous stands at the start of the row and points to it; next at its end.
test.each([
  [false, ChevronLeft, ChevronRight],
  [true, ChevronRight, ChevronLeft],
])('right to left %s: each arrow points to its own edge', (rightToLeft, previous, next) => {
  jest.mocked(isRightToLeftLayout).mockReturnValue(rightToLeft);
  render(<Paginator label="May" onNextPress={jest.fn()} onPreviousPress={jest.fn()} />, {
    wrapper: WidgetTestProviders,
  });
  expect(screen.getByTestId(testIds.previous).findByType(previous)).toBeTruthy();
  expect(screen.getByTestId(testIds.next).findByType(next)).toBeTruthy();
});
