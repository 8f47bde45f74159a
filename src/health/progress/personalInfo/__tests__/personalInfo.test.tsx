/*
 * Runs the personal info screen against a fake server and checks what the owner and another viewer
 * see, how privacy toggles save, how circles are paged, which organisations appear and how a lost
 * load recovers. Each test builds a server, passes it to draw with the viewer's id, and then reads
 * the screen or the requests the server has recorded. The viewer's id alone decides between the
 * own view and another user's view.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { ToviDataDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { CirclesListDetails } from '@circles/screens';
import { installSocialRouterHook, type SocialRouter } from '@social/index';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import ToviDataScreen from '../ToviDataScreen';
import { setPublicCirclesList } from '../circlesList';
import {
  SHOWN_USER,
  circle,
  circlesPage,
  organizations,
  personalInfoServer,
  weightReading,
} from '../__fixtures__/personalInfoServer';

// The rest of the module stays real, so errors are still built by the actual code. The stub
// returns a promise because PrivacyToggle chains on it before it unlocks.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so mockPush is already set by then.
  // Both ways of navigating end in the same mock.
  useNavigation: () => ({ dispatch: mockPush, push: mockPush }),
}));

const PRIVATE_MESSAGE = 'This user has set their personal info to private.';
/**
 * Collects the section titles in the order they are drawn, which lets the tests compare order as
 * well as presence.
 */
const titles = () =>
  screen.queryAllByTestId(/^header-[23]-title$/).map((node) => node.props.children);

/**
 * The viewer is set before the render, since the screen and its sections compare the shown user
 * with the signed-in one while drawing.
 */
function draw(server: ReturnType<typeof personalInfoServer>, viewer: string) {
  setAuthUserId(viewer);
  render(
    <ProgressTestProviders client={server.client}>
      <ToviDataScreen
        route={{ key: 'k', name: 'ToviData', params: { user: { userId: SHOWN_USER } } }}
      />
    </ProgressTestProviders>,
  );
  return server;
}

// The circles' list and the social kit's router, which the app installs at start.
beforeAll(() => {
  setPublicCirclesList(CirclesListDetails);
  installSocialRouterHook(() => ({ routeToCircleDetails: jest.fn() }) as unknown as SocialRouter);
});

// The mocks are shared by all tests, so their recorded calls are cleared to keep counts such as
// "called once" true for one test.
beforeEach(() => {
  mockPush.mockClear();
  (presentVQError as jest.Mock).mockClear();
});

describe('the own view', () => {
  it('shows all seven sections, every field with an add button and toggles on Private', async () => {
    draw(personalInfoServer(), SHOWN_USER);
    await screen.findByText('Organizations');
    expect(titles()).toEqual([
      'Demographic',
      'Lifestyle',
      'Health History',
      'Progress Graphs',
      'Pillar Details',
      'Public Circles',
      'Organizations',
    ]);
    // One for each of the seven sections.
    expect(screen.getAllByText('My Info')).toHaveLength(7);
    expect(screen.getByLabelText('Add Weight')).toBeTruthy();
    // No field has a value in this fixture, so all 24 offer Add and none offers Update.
    expect(screen.getAllByLabelText(/^Add /)).toHaveLength(24);
    expect(screen.queryByLabelText(/^Update /)).toBeNull();
    // Only the circles setting is saved (PUBLIC); every empty one shows Private.
    for (const [key, checked] of [
      ['DEMOGRAPHIC', false],
      ['PROGRESS_GRAPHS', false],
      ['PILLARS', false],
      ['PUBLIC_CIRCLES', true],
      ['ORGANIZATIONS', false],
    ] as const) {
      expect(screen.getByTestId(`${key}-toggle`).props.accessibilityState).toMatchObject({
        checked,
      });
    }
    expect(screen.queryByText(PRIVATE_MESSAGE)).toBeNull();
  });

  it('shows the graph icon only beside a measurement with a history and a value', async () => {
    draw(personalInfoServer({ lists: { weight: [weightReading()] } }), SHOWN_USER);
    // Three rows show the two conditions: weight has a history and a reading, height has no
    // history route, and waist has a route but no reading.
    const icon = await screen.findByLabelText('go to Weight section');
    expect(screen.queryByLabelText('go to Height section')).toBeNull();
    expect(screen.queryByLabelText(/go to Waist/)).toBeNull();
    fireEvent.press(icon);
    // This is the payload that StackActions.push builds, with the route name from the map in
    // GraphIcon.
    expect(mockPush).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'progress/WeightHistoryScreen', params: {} } }),
    );
  });
});

describe("another user's view", () => {
  it.each([
    {
      case: 'nothing shared',
      options: {},
      message: true,
      shown: [],
    },
    {
      case: 'only public circles',
      options: { circles: () => circlesPage([circle(1)], null) },
      message: false,
      shown: ['Public Circles'],
    },
    {
      case: 'a weight and a birth date',
      options: { lists: { weight: [weightReading()] }, birthDate: '1980-02-03' },
      message: false,
      shown: ['Demographic', 'Biometrics'],
    },
    {
      case: 'only the common organisation',
      options: { accounts: () => organizations([{ id: 'zidorizadav', name: 'Norvane' }]) },
      message: true,
      shown: [],
    },
  ])('$case', async ({ options, message, shown }) => {
    const server = draw(personalInfoServer(options), 'viewer');
    // The organisations query starts from inside the list, so seeing it sent proves that the main
    // answer has arrived and the list is drawn. Without this wait, a case that expects no titles
    // would pass on the loading screen.
    await waitFor(() => expect(server.named('UserOrganizationsQuery')).toHaveLength(1));
    // Retried because circles and organisations add their titles when their own answers arrive.
    await waitFor(() => expect(titles()).toEqual(shown));
    // Compared with the expected flag in both directions: the message must show when nothing is
    // shared and be gone as soon as one section has something.
    expect(screen.queryByText(PRIVATE_MESSAGE) !== null).toBe(message);
    expect(screen.queryByText('My Info')).toBeNull();
    expect(screen.queryByTestId(/-toggle$/)).toBeNull();
  });

  it('shows only the fields with a value, without buttons', async () => {
    draw(personalInfoServer({ lists: { weight: [weightReading()] } }), 'viewer');
    await screen.findByText('Biometrics');
    expect(screen.getByTestId('field-row-weight')).toBeTruthy();
    expect(screen.queryByTestId('field-row-height')).toBeNull();
    expect(screen.queryByLabelText(/^(Add|Update) /)).toBeNull();
    // The weight has both a reading and a history here, so it is the viewer alone who makes the
    // graph icon go away.
    expect(screen.queryByLabelText('go to Weight section')).toBeNull();
  });
});

describe('a privacy toggle', () => {
  // Starts from a saved PRIVATE and leaves the answer to the save in the test's hands, so that it
  // can be held back or rejected.
  const saveDemographic = (answer: () => unknown) =>
    personalInfoServer({
      privacy: { DEMOGRAPHIC: 'PRIVATE' },
      extra: { UpdatePrivacyPreferencesMutation: answer },
    });

  it('sends the opposite of the saved setting, waits for the save and then shows it', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise's function runs at once, so finish is the real resolver before the screen is
    // drawn. Until the test calls it, the save stays open.
    const answer = new Promise((resolve) => (finish = resolve));
    const server = draw(
      saveDemographic(() => answer),
      SHOWN_USER,
    );
    const toggle = await screen.findByTestId('DEMOGRAPHIC-toggle');
    fireEvent.press(toggle);
    // Pressed while the first save is still open; the single request expected below shows that
    // this press was ignored.
    fireEvent.press(screen.getByTestId('DEMOGRAPHIC-toggle'));
    expect(server.named('UpdatePrivacyPreferencesMutation').map((o) => o.variables)).toEqual([
      { patientId: 'patient-1', preferences: { DEMOGRAPHIC: 'PUBLIC' } },
    ]);
    // The toggle moves at the press and does not wait for the answer, because it keeps a position
    // of its own.
    expect(screen.getByTestId('DEMOGRAPHIC-toggle').props.accessibilityState.checked).toBe(true);
    await act(async () => finish({ updatePrivacyPreferences: true }));
    // Presses are ignored until the save has ended; the first one after it sends the next save.
    await waitFor(() => {
      // The press is inside the retry because the moment of unlocking is not visible from here.
      // Ignored presses send nothing, so repeating them does no harm to the count.
      fireEvent.press(screen.getByTestId('DEMOGRAPHIC-toggle'));
      expect(server.named('UpdatePrivacyPreferencesMutation')).toHaveLength(2);
    });
    // The second save is the opposite of what the first one stored, which shows that the new
    // setting had reached the cache.
    expect(server.named('UpdatePrivacyPreferencesMutation')[1].variables.preferences).toEqual({
      DEMOGRAPHIC: 'PRIVATE',
    });
  });

  it('moves back and shows the error when the save fails', async () => {
    draw(
      saveDemographic(() => Promise.reject(new Error('Service unavailable'))),
      SHOWN_USER,
    );
    fireEvent.press(await screen.findByTestId('DEMOGRAPHIC-toggle'));
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
    // The title comes from the toggle's own wrapper around the error, not from the service's
    // message.
    expect((presentVQError as jest.Mock).mock.calls[0][0].title).toBe(
      'Error Saving Privacy Setting',
    );
    // Waited for, since the toggle is drawn again only after the promise of presentVQError has
    // settled.
    await waitFor(() =>
      expect(screen.getByTestId('DEMOGRAPHIC-toggle').props.accessibilityState.checked).toBe(false),
    );
  });

  it('saves the circles setting with the circle service', async () => {
    const server = draw(
      personalInfoServer({
        extra: {
          UpdateSocialCirclePrivacyPreferenceMutation: () => ({
            updateSocialCircleUserPrivacyPreferences: true,
          }),
        },
      }),
      SHOWN_USER,
    );
    const toggle = await screen.findByTestId('PUBLIC_CIRCLES-toggle');
    // The fixture has this setting saved as PUBLIC, so the press is expected to send PRIVATE.
    expect(toggle.props.accessibilityState.checked).toBe(true);
    fireEvent.press(toggle);
    await waitFor(() =>
      expect(screen.getByTestId('PUBLIC_CIRCLES-toggle').props.accessibilityState.checked).toBe(
        false,
      ),
    );
    // No patient id goes along: the circle service takes the preferences alone.
    expect(server.named('UpdateSocialCirclePrivacyPreferenceMutation')[0].variables).toEqual({
      preferences: { PUBLIC_CIRCLES: 'PRIVATE' },
    });
    expect(server.named('UpdatePrivacyPreferencesMutation')).toEqual([]);
  });
});

describe('the public circles section', () => {
  it('tops a short first page up to a whole page and loads a page on See More', async () => {
    const server = draw(
      personalInfoServer({
        // Plays three pages by cursor. The first is short, with 3 circles where 5 were asked for;
        // the second respects the requested size through slice; the last has a null cursor, which
        // ends the paging.
        circles: ({ first, after }) => {
          if (!after) return circlesPage([1, 2, 3].map(circle), 'c3');
          if (after === 'c3') return circlesPage([4, 5].slice(0, first).map(circle), 'c5');
          return circlesPage([6].map(circle), null);
        },
      }),
      'viewer',
    );
    await screen.findByText('Circle 5');
    // The second request is sent without a press. 3 circles are loaded and a page is 5, so it asks
    // for the 2 that are lacking, from cursor 'c3' on.
    expect(server.named('UserPublicCircles').map((o) => o.variables)).toEqual([
      { userId: SHOWN_USER, first: 5 },
      { userId: SHOWN_USER, first: 2, after: 'c3' },
    ]);
    fireEvent.press(screen.getByLabelText('See More: Get More Public Circles'));
    await screen.findByText('Circle 6');
    // With 5 loaded the page is whole, so the press asks for a full page again.
    expect(server.named('UserPublicCircles')[2].variables).toEqual({
      userId: SHOWN_USER,
      first: 5,
      after: 'c5',
    });
    // 3, 2 and 1 circles from the three answers stand in one list, so later pages are added and do
    // not replace earlier ones. The null cursor takes the button away.
    expect(within(screen.getByTestId('circles-list')).getAllByText(/^Circle \d$/)).toHaveLength(6);
    expect(screen.queryByLabelText('See More: Get More Public Circles')).toBeNull();
  });
});

describe('the organisations section', () => {
  it('leaves out the common account and shows the edition logo where none is set', async () => {
    draw(
      personalInfoServer({
        // One entry for each case: the common account, an organisation with a logo and one
        // without.
        accounts: () =>
          organizations([
            { id: 'zidorizadav', name: 'Norvane' },
            { id: 'harbor', name: 'Harbor Health', logo: 'https://example.com/harbor.png' },
            { id: 'lakeside', name: 'Lakeside Wellness' },
          ]),
      }),
      'viewer',
    );
    await screen.findByText('Lakeside Wellness');
    expect(screen.queryByText('Norvane')).toBeNull();
    // Lakeside Wellness has no logo, so a source here must be the bundled image.
    expect(screen.getByTestId('Lakeside Wellness-image').props.source).toBeTruthy();
    expect(screen.getByTestId('Harbor Health-image')).toBeTruthy();
    expect(titles()).toEqual(['Organizations']);
  });
});

describe('a lost load', () => {
  it('says so with Try Again, and Try Again shows the sections', async () => {
    // A second server with the usual answers, which the first one asks once the load is allowed to
    // succeed.
    const answering = personalInfoServer();
    let lost = true;
    const server = personalInfoServer({
      extra: {
        // The flag is read at each request, so the same handler rejects the first load and answers
        // the retry.
        ToviData: (variables) =>
          lost
            ? Promise.reject(new TypeError('Network request failed'))
            : answering.client
                .query({ query: ToviDataDocument, variables })
                .then((result) => result.data),
      },
    });
    draw(server, SHOWN_USER);
    expect(await screen.findByTestId('tovi-data-load-failed')).toHaveTextContent(/Network Error/);
    // A failure must end the loading state too, not stand beside the spinner.
    expect(screen.queryByTestId('loading')).toBeNull();

    lost = false;
    // The async act lets the refetch and the updates that follow it settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('tovi-data-retry')));
    expect(await screen.findByText('Organizations')).toBeTruthy();
    expect(screen.queryByTestId('tovi-data-load-failed')).toBeNull();
  });
});
