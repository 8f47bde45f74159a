/*
 * Drives the create screen through a real navigator, store and Apollo client, with only the
 * service's answers supplied by a schema link. The mount helper records each operation sent, and
 * the form helper types a description and a name the way a user would. The tests then press Save
 * and follow what happens by the requests sent, the alerts shown and the current route. Alerts and
 * profile parameters live in shared lists, so they are emptied before each test.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { createCache } from '@api/graphql';
import { schemaLink, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { log } from '@common/log';
import { buildStore } from '@common/store';
import { DEFAULT_DEBOUNCE_TIME } from '@common/ui';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert/shownAlerts';
import { CircleDescriptionRouteMap } from '../../description';
import { CreateCircleScreen, type CreateCircleUser } from '../CreateCircleScreen';

// Fixes the device language, on which the expected preferredLanguage of 'en' rests; the rest of
// the module stays real.
jest.mock('@platform/localization', () => ({
  ...jest.requireActual('@platform/localization'),
  preferredLanguageTags: () => ['en-US'],
}));

const Stack = createStackNavigator();
/**
 * Collects the parameters the editor was opened with, so a test can call onCompleteUpdate itself
 * in place of a finished edit.
 */
const profileParams: { onCompleteUpdate?: () => Promise<unknown> }[] = [];
function ProfileEditor() {
  profileParams.push(useRoute().params as (typeof profileParams)[number]);
  return null;
}
const Tabs = () => null;

/**
 * Lacks both picture and summary, so saving a public circle brings up the question.
 */
const bare: CreateCircleUser = { userId: '6-demo', profile: { picture: null, userSummary: null } };

/**
 * Renders the app at the tabs and then opens the form. The failures argument says how many
 * creation requests fail before one succeeds.
 */
async function mount(user: CreateCircleUser = bare, failures = 0) {
  const sent: SentOperation[] = [];
  let failing = failures;
  const client = new ApolloClient({
    cache: createCache(),
    link: schemaLink(
      {
        CreateCircleMutation: ({ input }) => {
          // The count drops on each request: with 1, the first call sees 1 and throws, the second
          // sees 0 and answers.
          if (failing-- > 0) throw new Error('The service is down');
          return {
            createNewCircle: {
              circle: {
                id: 'new-circle',
                name: (input as { name: string }).name,
                type: 'private',
                owner: { userId: user.userId },
              },
            },
          };
        },
        // Answers the invitation mutation, so that completing a circle can obtain a link.
        CreateCircleInvitation: () => ({ createInvitation: { id: 'invitation-1' } }),
      },
      sent,
    ),
  });
  // Lets tests read the current route and go back from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const created = jest.fn();
  function Form() {
    return <CreateCircleScreen currentUser={user} subscriptionCirclesEnabled={false} />;
  }
  render(
    <StoreProvider store={buildStore()}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Main" component={Tabs} />
            <Stack.Screen
              name="form"
              component={Form}
              initialParams={{ onCircleCreated: created }}
            />
            <Stack.Screen name="profile/edit" component={ProfileEditor} />
            {routeMapScreens(Stack.Screen, CircleDescriptionRouteMap)}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </StoreProvider>,
  );
  // Opening the form over the tabs leaves 'Main' beneath it, the route that completion pops back
  // to.
  await act(async () => navigation.navigate('form', { onCircleCreated: created }));
  return {
    sent,
    navigation,
    created,
    // Filters at call time, so each call also counts requests sent since the last one.
    creates: () => sent.filter((op) => op.name === 'CreateCircleMutation'),
  };
}

/**
 * Goes through the description screen first and returns by its save button, since the name input
 * is on the form. The description is typed with outer spaces to show that they are trimmed.
 */
async function fillForm(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('circleDescriptionPreview')));
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('circle-description-input'), '  Dawn walks.  '),
  );
  await act(async () => fireEvent.press(screen.getByTestId('header-save-button')));
  const input = screen.getByTestId('circle-name-input');
  await act(async () => fireEvent(input, 'focus'));
  await act(async () => fireEvent.changeText(input, name));
  // Leaves the field as a user would before pressing Save.
  await act(async () => fireEvent(input, 'blur'));
}

/**
 * Wrapped in an async act so the promises that the press starts can move on before the test checks
 * anything.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('saveCircle')));

// Both lists outlive a test; leftovers would upset the checks that read the last entry.
beforeEach(() => {
  clearShownAlerts();
  profileParams.length = 0;
});
// One test switches to fake timers, which must not leak into the next.
afterEach(() => jest.useRealTimers());

test('a private circle is created at once, with its values converted, and leaves for the tabs', async () => {
  const { creates, navigation, created } = await mount();
  await fillForm(' Dawn Walkers ');
  // The form starts out public, so one press makes the circle private.
  await act(async () => fireEvent.press(screen.getByTestId('circle_privacy_toggle')));
  await save();
  // The user here has no picture or summary, so this shows that a private circle skips the
  // question.
  expect(shownAlerts().map((alert) => alert.title)).not.toContain('Almost there');
  expect(creates()).toHaveLength(1);
  // The name and description arrive trimmed, and the absent fee and conditions are sent as null.
  expect(creates()[0].variables.input).toMatchObject({
    name: 'Dawn Walkers',
    description: 'Dawn walks.',
    type: 'private',
    topicFocus: [],
    preferredLanguage: 'en',
    subscription: null,
    restrictions: null,
    forumSettings: {
      notificationSettings: { tovi: { fastDuration: { minimum: 57600, maximum: 259200 } } },
    },
  });
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  // The caller gets just the id and name, not the whole circle from the answer.
  expect(created).toHaveBeenCalledWith({ id: 'new-circle', name: 'Dawn Walkers' });
});

test('a failed creation keeps the form with what was typed, and a second press creates it', async () => {
  // The Save button's debounce needs a clock the test can move, while nextTick and setImmediate
  // stay real so that asynchronous work still proceeds.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The failure is expected, so its error log is silenced for this test.
  const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const { creates, navigation } = await mount(bare, 1);
  await fillForm('Dawn Walkers');
  await act(async () => fireEvent.press(screen.getByTestId('circle_privacy_toggle')));
  await save();
  expect(shownAlerts().at(-1)?.title).toBe('Error Saving Circle');
  await act(async () => pressAlertButton('OK'));
  expect(navigation.getCurrentRoute()?.name).toBe('form');
  // The typed name must survive the failure, because the second press sends what the form still
  // holds.
  expect(screen.getByTestId('circle-name-input').props.value).toBe('Dawn Walkers');
  // The Save button's quiet period ends before a person reads the alert and presses again.
  await act(async () => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_TIME));
  await save();
  // Two requests with the same values: the failed one and its repeat.
  expect(creates().map((op) => op.variables.input)).toEqual([
    expect.objectContaining({ name: 'Dawn Walkers', description: 'Dawn walks.' }),
    expect.objectContaining({ name: 'Dawn Walkers', description: 'Dawn walks.' }),
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  reported.mockRestore();
});

test('a public circle of a user without a profile picture asks first: "Not now" creates nothing', async () => {
  const { creates } = await mount();
  await fillForm('Open Door');
  await save();
  expect(shownAlerts().at(-1)?.title).toBe('Almost there');
  await act(async () => pressAlertButton('Not now'));
  expect(creates()).toHaveLength(0);
});

test('"Update" opens the profile editor, whose completion creates the circle of the first press', async () => {
  const { creates, navigation } = await mount();
  await fillForm('Open Door');
  await save();
  await act(async () => pressAlertButton('Update'));
  expect(navigation.getCurrentRoute()?.name).toBe('profile/edit');
  // Calls the completion while the editor is still the top screen, so the circle is made with the
  // form out of focus.
  await act(async () => {
    await profileParams.at(-1)?.onCompleteUpdate?.();
  });
  expect(creates()).toHaveLength(1);
  expect(creates()[0].variables.input).toMatchObject({ name: 'Open Door', type: 'public' });
  // A form that made its circle never sends it again.
  await act(async () => {
    // The second call stops at the created circle, so the count below stays at one.
    await profileParams.at(-1)?.onCompleteUpdate?.();
  });
  expect(creates()).toHaveLength(1);
  // Answered while the editor covered the form: the completion waits for the form to show.
  expect(navigation.getCurrentRoute()?.name).toBe('profile/edit');
  // Going back gives the form focus, and that starts the waiting completion.
  await act(async () => navigation.goBack());
  // An empty act lets the navigation begun by the focus event settle before the route is read.
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
});

// With both picture and summary present, the creation runs straight from the press, and the circle
// stays public because the toggle is not touched.
test('a user with a complete profile creates a public circle without being asked', async () => {
  const { creates } = await mount({
    userId: 'c-demo',
    profile: { picture: 'p.jpg', userSummary: 'Me' },
  });
  await fillForm('Open Door');
  await save();
  expect(shownAlerts().map((alert) => alert.title)).not.toContain('Almost there');
  expect(creates()).toHaveLength(1);
});
