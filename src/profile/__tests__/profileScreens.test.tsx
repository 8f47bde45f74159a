/*
 * Mounts the mood button, the mood selector, the profile and its editor against canned answers,
 * and checks what is drawn, what is sent and when a route closes. mountRoute gives back the sent
 * operations, the navigation and a check for closing, which the tests read after pressing controls
 * by test id. The action sheet is mocked and resolves to a choice the test sets beforehand. Alerts
 * are recorded, and a flow that waits on one goes on once the test presses its button, so that
 * press has to come before any check for closing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { MAX_NAME_LENGTH } from '@auth/index';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { featuresActions, store } from '@common/store';
import { WeightPhotosProvider } from '@health/screens';
import { ActionSheetPicker } from '@common/ui/actionSheets/ActionSheetPicker';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { loadKitFormatter } from '@social/intl';
import MoodButton, { type MoodButtonProps } from '../mood/MoodButton';
import { MoodSelectorRouteMap } from '../mood/selector/MoodSelectorRouteMap';
import { ProfileRouteMap } from '../screen/profileRouteMaps';
import { EditProfileRouteMap } from '../edit/EditProfileRouteMap';

// `open` becomes a bare mock whose resolved value plays the user's choice: the text of an option,
// or undefined for a cancelled sheet.
jest.mock('@common/ui/actionSheets/ActionSheetPicker', () => ({
  ActionSheetPicker: { open: jest.fn() },
}));

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

beforeEach(() => {
  setAuthUserId('me');
  clearShownAlerts();
  // mockReset drops the resolved value as well as the recorded calls; mockClear would let one
  // test's choice reach the next.
  jest.mocked(ActionSheetPicker.open).mockReset();
});

/**
 * createdAt is left out of both moods because mountMood adds it. The id of the custom one is what
 * a report has to carry.
 */
const official = { __typename: 'OfficialMood', id: 'm1', moodType: 'GOOD' };
const custom = { __typename: 'CustomMood', id: 'm2', emoji: '🙂', content: 'Happy' };

/** The mood is set as the screen mounts: a busy machine may reach a test a minute after loading the file. */
function mountMood(props: MoodButtonProps, mood: object | null) {
  // The route map holds components, not elements, so the props under test are closed over here.
  const MoodButtonRoute = () => <MoodButton {...props} />;
  const map = { 'mood-button': MoodButtonRoute };
  // A null mood passes through the && unchanged. Spreading it regardless would make an object
  // holding nothing but createdAt, which is no longer "no mood".
  const moodV2 = mood && { ...mood, createdAt: new Date().toISOString() };
  // The answer echoes the id asked for, so the same helper serves the viewer and another user.
  return mountRoute(map, 'mood-button', {
    answers: { UserMoodV2: ({ userId }) => ({ user: { userId, moodV2 } }) },
  });
}

describe('MoodButton', () => {
  // The last two columns are the ids that must and must not appear. Without a mood, the owner is
  // asked to post one and others see no button at all. With a mood, the owner's button and the one
  // that leads to a report exclude each other.
  it.each([
    [
      'the own, without a mood',
      { userId: 'me', isCurrentUser: true, displayMode: 'profile' },
      null,
      ['post-mood-button'],
      [],
    ],
    [
      'the own, without a mood, on the arc',
      { userId: 'me', isCurrentUser: true, displayMode: 'fasting' },
      null,
      ['post-mood-button'],
      [],
    ],
    [
      'another’s, without a mood',
      { userId: 'ada', isCurrentUser: false, displayMode: 'profile' },
      null,
      [],
      ['post-mood-button', 'report-mood-image-button'],
    ],
    [
      'the own official mood',
      { userId: 'me', isCurrentUser: true, displayMode: 'profile' },
      official,
      ['mood-image-button'],
      ['report-mood-image-button'],
    ],
    [
      'another’s custom mood',
      { userId: 'ada', isCurrentUser: false, displayMode: 'profile' },
      custom,
      ['report-mood-image-button'],
      ['mood-image-button'],
    ],
  ] as const)('%s', async (_case, props, mood, shown, hidden) => {
    await mountMood(props, mood);
    // Waiting for the shown ids lets the mood arrive first. queryByTestId does not wait, so asked
    // earlier it could find nothing merely because the mood was still loading.
    for (const id of shown) expect(await screen.findByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // An official mood is headed "Feeling" with its short name as the value, a custom one "My Mood"
  // with the user's own words. When those are null, the heading stays and the value is expected to
  // be empty.
  it.each([
    ['profile', official, 'Feeling', 'Good'],
    ['profile', custom, 'My Mood', 'Happy'],
    ['profile', { ...custom, content: null }, 'My Mood', ''],
  ] as const)(
    'in %s mode shows its heading and value',
    async (displayMode, mood, heading, value) => {
      await mountMood({ userId: 'me', isCurrentUser: true, displayMode }, mood);
      expect(await screen.findByTestId('mood-heading')).toHaveTextContent(heading);
      expect(screen.getByTestId('mood-value')).toHaveTextContent(value);
      expect(screen.getByTestId('mood-updated-at')).toHaveTextContent('just now');
    },
  );

  it('the post-mood button is named by the prompt it shows, then by what it does', async () => {
    await mountMood({ userId: 'me', isCurrentUser: true, displayMode: 'profile' }, null);
    // The name starts with the words visible on the button, which is what speech control matches
    // against.
    expect((await screen.findByTestId('post-mood-button')).props.accessibilityLabel).toBe(
      "What's Your Mood? Post Mood",
    );
  });

  const lostMood = () => Promise.reject(new TypeError('Network request failed'));
  const arcMood = { userId: 'me', isCurrentUser: true, displayMode: 'fasting' } as const;
  const ArcMoodRoute = () => <MoodButton {...arcMood} />;

  // The first answer never settles, which keeps the query loading for the whole test; the second
  // rejects at once. In both states it is unknown whether a mood exists, and a prompt to post
  // would claim that there is none.
  it.each([
    ['loads', () => new Promise<never>(() => undefined), false],
    ['could not be loaded', lostMood, true],
  ])('while the mood %s, no prompt stands in its place', async (_state, answer, failed) => {
    await mountRoute({ mood: ArcMoodRoute }, 'mood', { answers: { UserMoodV2: answer } });
    expect(screen.queryByTestId('post-mood-button')).toBeNull();
    // Compares presence with the row's flag, so the error text must be absent while loading and
    // present after the failure.
    expect(screen.queryByText('Network Error') !== null).toBe(failed);
  });

  it('Try Again shows the recorded mood once the connection is back', async () => {
    // The answer is called through an arrow function, so replacing this variable after mounting
    // changes what the retry receives while the first request has already failed.
    let answer: () => unknown = lostMood;
    await mountRoute({ mood: ArcMoodRoute }, 'mood', { answers: { UserMoodV2: () => answer() } });
    answer = () => ({ user: { userId: 'me', moodV2: official } });
    await act(async () => fireEvent.press(screen.getByTestId('mood-retry')));
    expect(await screen.findByTestId('mood-caption')).toHaveTextContent('I FEEL GOOD');
  });

  it('on the arc, the official text in capitals', async () => {
    await mountMood({ userId: 'me', isCurrentUser: true, displayMode: 'fasting' }, official);
    // The arc shows the long text, "I Feel Good" for GOOD, and not the short "Good" of profile
    // mode. The matcher reads the rendered string, so the capitals must be in the text itself and
    // not come from a style.
    expect(await screen.findByTestId('mood-caption')).toHaveTextContent('I FEEL GOOD');
  });
});

describe('ReportMood', () => {
  it('reports another’s custom mood once chosen, then tracks it', async () => {
    jest.mocked(ActionSheetPicker.open).mockResolvedValue('Report Inappropriate Content');
    const track = jest.spyOn(Analytics, 'track');
    const { sent } = await mountMood(
      { userId: 'ada', isCurrentUser: false, displayMode: 'profile' },
      custom,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('report-mood-image-button')));
    // The report is sent only after the sheet's promise has resolved, so the operation is awaited
    // instead of being looked up right after the press.
    await waitFor(() => expect(sent.map((op) => op.name)).toContain('ReportMoodV2'));
    expect(sent.find((op) => op.name === 'ReportMoodV2')?.variables).toEqual({ moodId: 'm2' });
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Report Content', { Source: 'ProfileMood' }),
    );
  });

  // The last column is how often the sheet must open. For an official mood it stays shut, although
  // the mock would have answered with a report; the custom one opens it once, and undefined then
  // ends the flow before anything is sent.
  it.each([
    ['an official mood offers nothing', official, 'Report Inappropriate Content', 0],
    ['a cancelled sheet sends nothing', custom, undefined, 1],
  ])('%s', async (_case, mood, chosen, sheets) => {
    jest.mocked(ActionSheetPicker.open).mockResolvedValue(chosen);
    const { sent } = await mountMood(
      { userId: 'ada', isCurrentUser: false, displayMode: 'profile' },
      mood,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('report-mood-image-button')));
    expect(ActionSheetPicker.open).toHaveBeenCalledTimes(sheets);
    expect(sent.map((op) => op.name)).not.toContain('ReportMoodV2');
  });
});

describe('the mood selector', () => {
  it('a failed official mood shows the error, then closes', async () => {
    // Silences the log and records it, so the end of the test can check that the failure was
    // logged exactly once.
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { closed } = await mountRoute(MoodSelectorRouteMap, 'select/moodV2', {
      answers: {
        SetOfficialMood: () => {
          throw new Error('down');
        },
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('Mood:GOOD')));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Error Updating'));
    // The selector has to outlast the alert: it closes upon OK, not upon the failure itself.
    expect(closed()).toBe(false);
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
    reported.mockRestore();
  });

  it('posts a custom mood once, without content when the field is empty, and at most 14 characters', async () => {
    const { sent, navigation, closed } = await mountRoute(MoodSelectorRouteMap, 'select/moodV2');
    // Opens the nested editor directly and hands it the emoji as a parameter, in place of a choice
    // made on the selector's first screen.
    await act(async () =>
      navigation.navigate('select/moodV2', {
        screen: 'EditCustomMoodModal',
        params: { emoji: '🙂' },
      } as never),
    );
    expect(await screen.findByTestId('custom-mood-emoji')).toHaveTextContent('🙂');
    // The bound is read from the property because fireEvent.changeText calls the handler directly
    // and would not cut a longer text.
    expect(screen.getByTestId('custom-mood-text').props.maxLength).toBe(14);
    const post = screen.getByTestId('header-share-custom-mood');
    // Both presses fall into one act, before React draws again. A guard that relied on the button
    // being redrawn as disabled would let the second one through and post twice.
    await act(async () => {
      fireEvent.press(post);
      fireEvent.press(post);
    });
    await waitFor(() => expect(closed()).toBe(true));
    const posts = sent.filter((op) => op.name === 'SetCustomMood');
    expect(posts).toHaveLength(1);
    // toEqual takes a key holding undefined as absent but would refuse `content: ''`, so an empty
    // field must not be sent as an empty string.
    expect(posts[0].variables).toEqual({ publish: true, emoji: '🙂' });
  });
  it('a failed custom mood keeps its text and the editor, and posts it again', async () => {
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    let fails = true;
    const { sent, navigation, closed } = await mountRoute(MoodSelectorRouteMap, 'select/moodV2', {
      answers: {
        // Reads the flag on each request, so one mounted editor meets a refusal first and an
        // accepted post later.
        SetCustomMood: () => {
          if (fails) throw new Error('down');
          return undefined;
        },
      },
    });
    await act(async () =>
      navigation.navigate('select/moodV2', {
        screen: 'EditCustomMoodModal',
        params: { emoji: '🙂' },
      } as never),
    );
    fireEvent.changeText(await screen.findByTestId('custom-mood-text'), 'Sunny walk');
    await act(async () => fireEvent.press(screen.getByTestId('header-share-custom-mood')));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Error Updating'));
    await act(async () => pressAlertButton('OK'));
    // A failed official mood closes the selector after OK; here closing would throw away what the
    // user typed.
    expect(closed()).toBe(false);
    expect(screen.getByTestId('custom-mood-text').props.value).toBe('Sunny walk');
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('header-share-custom-mood')));
    await waitFor(() => expect(closed()).toBe(true));
    // The refused post and the repeated one carry equal variables. The guard against double
    // posting therefore has to be released after a failure, or the second press would send
    // nothing.
    expect(sent.filter((op) => op.name === 'SetCustomMood').map((op) => op.variables)).toEqual([
      { publish: true, emoji: '🙂', content: 'Sunny walk' },
      { publish: true, emoji: '🙂', content: 'Sunny walk' },
    ]);
    reported.mockRestore();
  });
});

/**
 * The spread comes last, so a test can override any field of the user, such as isBlocked or
 * userId. It is shallow: passing `profile` or `patient` would replace the whole object.
 */
const profileUser = (fields: object) => ({
  user: {
    userId: 'ada',
    userCreateDate: '2026-02-11T10:00:00.000Z',
    isBlocked: false,
    isBlocking: false,
    profile: {
      name: 'Ada Byron',
      givenName: 'Ada',
      familyName: 'Byron',
      picture: null,
      userSummary: 'Walks at dawn.',
      identities: null,
    },
    patient: { id: 'p1', address: [{ country: 'US' }], privacyPreferences: null },
    fast: null,
    ...fields,
  },
});

describe('the profile screen', () => {
  // A block in either direction hides the bio, the message button and the fast statistics. The
  // button itself follows the viewer's own flag alone: isBlocked turns it into Unblock, while a
  // user who blocks the viewer can still be blocked in return.
  it.each([
    [
      'another user',
      {},
      ['header-user-info-button', 'Block', 'profile-user-bio-container', 'header-message-button'],
      ['header-tovi-data-button'],
    ],
    [
      'a user the viewer blocked',
      { isBlocked: true },
      ['Unblock'],
      [
        'header-user-info-button',
        'profile-user-bio-container',
        'header-message-button',
        'profile-fast-stats',
      ],
    ],
    [
      'a user who blocks the viewer',
      { isBlocking: true },
      ['Block'],
      [
        'header-user-info-button',
        'profile-user-bio-container',
        'header-message-button',
        'profile-fast-stats',
      ],
    ],
  ])('%s', async (_case, fields, shown, hidden) => {
    await mountRoute(ProfileRouteMap, 'user/profile', {
      params: { profileUserId: 'ada', userName: 'Ada Byron', readOnly: true },
      // The history charts read the same user.
      answers: {
        ProfileUserQuery: () => profileUser(fields),
        UserQuery: () => profileUser(fields),
        // The mood button reads the same user.
        UserMoodV2: () => ({ user: { userId: 'ada', moodV2: null } }),
      },
    });
    // The header is awaited before the hidden ids are looked up, so their absence is judged on a
    // drawn profile and not on a loading one.
    await screen.findByTestId('profile-header');
    for (const id of shown) expect(await screen.findByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // Looks for the key, which only the second row has: the notice belongs to the viewer's own
    // block and must not appear for a user who blocks the viewer.
    expect(screen.queryByText('You have blocked this user.') !== null).toBe('isBlocked' in fields);
    // The stored code reads as the country's name in the language shown.
    expect(screen.getByTestId('userCountry')).toHaveTextContent('United States  🇺🇸');
  });

  it('the own profile: settings, My Info & Privacy, Edit Profile and the schedule card', async () => {
    // With no parameters the route shows the signed-in user, so the answers below have to carry
    // the id 'me' for the own controls to appear.
    await mountRoute(ProfileRouteMap, 'user/profile', {
      answers: {
        ProfileUserQuery: () => profileUser({ userId: 'me' }),
        UserQuery: () => profileUser({ userId: 'me' }),
        UserMoodV2: () => ({ user: { userId: 'me', moodV2: null } }),
      },
      Providers: WeightPhotosProvider,
    });
    for (const id of [
      'header-settings-button',
      'header-tovi-data-button',
      'header-edit-profile-button',
      'select-your-fast-type',
    ]) {
      expect(await screen.findByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('Block')).toBeNull();
  });
});

describe('editing the profile', () => {
  beforeEach(() => {
    // The store is shared by the tests, so the switches are set before each one instead of being
    // left to whatever ran earlier.
    store.dispatch(
      featuresActions.setRemoteFeatures({ changeEmailFlow: true, facebookEditProfile: false }),
    );
  });
  // The saved values that the form starts from. Fields a test leaves alone are still sent: the
  // first save below carries both names unchanged.
  const editUser = {
    user: {
      userId: 'me',
      profile: {
        givenName: 'Ada',
        familyName: 'Byron',
        userSummary: 'Hi',
        picture: null,
        email: 'ada@example.com',
        identities: [],
      },
    },
  };

  it('typing sends nothing; Save sends the trimmed names and bio, then the new address, and confirms it', async () => {
    const { sent, closed } = await mountRoute(EditProfileRouteMap, 'profile/edit', {
      answers: { EditProfileScreenUserQuery: () => editUser },
    });
    // Mounting has already sent the form's query, so the operations that count are those after
    // this point.
    const before = sent.length;
    fireEvent.changeText(await screen.findByTestId('edit-profile-bio'), '  Walks at dawn.  ');
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'ada@new.example');
    expect(sent.slice(before).map((op) => op.name)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('header-edit-profile-save')));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Confirm your new email'));
    // Comparing the whole list settles the order and the number: one profile update, then one
    // request for the new address.
    expect(sent.slice(before).map((op) => op.name)).toEqual([
      'UpdateUserProfileMutation',
      'RequestEmailChange',
    ]);
    // The bio loses its outer spaces on the way out. The new address is not part of this mutation;
    // it travels in RequestEmailChange alone.
    expect(sent.find((op) => op.name === 'UpdateUserProfileMutation')?.variables).toEqual({
      userId: 'me',
      userIn: { profile: { familyName: 'Byron', givenName: 'Ada', userSummary: 'Walks at dawn.' } },
    });
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(closed()).toBe(true));
  });

  // The refusal arrives as ordinary data whose __typename names the error, so the request itself
  // succeeds. The save must look at that type; waiting for a rejected promise would take the
  // refusal for a success and show the confirmation.
  it.each([
    ['EmailAlreadySetError', 'This email address is already in use.'],
    ['UserTypeNotAllowedError', 'The email address of this account cannot be changed.'],
  ])(
    'a new address refused with %s fails the save: no confirmation, no next step',
    async (__typename, reason) => {
      const onCompleteUpdate = jest.fn();
      const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const { closed } = await mountRoute(EditProfileRouteMap, 'profile/edit', {
        params: { onCompleteUpdate },
        answers: {
          EditProfileScreenUserQuery: () => editUser,
          RequestEmailChange: () => ({ requestEmailChange: { __typename, message: reason } }),
        },
      });
      fireEvent.changeText(await screen.findByTestId('edit-profile-email'), 'ada@new.example');
      await act(async () => fireEvent.press(screen.getByTestId('header-edit-profile-save')));
      await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Error Updating User'));
      // The alert's message can have several lines, and the reason is its last.
      expect(shownAlerts().at(-1)?.message?.split('\n').at(-1)).toBe(reason);
      await act(async () => pressAlertButton('OK'));
      expect(closed()).toBe(false);
      expect(screen.getByTestId('edit-profile-email').props.value).toBe('ada@new.example');
      // Searches all the recorded alerts, as a confirmation shown before the error would not be
      // the last one.
      expect(shownAlerts().map((alert) => alert.title)).not.toContain('Confirm your new email');
      expect(onCompleteUpdate).not.toHaveBeenCalled();
      expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
      reported.mockRestore();
    },
  );

  // U+3164 draws as a blank but counts as a letter in Unicode, so trim() keeps it and the name is
  // not empty. The second name is exactly as long as the input allows, and the canned answer
  // refuses it all the same: the server's verdict counts even where the form's own limit is kept.
  it.each([
    [
      'a character it refuses',
      'edit-profile-given-name',
      '\u3164',
      { reason: 'NAME_NOT_ALLOWED', field: 'givenName' },
      'First Name holds a character that a name may not hold.',
    ],
    [
      'a name past its bound',
      'edit-profile-family-name',
      'F'.repeat(MAX_NAME_LENGTH),
      { reason: 'NAME_TOO_LONG', field: 'familyName' },
      `Last Name may hold at most ${MAX_NAME_LENGTH} characters.`,
    ],
  ])(
    "the names stop at the server's bound, and %s fails the save with the app's own reason",
    async (_case, testID, typed, extensions, said) => {
      // The server's English words, which the app does not show.
      const message = 'givenName: a name may not hold U+3164 (a blank filler).';
      const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const { closed } = await mountRoute(EditProfileRouteMap, 'profile/edit', {
        answers: {
          EditProfileScreenUserQuery: () => editUser,
          // The reason and the field travel in `extensions`, apart from the message. NAME_TOO_LONG
          // on familyName becomes "Last Name may hold at most …", so the sentence is chosen by the
          // reason and the label by the field. The message speaks of givenName in both rows and
          // would not match either expected text.
          UpdateUserProfileMutation: () => ({
            updateUser: new GraphQLError(message, {
              extensions: { code: 'BAD_USER_INPUT', ...extensions },
            }),
          }),
        },
      });
      for (const id of ['edit-profile-given-name', 'edit-profile-family-name'])
        expect((await screen.findByTestId(id)).props.maxLength).toBe(MAX_NAME_LENGTH);
      fireEvent.changeText(screen.getByTestId(testID), typed);
      await act(async () => fireEvent.press(screen.getByTestId('header-edit-profile-save')));
      await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Error Updating User'));
      expect(shownAlerts().at(-1)?.message?.split('\n').at(-1)).toBe(said);
      await act(async () => pressAlertButton('OK'));
      // The form stays with the name typed, to be mended and saved again.
      expect(closed()).toBe(false);
      expect(screen.getByTestId(testID).props.value).toBe(typed);
      reported.mockRestore();
    },
  );

  it('a Google account shows no user id and may not change its address', async () => {
    // Replaces the id set before each test, so the signed-in user and the one the query answers
    // with are the same.
    setAuthUserId('Google_1');
    await mountRoute(EditProfileRouteMap, 'profile/edit', {
      answers: {
        EditProfileScreenUserQuery: () => ({
          user: {
            ...editUser.user,
            userId: 'Google_1',
            profile: { ...editUser.user.profile, identities: [{ providerName: 'google' }] },
          },
        }),
      },
    });
    // The account keeps the saved address from `editUser`, so the field is drawn with a value and
    // merely locked. Awaiting it also means the form is on screen when the id is looked for below.
    expect((await screen.findByTestId('edit-profile-email')).props.editable).toBe(false);
    expect(screen.queryByText('Google_1')).toBeNull();
  });
});
