/*
 * Opens the condition screens through their route map and checks what they hand back to the
 * caller. The list screen works on a copy of the current values and returns it through onSave only
 * on Save, while the age editor returns a single range through onSavePressed. Both close after a
 * successful save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { showAlert } from '@platform/alert';
import { RestrictedCircleConditionsRouteMap } from '../screens';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

const open = (params: object) =>
  mountRoute(RestrictedCircleConditionsRouteMap, 'restrictedCircleConditions', { params });

// The mock is shared by the tests here; without clearing, the alert from the first test would
// break the check in the Cancel test that none was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

test('the warning shows on opening when asked; Save hands back the working copy as one "ALL"', async () => {
  const onSave = jest.fn();
  const { closed } = await open({
    currentValues: { Race: ['asian'] },
    showWarningMessage: true,
    onSave,
  });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Please Note');
  expect(screen.getByText('Asian')).toBeTruthy();
  expect(screen.getByLabelText('Add Age')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('saveRestrictedCircleConditions')));
  // The values arrive as one reducer action that replaces the whole record, not as one action per
  // condition.
  expect(onSave).toHaveBeenCalledWith({ key: 'ALL', value: { Race: ['asian'] } });
  expect(closed()).toBe(true);
});

test('Cancel hands nothing back', async () => {
  const onSave = jest.fn();
  const { closed } = await open({ currentValues: {}, showWarningMessage: false, onSave });
  expect(showAlert).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('cancelButton')));
  expect(onSave).not.toHaveBeenCalled();
  expect(closed()).toBe(true);
});

test('the age editor saves a minimum alone, and refuses 40 to 30 at Save', async () => {
  const onSavePressed = jest.fn();
  const { closed } = await mountRoute(
    RestrictedCircleConditionsRouteMap,
    'restrictedCircleConditionsAgeRange',
    { params: { actionTitle: 'Age', currentValue: null, question: 'Q', onSavePressed } },
  );
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-min'), '40'));
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-max'), '30'));
  await act(async () => fireEvent.press(screen.getByTestId('input-modal-save')));
  expect(screen.getByText('The maximum age needs to be larger than the minimum')).toBeTruthy();
  // A refused Save must leave the caller untouched and show the message instead.
  expect(onSavePressed).not.toHaveBeenCalled();
  // Waits on the real clock, as no fake timers are set, to separate the refused Save from the next
  // one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-min'), '18'));
  // Emptying the field must give a null maximum, meaning no upper limit, and not 0.
  await act(async () => fireEvent.changeText(screen.getByTestId('range-input-max'), ''));
  await act(async () => fireEvent.press(screen.getByTestId('input-modal-save')));
  expect(onSavePressed).toHaveBeenCalledWith({ min: 18, max: null });
  expect(closed()).toBe(true);
});
