/*
 * Exercises the range modal as the settings screen opens it, from the route built by
 * routeToInputModal to the callbacks that report the outcome. One test clears an existing range,
 * the other has a save refused, corrects the input and saves again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { CircleSettingsRouteMap } from '../CircleSettingsRouteMap';
import { getSettingsMap, routeToInputModal } from '../forumSettings';
import { rangeRoute } from '../settingsRoutes';

/**
 * Building the params with routeToInputModal matters: it supplies the id and the "Disable" title
 * which the header button relies on. The route name is dropped because rangeRoute is mounted
 * directly.
 */
const open = (params: object) => {
  const [, routeParams] = routeToInputModal(getSettingsMap().fastDuration, params);
  return mountRoute(CircleSettingsRouteMap, rangeRoute, { params: routeParams });
};

test('"Disable" clears a range the modal was opened with, and closes it', async () => {
  const onDeletePressed = jest.fn();
  const onSavePressed = jest.fn();
  const { closed } = await open({
    currentValue: { min: 16, max: 72 },
    onSavePressed,
    onDeletePressed,
  });
  expect(screen.getByTestId('range-input-min').props.value).toBe('16');
  await act(async () => fireEvent.press(screen.getByTestId('header-delete-button')));
  // The callback receives the id that routeToInputModal took from the definition's key.
  expect(onDeletePressed).toHaveBeenCalledWith('fastDuration');
  expect(onSavePressed).not.toHaveBeenCalled();
  expect(closed()).toBe(true);
});

test('without a range there is no "Disable"; a maximum alone is refused and keeps the modal open', async () => {
  const onSavePressed = jest.fn();
  const { closed } = await open({ currentValue: null, onSavePressed, onDeletePressed: jest.fn() });
  // With a null range there is nothing to disable, even though onDeletePressed is passed.
  expect(screen.queryByTestId('header-delete-button')).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-max'), '30'));
  await act(async () => fireEvent.press(screen.getByTestId('input-modal-save')));
  expect(screen.getByText('The minimum fast duration must be set with a maximum')).toBeTruthy();
  expect(onSavePressed).not.toHaveBeenCalled();
  expect(closed()).toBe(false);
  // The button ignores a second press within its debounce time.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  // Equal bounds pass the check, since only a maximum below the minimum is refused. They are saved
  // as an open range, so 20 and 20 arrive as { min: 20 }.
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-min'), '20'));
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-max'), '20'));
  await act(async () => fireEvent.press(screen.getByTestId('input-modal-save')));
  expect(onSavePressed).toHaveBeenCalledWith({ min: 20 });
  expect(closed()).toBe(true);
});
