/*
 * Guards how often parts of the weight modal are redrawn while the user types. The number field
 * and the date row are wrapped in counting components that share one `draws` object, and each test
 * opens a modal, zeroes the counters and then sends keystrokes under fake timers. How far time
 * moves between keystrokes decides whether the limit message gets a chance to change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Weight } from '../../fields';
import { MeasurementInputModal } from '../measurement';
import { renderModal, settle } from '../__fixtures__/harness';

// Counts the draws of the number field and of the date rows inside the real modal.
const draws = { textField: 0, dateRow: 0 };
// The wrapper is memoised, so it counts only draws with changed props. A redraw from the real
// field's own state does not pass through it and is not counted.
jest.mock('../entry/TextField', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../entry/TextField');
  return {
    TextField: memo((props: object) => {
      draws.textField += 1;
      return createElement(actual.TextField, props);
    }),
  };
});
jest.mock('../../progress/dates/DateNativePicker', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../progress/dates/DateNativePicker');
  return {
    DateNativePicker: memo((props: object) => {
      draws.dateRow += 1;
      return createElement(actual.DateNativePicker, props);
    }),
  };
});
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function typedWeight() {
  const field = Weight.createWeightFieldData(
    undefined,
    { measurementSystem: 'imperial' },
    {} as never,
  );
  renderModal(MeasurementInputModal, { ...field, onSave: jest.fn(), onClear: jest.fn() });
  await settle();
  // Opening the modal draws both parts, so counting starts only after it has settled.
  draws.textField = 0;
  draws.dateRow = 0;
  return screen.getByTestId('Weight-measurementTextInput');
}

// The field's input is not driven by its value, so it is redrawn only when its message changes:
// "1" brings the limit message and "180" takes it away.
test('typing redraws the number field at most once a keystroke, and the date rows never', async () => {
  const input = await typedWeight();
  for (const text of ['1', '18', '180', '180.', '180.5']) {
    fireEvent.changeText(input, text);
    await act(() => jest.advanceTimersByTimeAsync(300));
  }
  expect(draws).toEqual({ textField: 2, dateRow: 0 });
});

test('fast typing redraws the number field once, when the message follows 300 ms later', async () => {
  const input = await typedWeight();
  for (const text of ['6', '60', '600', '6000', '60000']) {
    fireEvent.changeText(input, text);
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
  // Five keystrokes 50 ms apart take 250 ms, too short for the message. The next 299 ms end 349 ms
  // after the last one, past the 300 ms delay.
  expect(draws.textField).toBe(0);
  expect(screen.queryByText(/must be between/)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(draws).toEqual({ textField: 1, dateRow: 0 });
  expect(screen.getByText('Weight must be between 71 lb and 551 lb.')).toBeTruthy();
});
