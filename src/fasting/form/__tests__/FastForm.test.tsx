/*
 * Tests the fast form together with its real validation hook, store and navigation, replacing the
 * native date picker, the error presenter and the network. Each test renders the form through
 * `renderForm` with mocked answers to the validation query, presses buttons as a user would, and
 * looks at what reached `onSaveFast` or the alerts. The mocks match on exact variables, so the
 * fixed start, end and user id have to agree across the constants and the rendered form.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { presentVQError } from '@api/errors';
import { FastValidationWindowDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { DEFAULT_DEBOUNCE_TIME } from '@common/ui/buttons/DebouncedTouchable';
import { localISOString } from '@common/format';
import { store } from '@common/store';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { FastForm } from '../FastForm';

// The platform picker is native; a stand-in that hands back the turns it is told.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this factory above the imports, so it has to fetch `View` itself. The props land
  // on that view, where a test can read `value` and call `onValueChange`.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// The rest of the module stays real. The replaced function returns a resolved promise, so code
// that awaits it carries on.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn().mockResolvedValue(undefined),
}));

const Stack = createStackNavigator();
const start = '2026-03-01T08:00:00.000Z';
const end = '2026-03-01T20:00:00.000Z';
/**
 * Apollo's mocks answer only when the variables are equal. The window size is 43200 seconds, as
 * long as the fast from 08:00 to 20:00, and the dates go through `localISOString` so that they
 * match in whatever time zone the tests run.
 */
const variables = {
  user: 'me',
  windowSize: 12 * 3600,
  from: localISOString(new Date(start)),
  until: localISOString(new Date(end)),
};
/**
 * A mock is used up after one answer by default; this one can serve up to five requests.
 */
const emptyWindow: MockLink.MockedResponse = {
  request: { query: FastValidationWindowDocument, variables },
  result: { data: { currentFast: null, fastHistory: [] } },
  maxUsageCount: 5,
};
const failedWindow: MockLink.MockedResponse = {
  request: { query: FastValidationWindowDocument, variables },
  error: new Error('Network request failed'),
};

/**
 * The user id set here has to equal `user` in the query variables. The form needs a real screen
 * around it because it reads the navigation and the route, and the `fastId` of that route, `f1`,
 * is the fast being edited.
 */
function renderForm(mocks: MockLink.MockedResponse[], onSaveFast: () => Promise<unknown>) {
  setAuthUserId('me');
  const Form = () => (
    <FastForm
      title="Save"
      onSaveFast={onSaveFast}
      initializer={(seed) => ({ ...seed, start, end })}
    />
  );
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="fasting/EditFastScreen"
              component={Form}
              initialParams={{ fastId: 'f1' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
}

/**
 * Waits 20 ms of real time inside `act`, giving pending promises and renders a chance to finish
 * before a test asserts that something did not happen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

it('saves once however often the button is pressed while the check and the save run', async () => {
  // Takes the promise's `resolve`, so the save stays pending until the test ends it.
  let finish: () => void = () => undefined;
  const onSaveFast = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderForm([emptyWindow], onSaveFast);
  const save = await screen.findByTestId('Save');
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(onSaveFast).toHaveBeenCalled());
  // Past the button's own quiet period, so that only the form holds a press back while it saves.
  await act(() => new Promise((resolve) => setTimeout(resolve, DEFAULT_DEBOUNCE_TIME)));
  // The save is still pending here, so this press meets a busy form.
  fireEvent.press(screen.getByTestId('Save'));
  await flush();
  expect(onSaveFast).toHaveBeenCalledTimes(1);
  expect(onSaveFast).toHaveBeenCalledWith({ start, end, activeInput: null });
  // Ending the save inside `act` lets the form's last state updates happen before the test is
  // over.
  await act(async () => finish());
});

it('shows a failed window fetch and keeps the form, saving nothing', async () => {
  const onSaveFast = jest.fn().mockResolvedValue(undefined);
  renderForm([failedWindow], onSaveFast);
  fireEvent.press(await screen.findByTestId('Save'));
  // Waiting for the error first makes the check below meaningful: by then the fetch has failed,
  // and no save came before it.
  await waitFor(() => expect(presentVQError).toHaveBeenCalled());
  expect(presentVQError).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error Updating' }));
  expect(onSaveFast).not.toHaveBeenCalled();
  expect(screen.getByTestId('edit-fast-screen-container')).toBeTruthy();
});

describe('a fast that overlaps another one', () => {
  // `data` is spread last, so a case overrides just the field it is about and the rest stays an
  // empty window.
  const window = (data: object): MockLink.MockedResponse => ({
    request: { query: FastValidationWindowDocument, variables },
    result: { data: { currentFast: null, fastHistory: [], ...data } },
  });
  // The list of shown alerts is shared between tests, so without clearing it a title from an
  // earlier case would break the exact comparison.
  beforeEach(() => clearShownAlerts());

  // The first case has a fast with an id other than `f1` in the same span. In the second, the
  // running fast starts at 19:00, an hour before the edited one ends at 20:00.
  it.each([
    [
      'another saved fast in its span',
      {
        fastHistory: [
          { __typename: 'FastWindow', start, end, fasts: [{ __typename: 'Fast', id: 'other' }] },
        ],
      },
      'You already have a fast saved during this time period.',
    ],
    [
      'the running fast, started before its end',
      { currentFast: { __typename: 'Fast', id: 'running', start: '2026-03-01T19:00:00.000Z' } },
      'Your current fast started before this fast ended.',
    ],
  ])('%s: alerts and saves nothing', async (_case, data, title) => {
    const onSaveFast = jest.fn().mockResolvedValue(undefined);
    renderForm([window(data)], onSaveFast);
    fireEvent.press(await screen.findByTestId('Save'));
    // Comparing the whole list also proves that there was a single alert.
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual([title]));
    await flush();
    expect(onSaveFast).not.toHaveBeenCalled();
  });

  // The fast found in the window has the id `f1`, the same as the route's `fastId`, so it must not
  // count as an overlap with itself.
  it('only the edited fast itself in its span saves without an alert', async () => {
    const onSaveFast = jest.fn().mockResolvedValue(undefined);
    renderForm(
      [
        window({
          fastHistory: [
            { __typename: 'FastWindow', start, end, fasts: [{ __typename: 'Fast', id: 'f1' }] },
          ],
        }),
      ],
      onSaveFast,
    );
    fireEvent.press(await screen.findByTestId('Save'));
    await waitFor(() => expect(onSaveFast).toHaveBeenCalledTimes(1));
    expect(shownAlerts()).toEqual([]);
  });
});

describe("the start row's picker", () => {
  const turn = (date: Date) =>
    act(() =>
      screen
        .getByTestId('date-time-picker')
        .props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date),
    );
  const openStart = async () =>
    fireEvent.press(await screen.findByRole('button', { name: /^START TIME/ }));
  // Two hours after `start`, so applying it would shorten the fast from twelve hours to ten.
  const later = new Date('2026-03-01T10:00:00.000Z');

  it('changes nothing until Confirm: Cancel leaves the start, and Save saves it as it was', async () => {
    const onSaveFast = jest.fn().mockResolvedValue(undefined);
    renderForm([emptyWindow], onSaveFast);
    await openStart();
    // The shown length serves as a probe for the form's state: it changes only if the start or the
    // end does.
    const length = screen.getByTestId('time-fasted').props.children;
    turn(later);
    expect(screen.getByTestId('time-fasted').props.children).toBe(length);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // Opened again, it starts from the start as it is.
    await openStart();
    expect(screen.getByTestId('date-time-picker').props.value).toEqual(new Date(start));
    // Pressing the open row again closes it, which is why the saved state below has `activeInput`
    // null.
    fireEvent.press(screen.getByRole('button', { name: /^START TIME/ }));
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(onSaveFast).toHaveBeenCalledTimes(1));
    expect(onSaveFast).toHaveBeenCalledWith({ start, end, activeInput: null });
  });

  it('applies the turn on Confirm and closes', async () => {
    renderForm([emptyWindow], jest.fn());
    await openStart();
    const length = screen.getByTestId('time-fasted').props.children;
    turn(later);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // The start moved from 08:00 to 10:00 while the end stayed, so the shown length has to differ.
    expect(screen.getByTestId('time-fasted').props.children).not.toBe(length);
  });
});
