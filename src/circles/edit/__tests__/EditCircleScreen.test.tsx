/*
 * Drives the edit screen through a real navigator, store and Apollo client, with only the server's
 * answers and a few device modules replaced. Each test mounts the screen with resolvers for the
 * operations it needs, presses buttons, and then looks at the alerts, the sent operations and the
 * current route. Alerts, mocks, feature overrides and timers outlive a single test, so the hooks
 * reset them.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { createCache } from '@api/graphql';
import { schemaLink, type Answers, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { clearAllFeatureOverrides, overrideFeature } from '@common/features';
import { log } from '@common/log';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { buildStore } from '@common/store';
import { DEFAULT_DEBOUNCE_TIME } from '@common/ui';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert/shownAlerts';
import { CreateOrEditCircleScreenWrapper } from '../../create/CreateOrEditCircleScreenWrapper';
import { CircleAdminsRouteMap } from '../../admins/CircleAdminsRouteMap';
import { CircleAdminsSuccessRouteName } from '@common/navigation/table/circles/circleFormRoutes';

/**
 * The name must start with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named that way.
 */
const mockUpload = jest.fn(async () => true);
jest.mock('../../image/useCircleImageUpload', () => ({
  ...jest.requireActual('../../image/useCircleImageUpload'),
  useCircleImageUpload: () => [mockUpload, false],
}));
// Choosing a picture yields this file at once, without a picker; the upload assertion expects the
// same address.
jest.mock('../../photos/choosePhoto', () => ({ choosePhoto: async () => 'file:///new.jpg' }));
// The signed-in user has the same id as the stored circle's owner.
jest.mock('@auth/index', () => ({
  ...jest.requireActual('@auth/index'),
  useCurrentUser: () => ({ userId: 'owner-1', profile: {} }),
}));
// Pins the language, so that the English texts looked up below do not depend on the machine.
jest.mock('@platform/localization', () => ({
  ...jest.requireActual('@platform/localization'),
  preferredLanguageTags: () => ['en-US'],
}));

const Stack = createStackNavigator();
/**
 * An empty screen below the edit screen, so that going back has somewhere to land and can be
 * recognised by its route name.
 */
const Tabs = () => null;

/**
 * The empty geographicalArea is deliberate input for the save test, which expects it to be sent as
 * null.
 */
const storedCircle = {
  id: 'c1',
  name: 'Tide',
  type: 'public',
  description: 'Slow fasts.',
  topicFocus: ['OMAD'],
  preferredLanguage: 'en',
  geographicalArea: '',
  owner: { userId: 'owner-1' },
};

/**
 * Mounts the app around the edit screen and returns the handles the tests check. Any operation a
 * test triggers needs a resolver in the answers.
 */
async function mount(answers: Answers) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({ cache: createCache(), link: schemaLink(answers, sent) });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const deleted = jest.fn();
  render(
    <StoreProvider store={buildStore()}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Main" component={Tabs} />
            <Stack.Screen name="createOrEdit" component={CreateOrEditCircleScreenWrapper} />
            {routeMapScreens(Stack.Screen, CircleAdminsRouteMap)}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </StoreProvider>,
  );
  // Navigates rather than starting on the screen, so "Main" stays beneath it in the stack.
  await act(async () =>
    navigation.navigate('createOrEdit', { circleId: 'c1', onDeleteCircle: deleted }),
  );
  // An empty async act lets the query's answer settle and the form render before the test goes on.
  await act(async () => {});
  // Filters at the moment of the call, so it also sees operations sent after mounting.
  const named = (name: string) => sent.filter((op) => op.name === name);
  return { navigation, deleted, named, client };
}

/**
 * The loading answer shared by the tests that need a form; they spread it and add their own
 * mutation.
 */
const toEdit: Answers = {
  CircleToEdit: () => ({ circle: storedCircle, managingGroupsInvitations: { edges: [] } }),
};

beforeEach(() => {
  clearShownAlerts();
  mockUpload.mockClear();
});
// Real timers must come back even if a test fails midway, or the waits of later tests would hang.
afterEach(() => {
  clearAllFeatureOverrides();
  jest.useRealTimers();
});

/**
 * Keeps expected errors out of the test output while recording them; each test restores the spy
 * when it is done.
 */
const loggedErrors = () => jest.spyOn(log, 'error').mockImplementation(() => undefined);

/**
 * Reduces each logged call to its text and the error's message, so that whole error objects need
 * not be compared.
 */
const loggedMessages = (reported: jest.SpyInstance) =>
  reported.mock.calls.map(([line, context]) => [
    line,
    (context?.error as Error | undefined)?.message,
  ]);

test('a circle that is not found shows the generic alert and "No info to display."', async () => {
  const reported = loggedErrors();
  // A null circle without a server error takes the wrapper's fallback, whose message is expected
  // in the log below.
  await mount({ CircleToEdit: () => ({ circle: null, managingGroupsInvitations: { edges: [] } }) });
  expect(screen.getByText('No info to display.')).toBeTruthy();
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Something is not right.']);
  expect(loggedMessages(reported)).toEqual([
    ['ERROR:', 'No circle was found with id c1, but no backend error was thrown.'],
  ]);
  reported.mockRestore();
});

test('a new picture alone still saves the circle, with empty values as null, then uploads', async () => {
  const { named, navigation } = await mount({
    ...toEdit,
    EditCircle: () => ({ editCircle: { circle: { ...storedCircle } } }),
  });
  const save = screen.getByTestId('saveCircle');
  // The disabled state may sit in either of two props, so both are read. Save starts disabled
  // because nothing has changed yet.
  expect(save.props.accessibilityState?.disabled ?? save.props['aria-disabled']).toBeTruthy();
  // Picking a picture is the only change made, and it must be enough to enable saving.
  await act(async () => fireEvent.press(screen.getByTestId('circle-camera-button')));
  await act(async () => fireEvent.press(screen.getByTestId('saveCircle')));
  expect(named('EditCircle')).toHaveLength(1);
  expect(named('EditCircle')[0].variables.input).toMatchObject({
    id: 'c1',
    name: 'Tide',
    description: 'Slow fasts.',
    topicFocus: ['OMAD'],
    preferredLanguage: 'en',
    geographicalArea: null,
  });
  // The key must be absent altogether, not merely null.
  expect(named('EditCircle')[0].variables.input).not.toHaveProperty('subscription');
  expect(mockUpload).toHaveBeenCalledWith('c1', { uri: 'file:///new.jpg' });
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
});

test('a failed save keeps the form open, logs the failure and uploads nothing', async () => {
  const reported = loggedErrors();
  const { navigation } = await mount({
    ...toEdit,
    // A throwing resolver comes back as a GraphQL error, which rejects the mutation and leads into
    // the catch of the save.
    EditCircle: () => {
      throw new Error('The service is down');
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('circle-camera-button')));
  await act(async () => fireEvent.press(screen.getByTestId('saveCircle')));
  expect(shownAlerts().at(-1)?.title).toBe('Error Saving Circle');
  // The failed save returns undefined instead of an id, so the upload must not begin.
  expect(mockUpload).not.toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('createOrEdit');
  expect(loggedMessages(reported)).toEqual([['ERROR:', 'The service is down']]);
  reported.mockRestore();
});

test('a failed admin invitation keeps its screen with the address typed; a second send succeeds', async () => {
  // nextTick and setImmediate stay real so that promises and act can still settle; the debounce
  // timers are faked and moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Switched on before mounting, so the first render already has the admins section.
  await act(() => overrideFeature('circleAdmins', true));
  const reported = loggedErrors();
  // Read by the resolver on each call, so flipping it later makes the same mounted screen succeed.
  let fails = true;
  const { navigation, named } = await mount({
    ...toEdit,
    InviteCircleAdmin: () => {
      if (fails) throw new Error('The service is down');
      return { createManagingGroupInvitation: { id: 'inv-1', signupOrLoginLink: null } };
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('circle-admins-title')));
  fireEvent.changeText(screen.getByTestId('circle-admin-email'), 'ada@example.test');
  await act(async () => fireEvent.press(screen.getByTestId('input-modal-save')));
  expect(shownAlerts().at(-1)?.title).toBe('Something is not right');
  await act(async () => pressAlertButton('OK'));
  // The address is still in the field after the alert closes, so the second send needs no typing.
  expect(screen.getByTestId('circle-admin-email').props.value).toBe('ada@example.test');
  fails = false;
  // The button's quiet period ends before a person reads the alert and sends again.
  await act(async () => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_TIME));
  await act(async () => fireEvent.press(screen.getByTestId('input-modal-save')));
  expect(navigation.getCurrentRoute()?.name).toBe(CircleAdminsSuccessRouteName);
  // Two equal entries: the failed attempt and the repeated one both reached the link with the same
  // address.
  expect(named('InviteCircleAdmin').map((op) => op.variables.input)).toEqual([
    expect.objectContaining({ circleId: 'c1', email: 'ada@example.test' }),
    expect.objectContaining({ circleId: 'c1', email: 'ada@example.test' }),
  ]);
  reported.mockRestore();
});

test('a press on "Delete this Circle" while a save is in flight does nothing', async () => {
  // Replaced by the promise's resolve function once the resolver runs, which lets the test decide
  // when the save ends.
  let answer: (value: unknown) => void = () => undefined;
  const { named } = await mount({
    ...toEdit,
    // The field's answer waits; the root is read at once.
    EditCircle: () => ({ editCircle: new Promise((resolve) => (answer = resolve)) }),
  });
  await act(async () => fireEvent.press(screen.getByTestId('circle-camera-button')));
  // The save has been sent but not answered at this point, so the screen is busy when delete is
  // pressed.
  await act(async () => void fireEvent.press(screen.getByTestId('saveCircle')));
  await act(async () => fireEvent.press(screen.getByTestId('delete-circle-button')));
  // Neither the question nor the request may appear: the press has to stop before the
  // confirmation.
  expect(shownAlerts().map((alert) => alert.title)).not.toContain('Delete Confirmation');
  expect(named('DeleteCircle')).toHaveLength(0);
  // Lets the pending save finish inside the test, so no state update arrives after it.
  await act(async () => answer({ circle: storedCircle }));
});

test('deleting asks first, then closes the stack and tells the caller; Cancel keeps the circle', async () => {
  const { named, navigation, deleted } = await mount({
    ...toEdit,
    DeleteCircle: () => ({ deleteCircle: { circle: { id: 'c1' } } }),
  });
  await act(async () => fireEvent.press(screen.getByTestId('delete-circle-button')));
  expect(shownAlerts().at(-1)?.message).toBe('Are you sure you want to delete this Circle?');
  await act(async () => pressAlertButton('Cancel'));
  // Cancel must end the deletion before anything is sent; the second round below then starts from
  // an untouched circle.
  expect(named('DeleteCircle')).toHaveLength(0);
  // The button takes one press in a short while.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));

  await act(async () => fireEvent.press(screen.getByTestId('delete-circle-button')));
  await act(async () => pressAlertButton('Delete'));
  // The first DeleteCircle sent belongs to the confirmed press, as the cancelled one sent none.
  expect(named('DeleteCircle')[0].variables).toEqual({ input: { id: 'c1' } });
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  // The caller gets the id of the deleted circle, which it passed in the route itself.
  expect(deleted).toHaveBeenCalledWith('c1');
});

test('a failed deletion shows and logs its error and keeps the form', async () => {
  const reported = loggedErrors();
  const { navigation, deleted } = await mount({
    ...toEdit,
    DeleteCircle: () => {
      throw new Error('Nope');
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('delete-circle-button')));
  await act(async () => pressAlertButton('Delete'));
  expect(shownAlerts().at(-1)?.title).toBe('Error Deleting Circle');
  // Still on the form, so the user can try again.
  expect(navigation.getCurrentRoute()?.name).toBe('createOrEdit');
  // The caller would otherwise leave the screen of a circle that still exists.
  expect(deleted).not.toHaveBeenCalled();
  expect(loggedMessages(reported)).toEqual([['ERROR:', 'Nope']]);
  reported.mockRestore();
});
