/*
 * Tests the share screen inside a real stack navigator, with Apollo's MockedProvider answering the
 * requests. renderScreen signs a user in, installs a router that only records what the composer
 * would be opened with, and collects toast events. The tests press rows and Next, then call the
 * recorded onSubmit themselves in the composer's place. A mocked answer is matched by query and
 * variables and used once, so each test lists the requests it expects.
 */
import React from 'react';
import { Text } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  FileUploadUrlDocument,
  SelectCircleCreatePostDocument,
  SelectUserCirclesDocument,
  type UserCircleFragmentFragment,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { ToastContext, type ToastEvent } from '@common/ui/toasts';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { type CreatePostParams, type SocialRouter, installSocialRouterHook } from '@social/index';
import { SelectCirclesScreen } from '../SelectCirclesScreen';

const Stack = createStackNavigator();
/**
 * Seconds in an hour, since the circles' duration limits are given in seconds.
 */
const H = 3600;
const start = '2026-03-01T20:00:00.000Z';
const fast = { start, end: '2026-03-02T12:00:00.000Z' }; // exactly 16 h
const FIRST_LINE = 'Just completed a 16hr fast';

/**
 * Builds a full circle as the query returns it, type names included, because the Apollo cache uses
 * them to identify objects and match fragments. The owner is someone else and there are no admins,
 * so topLevelPost alone decides whether the user may post.
 */
function circle(
  id: string,
  userSettings: { topLevelPost: boolean },
  fastDuration: { minimum: number; maximum: number | null } | null = null,
): UserCircleFragmentFragment {
  return {
    __typename: 'Circle',
    id,
    name: `Circle ${id}`,
    type: null,
    owner: { __typename: 'User', userId: 'owner' },
    isMember: true,
    managingGroups: { __typename: 'CircleManagingGroupsConnection', edges: [] },
    image: null,
    forumSettings: {
      __typename: 'ForumSettings',
      userSettings: { __typename: 'UserSettings', includeImages: true, ...userSettings },
      notificationSettings: {
        __typename: 'CircleNotificationSettings',
        tovi: {
          __typename: 'ToviCircleNotificationSettings',
          fastDuration: fastDuration && { __typename: 'FastDurationSetting', ...fastDuration },
        },
      },
    },
  };
}

/**
 * One circle for each outcome of the 16 h fast: closed takes no posts, min16 is not met because 16
 * h is not longer than its minimum, open has no limit, and range already shares a fast between 12
 * and 24 h. The order differs on purpose from the one the screen must show.
 */
const FOUR_KINDS = [
  circle('closed', { topLevelPost: false }),
  circle('min16', { topLevelPost: true }, { minimum: 16 * H, maximum: null }),
  circle('open', { topLevelPost: true }),
  circle('range', { topLevelPost: true }, { minimum: 12 * H, maximum: 24 * H }),
];

/**
 * The userId must equal the one renderScreen signs in, or the mock does not match the screen's
 * query.
 */
const circlesAnswer = (circles: UserCircleFragmentFragment[]): MockLink.MockedResponse => ({
  request: { query: SelectUserCirclesDocument, variables: { userId: 'me' } },
  result: {
    data: {
      user: {
        __typename: 'User',
        userId: 'me',
        circlesConnection: {
          __typename: 'UserCirclesConnection',
          edges: circles.map((node) => ({ __typename: 'UserCirclesEdge', node })),
        },
      },
    },
  },
});

/**
 * The exact input the mutation must carry. MockedProvider compares variables deeply, so another
 * message or circle finds no answer and the post fails; the mock thus checks the input as well.
 */
const post = (circleId: string, message: string) => ({
  attachments: [],
  attachmentsV2: [],
  message,
  parentId: circleId,
  parentType: 'CIRCLE',
});

/**
 * With fails set, the mock rejects the request instead of returning a result.
 */
const postAnswer = (circleId: string, message: string, fails = false): MockLink.MockedResponse => ({
  request: { query: SelectCircleCreatePostDocument, variables: { post: post(circleId, message) } },
  ...(fails
    ? { error: new Error('Join the circle to post in it.') }
    : {
        result: {
          data: {
            createPost: {
              __typename: 'CreatePostPayload',
              post: { __typename: 'ActivePost', id: 'p1' },
            },
          },
        },
      }),
});

function renderScreen(mocks: MockLink.MockedResponse[]) {
  setAuthUserId('me');
  // Both arrays are returned empty and fill up as the test goes on, so read them only after the
  // presses.
  const composer: CreatePostParams[] = [];
  const toasts: ToastEvent[] = [];
  // Installed before the render, because the screen asks for the router while rendering.
  installSocialRouterHook(
    () =>
      ({
        routeToCreatePost: (params: CreatePostParams) => composer.push(params),
      }) as unknown as SocialRouter,
  );
  // The initial state puts an opener beneath the share screen, so goBack has somewhere to go and a
  // visible opener proves that the screen closed.
  render(
    <ToastContext.Provider value={{ toastCollection: new Map(), dispatch: (e) => toasts.push(e) }}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'opener' }, { name: 'SelectCirclesScreen', params: { fast } }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="opener">
              {() => <Text testID="opener-screen">opener</Text>}
            </Stack.Screen>
            <Stack.Screen name="SelectCirclesScreen" component={SelectCirclesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </ToastContext.Provider>,
  );
  return { composer, toasts };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const nextDisabled = () =>
  !!screen.getByTestId('select-circles-next').props.accessibilityState?.disabled;
const row = (key: string) => screen.getByTestId(`selectable-list-item-${key}`);

/**
 * Waits for the rows to load, then returns the params of the latest composer opening. The non-null
 * assertion relies on Next having opened one.
 */
async function chooseOpenAndPressNext(composer: CreatePostParams[]) {
  fireEvent.press(await screen.findByTestId('selectable-list-item-open'));
  fireEvent.press(screen.getByTestId('select-circles-next'));
  return composer.at(-1)!;
}

// The recorded alerts outlive a test, so an alert from one case would otherwise be counted in the
// next.
beforeEach(() => clearShownAlerts());

describe('the Share Fast screen', () => {
  it('groups the circles and lets only an open one be chosen', async () => {
    const { composer } = renderScreen([circlesAnswer(FOUR_KINDS)]);
    await screen.findByText('Circle open');
    // Collects the rows in the order they are drawn and strips the prefix, leaving the circle ids.
    const keys = screen
      .getAllByTestId(/^selectable-list-item-/)
      .map((item) => item.props.testID.replace('selectable-list-item-', ''));
    // Open comes first, then the circle that already shares the fast, then the one whose limits it
    // misses, and last the one closed to posts.
    expect(keys).toEqual(['open', 'range', 'min16', 'closed']);
    expect(
      screen.getByText("This fast does not meet this Circle's fast duration requirements (min 16)"),
    ).toBeTruthy();
    expect(screen.getByText('This Circle already shares your fast data')).toBeTruthy();
    expect(screen.getByText('This Circle does not allow users to post')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // Neither press may count: closed refuses posts, and range takes posts but already shares this
    // fast.
    fireEvent.press(row('closed'));
    fireEvent.press(row('range'));
    expect(nextDisabled()).toBe(true);
    fireEvent.press(row('open'));
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('select-circles-next'));
    // A single entry shows that Next opened the composer once. There is no post yet, as no earlier
    // attempt has left any text.
    expect(composer).toEqual([
      expect.objectContaining({
        circleId: 'open',
        prepopulatedMessage: FIRST_LINE,
        post: undefined,
      }),
    ]);
  });

  it('when the query fails it says so with Try Again, which loads the circles', async () => {
    // Two answers to the same request: the first load takes the error, and the retry takes the
    // circles.
    renderScreen([
      { request: circlesAnswer([]).request, error: new Error('down') },
      circlesAnswer(FOUR_KINDS),
    ]);
    expect(await screen.findByTestId('select-circles-load-failed')).toBeTruthy();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No Circles to display')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('select-circles-retry')));
    expect(await screen.findByTestId('selectable-list-item-open')).toBeTruthy();
    expect(screen.queryByTestId('select-circles-load-failed')).toBeNull();
  });

  it('when there are no circles it says so', async () => {
    renderScreen([circlesAnswer([])]);
    expect(await screen.findByText('No Circles to display')).toBeTruthy();
    expect(screen.queryByTestId('selectable-list-item-open')).toBeNull();
  });

  it('posts the composer’s message, shows the toast and closes', async () => {
    // The bold first line followed by the user's own text on the next line.
    const message = `**${FIRST_LINE}**\nFelt great`;
    const { composer, toasts } = renderScreen([
      circlesAnswer(FOUR_KINDS),
      postAnswer('open', message),
    ]);
    const params = await chooseOpenAndPressNext(composer);
    // Awaited inside act so that the mutation, the toast and the navigation have finished before
    // the checks.
    await act(async () => {
      await params.onSubmit(message, undefined);
    });
    // The whole list is compared, so a second toast event would fail the test.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'add',
        payload: expect.objectContaining({
          options: { autoClose: true, delayBeforeClose: 2000, delayBeforeShowing: 1000 },
        }),
      }),
    ]);
    expect(await screen.findByTestId('opener-screen')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  // Each row gives the case, the attachment handed to onSubmit and the title of the expected
  // alert. Without an attachment the post itself is refused; with a picture the request for an
  // upload address fails.
  it.each([
    ['the post is refused', undefined, 'Sorry about that!'],
    [
      'the picture cannot be uploaded',
      { type: 'media' as const, url: 'file:///p.jpg' },
      'Error Uploading Photo',
    ],
  ])(
    'when %s: shows it, stays with the circle chosen and keeps the typed text',
    async (_case, attachment, title) => {
      // The spies keep the expected log lines out of the test output and record them for the
      // checks at the end.
      const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const message = `**${FIRST_LINE}**\nFelt great`;
      // Both failing answers are supplied in either case, and one that is not requested does no
      // harm.
      const { composer, toasts } = renderScreen([
        circlesAnswer(FOUR_KINDS),
        postAnswer('open', message, true),
        {
          request: {
            query: FileUploadUrlDocument,
            variables: { input: { fileType: 'JPG', parentId: 'open', parentType: 'CIRCLE' } },
          },
          error: new Error('The upload service is down.'),
        },
      ]);
      const params = await chooseOpenAndPressNext(composer);
      await act(async () => {
        await params.onSubmit(message, attachment);
      });
      // Exactly one alert, whose title tells which step failed.
      expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
      // The upload's own toast may come and go; no posted toast shows.
      expect(
        toasts.filter((event) => event.type === 'add').map((event) => event.payload.id),
      ).toEqual(toasts.filter((event) => event.type === 'remove').map((event) => event.payload.id));
      expect(screen.queryByTestId('opener-screen')).toBeNull();
      // Next is enabled only while a circle is chosen, so this shows that the choice survived the
      // failure.
      expect(nextDisabled()).toBe(false);
      // The button swallows presses for 750 ms after the last one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      fireEvent.press(screen.getByTestId('select-circles-next'));
      expect(composer).toHaveLength(2);
      // From "**Just completed a 16hr fast**\nFelt great" only "Felt great" is kept, or the first
      // line would appear twice in the reopened composer.
      expect(composer.at(-1)).toMatchObject({ circleId: 'open', post: { message: 'Felt great' } });
      // Only the first argument of each call is compared, and an additional warning would fail the
      // test.
      expect(warned.mock.calls.map(([line]) => line)).toEqual([
        'something went wrong creating a post',
      ]);
      expect(reported.mock.calls.map(([line]) => line)).toEqual(['ERROR:']);
      warned.mockRestore();
      reported.mockRestore();
    },
  );
});
