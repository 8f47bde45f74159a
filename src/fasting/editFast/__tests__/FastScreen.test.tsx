/*
 * Renders FastScreen in a real stack navigator with mocked GraphQL answers and checks which form a
 * mode opens, when sharing is offered, and what ending a fast sets off. The store, the response
 * cache container and the navigation are the real ones, so a press on "End Fast" runs through form
 * validation, the mutation and its follow-ups. Outcomes are read from the error dialog mock, the
 * recorded extension events, a spy on the points fetcher and whether the form is still on screen.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { errors, presentVQError } from '@api/errors';
import {
  EditFastDocument,
  FastValidationWindowDocument,
  UpdateFastMutationDocument,
} from '@api/generated/graphql';
import { Provider } from 'react-redux';
import { MutationResponseCacheContainer, ToviPointsFetcher } from '@pillars/index';
import { clearSentExtensionEventsForTest, sentExtensionEvents } from '@platform/extensionManager';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { FastScreen } from '../FastScreen';
import type { EditFastParams } from '@common/navigation/table/fasting/editFastRoute';

// Replaces the dialog alone; the error constructors stay real, so their texts can be compared
// below.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn().mockResolvedValue(undefined),
}));

const Stack = createStackNavigator();

/**
 * A running fast: begun five hours ago, with a goal of 57600 seconds, or 16 hours, and no end.
 */
const fast = {
  __typename: 'Fast' as const,
  id: 'fast-1',
  start: new Date(Date.now() - 5 * 3_600_000).toISOString(),
  end: null,
  goalDuration: 57600,
};

/**
 * Answers the screen's query for user 'me' with the given number of circles. The mock matches on
 * its variables, so the ids must equal those the screen sends.
 */
function answer(circles: number): MockLink.MockedResponse {
  return {
    request: { query: EditFastDocument, variables: { fastId: 'fast-1', userId: 'me' } },
    result: {
      data: {
        fast,
        weeklyFastSchedule: null,
        user: {
          __typename: 'User',
          userId: 'me',
          circlesConnection: {
            __typename: 'UserCirclesConnection',
            edges: Array.from({ length: circles }, (_, i) => ({
              __typename: 'UserCirclesEdge',
              node: { __typename: 'Circle', id: `c${i}` },
            })),
          },
        },
      },
    },
  };
}

/**
 * For requests whose variables hold times of the moment, which a test cannot name beforehand.
 */
const anyVariables = () => true;
/**
 * No current fast and no history, so the form finds nothing that the edited times could overlap.
 */
const emptyWindow: MockLink.MockedResponse = {
  request: { query: FastValidationWindowDocument, variables: anyVariables },
  result: { data: { currentFast: null, fastHistory: [] } },
};
const updateAnswer = (outcome: Pick<MockLink.MockedResponse, 'result'>) => ({
  request: { query: UpdateFastMutationDocument, variables: anyVariables },
  ...outcome,
});

/**
 * Mounts the screen with its route parameters; further mocks are needed only by tests that save.
 */
function renderScreen(params: EditFastParams, circles = 0, more: MockLink.MockedResponse[] = []) {
  // Must come before the render: EditFast reads the user id for its query variables, and another
  // id would find no mocked answer.
  setAuthUserId('me');
  render(
    <Provider store={store}>
      <MockedProvider mocks={[answer(circles), ...more]}>
        <MutationResponseCacheContainer>
          {/* Opened over another screen, as the app opens it, so closing goes back to it. */}
          <NavigationContainer
            initialState={{
              routes: [{ name: 'before' }, { name: 'fasting/EditFastScreen', params }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="before">{() => null}</Stack.Screen>
              <Stack.Screen name="fasting/EditFastScreen" component={FastScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MutationResponseCacheContainer>
      </MockedProvider>
    </Provider>,
  );
}

describe('the fast screen’s mode', () => {
  // The save button's testID is its title, so finding the title tells which form was rendered.
  // 'anything' stands for an unknown mode, which opens the form of the running fast.
  it.each([
    ['end', 'End Fast'],
    ['edit', 'Update'],
    ['anything', 'Update'],
    [undefined, 'Save'],
  ])('mode %p shows "%s"', async (mode, title) => {
    renderScreen({ fastId: 'fast-1', mode });
    expect(await screen.findByTestId(title)).toBeTruthy();
  });
});

describe('ending with a share', () => {
  it.each([
    [0, true],
    [2, false],
  ])(
    'with %i circles the share button is disabled: %p, with the join line shown as well',
    async (circles, disabled) => {
      renderScreen({ fastId: 'fast-1', mode: 'end' }, circles);
      const share = await screen.findByTestId('end-fast-and-share');
      // A button without an accessibility state counts as enabled.
      expect(share.props.accessibilityState?.disabled ?? false).toBe(disabled);
      // The same expected value serves both checks, because the join line appears exactly when the
      // button is disabled.
      expect(
        screen.queryByText('Join a Circle and become a member of our community!') !== null,
      ).toBe(disabled);
    },
  );
});

describe('ending the fast', () => {
  // Both record calls across tests, so leftovers from an earlier one would spoil the counts and
  // the empty list expected below.
  beforeEach(() => {
    jest.mocked(presentVQError).mockClear();
    clearSentExtensionEventsForTest();
  });
  // Takes the spy off the ToviPointsFetcher prototype, which all its instances share.
  afterEach(() => jest.restoreAllMocks());

  // Opens the screen in 'end' mode, presses the button and returns the spy on addResource. The spy
  // is placed before the render so that no call is missed. The test supplies the answer to the
  // update and waits for its effects itself.
  const end = async (update: MockLink.MockedResponse) => {
    const marked = jest.spyOn(ToviPointsFetcher.prototype, 'addResource');
    renderScreen({ fastId: 'fast-1', mode: 'end' }, 0, [emptyWindow, update]);
    fireEvent.press(await screen.findByTestId('End Fast'));
    return marked;
  };

  it("a refusal shows the server's reason and keeps the screen, telling no one", async () => {
    const marked = await end(
      updateAnswer({
        result: { errors: [{ message: 'Fasts cannot end in the future' }] as never },
      }),
    );
    // The refusal arrives asynchronously; once the dialog has been called, the checks below see
    // the settled state.
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
    const shown = jest.mocked(presentVQError).mock.calls[0][0] as { description: string };
    // The expected error is built from a different cause, so equal descriptions show that the
    // server's message was recognised as this kind of refusal.
    expect(shown.description).toBe(errors.ERROR_FAST_ENDS_IN_FUTURE(new Error('x')).description);
    expect(screen.getByTestId('End Fast')).toBeTruthy();
    expect(sentExtensionEvents()).toEqual([]);
    expect(marked).not.toHaveBeenCalled();
  });

  it('a success tells the extension once, marks the days for their points and closes', async () => {
    // The update's answer carries the end, and the extension event is expected to repeat that same
    // value.
    const ended = { ...fast, end: new Date().toISOString(), isStale: false, deleted: false };
    const marked = await end(updateAnswer({ result: { data: { updateFast: ended } } }));
    await waitFor(() => expect(sentExtensionEvents()).toHaveLength(1));
    expect(sentExtensionEvents()[0]).toMatchObject({ type: 'FAST_UPDATED', end: ended.end });
    expect(marked).toHaveBeenCalledWith('fasting', expect.objectContaining({ id: 'fast-1' }));
    expect(presentVQError).not.toHaveBeenCalled();
    // and the screen closes, back to the one it was opened over
    await waitFor(() => expect(screen.queryByTestId('End Fast')).toBeNull());
  });
});
