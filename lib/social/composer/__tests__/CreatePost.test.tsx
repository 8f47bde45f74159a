// Renders the post composer for a chosen user and circle, drives it as a user would and checks
// what reaches `onSubmit` or `showAlert`. `showComposer` builds the providers, lets the circle's
// answer arrive and returns the submit mock; `type` and `submitButton` then act on the rendered
// screen. The user's role follows from comparing `userId` with the ids in `circle`, so a test
// picks permissions by naming a user. The fake timers of `beforeEach` must be on before
// `showComposer` runs, because it advances the clock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables whose
 * names start with `mock`. The object is read when `useFeatures` is called during a render, by
 * which time this constant is initialised.
 */
const mockFlags = { videoAttachment: true, documentAttachment: true };
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment', documentAttachment: 'documentAttachment' },
  useFeatures: () => mockFlags,
}));

import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '@platform/alert';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient } from '../../testing/testClient';
import { CreatePost, type CreatePostProps } from '../CreatePost';

/**
 * One circle whose owner has the id `owner` and whose managing groups list `admin`; the default
 * user `member` matches neither and depends on `userSettings`. Passing `talvora` as false gives a
 * null config, the circle without experts.
 */
const circle = (
  userSettings: { includeLinks: boolean; includeImages: boolean },
  talvora = true,
) => ({
  __typename: 'Circle',
  id: 'c1',
  isMember: true,
  owner: { __typename: 'User', userId: 'owner' },
  managingGroups: {
    __typename: 'CircleManagingGroupsConnection',
    edges: [
      {
        __typename: 'CircleManagingGroupsEdge',
        role: 'admin',
        node: { __typename: 'User', userId: 'admin' },
      },
    ],
  },
  forumSettings: {
    __typename: 'ForumSettings',
    userSettings: { __typename: 'UserSettings', ...userSettings },
  },
  talvoraConfig: talvora ? { __typename: 'TalvoraConfig', account: 'acct', expertId: 'exp' } : null,
});

/**
 * Defaults describe the most restricted case: an ordinary member with links and images both
 * refused. `props` is spread last and may replace `circleId` or `onSubmit`; a test that passes its
 * own `onSubmit` must inspect that one, since the returned mock is then not wired in.
 */
async function showComposer(
  props: Partial<CreatePostProps> = {},
  {
    userId = 'member',
    settings = { includeLinks: false, includeImages: false },
    talvora = true,
  } = {},
) {
  const { client } = createTestClient(() => ({ circle: circle(settings, talvora) }));
  const onSubmit = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <KitTestProviders userId={userId}>
          <CreatePost circleId="c1" onSubmit={onSubmit} {...props} />
        </KitTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Lets the mocked circle query settle inside `act`, so its state updates are applied before the
  // test goes on. Submitting is refused while the settings load, so a press made earlier would not
  // send anything.
  await act(async () => jest.advanceTimersByTime(600));
  return onSubmit;
}

/**
 * Replaces the whole text of the input; a second call does not append to the first.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to share?'), text);
const submitButton = () => screen.getByRole('button', { name: /^(Post|Done)$/ });

beforeEach(() => {
  // `clearAllMocks` empties the recorded calls of the shared `showAlert` mock, so one test's alert
  // can't satisfy the next test's expectation.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('links', () => {
  // An address without a scheme counts as a link too. The alert text is the catalogued message
  // with a line break added before and after it.
  it('tells a member of a circle without links why the post is not sent', async () => {
    const onSubmit = await showComposer();
    type('read www.fasting.example.com today');
    fireEvent.press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      "Looks like you've added a link",
      '\nThe Circle settings do not permit members to post links. Please remove the link in order to post.\n',
      expect.anything(),
    );
  });

  // `includeLinks` is still false here: the role alone grants the link. The undefined second
  // argument means that no attachment was submitted.
  it.each(['owner', 'admin'])('lets the %s post the link, trimmed', async (userId) => {
    const onSubmit = await showComposer({}, { userId });
    type('  read https://fasting.example.com  ');
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith('read https://fasting.example.com', undefined);
  });

  // The member may not post links and the heading holds `tovi.com`, yet the post goes out because
  // `felt great` has no link in it.
  it('searches only the typed text, not the heading', async () => {
    const onSubmit = await showComposer({ prepopulatedMessage: 'Fast of 16h at tovi.com' });
    type('felt great');
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith('**Fast of 16h at tovi.com**\nfelt great', undefined);
  });
});

describe('a heading', () => {
  // For an empty text `fullText` yields the bold heading followed by a line break; the expected
  // value has no such break, so the trimming has to cover the joined text and not just what was
  // typed.
  it('is a post of its own: Post is enabled before anything is typed and sends it alone', async () => {
    const onSubmit = await showComposer({ prepopulatedMessage: 'Just completed a 16hr fast' });
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith('**Just completed a 16hr fast**', undefined);
  });

  it('without one, Post waits for a text', async () => {
    await showComposer();
    expect(submitButton()).toBeDisabled();
  });
});

describe('notes', () => {
  it('shows the photo tip with a heading when images are allowed, and counts the heading', async () => {
    await showComposer(
      { prepopulatedMessage: 'Fasted' },
      { settings: { includeLinks: false, includeImages: true } },
    );
    expect(screen.getByText(/You might want to add a progress photo/)).toBeTruthy();
    type('abc');
    // The counted text is `**Fasted**`, a line break and `abc`: 10 + 1 + 3 = 14.
    expect(screen.getByTestId('max-character-count')).toHaveTextContent('14/650');
  });

  it.each([
    ['STANDARD', false],
    ['ANNOUNCEMENT', true],
  ] as const)('a %s post by an admin shows the announcement note: %s', async (priority, shown) => {
    await showComposer({ priority }, { userId: 'admin' });
    expect(screen.queryByText(/Posting this announcement will send a notification/) !== null).toBe(
      shown,
    );
  });

  // Any type other than `application/pdf` on a `PDF` attachment brings up the note. The attachment
  // comes with an existing post, which is why no remove button is expected in either row.
  it.each([
    ['application/pdf', false],
    ['application/msword', true],
  ])('a document of %s shows the conversion note: %s', async (mimeType, shown) => {
    await showComposer({
      post: {
        message: 'x',
        attachment: {
          type: 'media',
          media: { type: 'PDF', url: 'file:/d', fileName: 'plan', mimeType },
        },
      },
    });
    expect(screen.getByText('plan')).toBeTruthy();
    expect(screen.queryByText(/converted to a .pdf/) !== null).toBe(shown);
    expect(screen.queryByLabelText('Remove document attachment')).toBeNull();
  });
});

it('disables submitting above 650 characters and shows the counter in red', async () => {
  await showComposer();
  // Tests both sides of the limit: 651 is refused, and going back to exactly 650 enables the
  // button again.
  type('a'.repeat(651));
  expect(submitButton()).toBeDisabled();
  expect(screen.getByTestId('max-character-count')).toHaveStyle({ color: '#DB2A30' });
  type('a'.repeat(650));
  expect(submitButton()).toBeEnabled();
});

// The picker stays visible and pressable without the permission; the press is answered with an
// explanation.
it('answers the pickers with the setting alert while images are not allowed', async () => {
  await showComposer();
  fireEvent.press(screen.getByLabelText('Choose image'));
  expect(showAlert).toHaveBeenCalledWith(
    'Not allowed in this Circle',
    'The Circle settings do not permit members to do this.',
    expect.anything(),
  );
});

it('editing shows no pickers and no remove button, keeps the attachment and submits with Done', async () => {
  const setHasBeenEdited = jest.fn();
  const onSubmit = await showComposer({
    post: {
      message: 'old',
      attachment: { type: 'media', media: { type: 'IMAGE', url: 'https://a/p.jpg' } },
    },
    showImagePickerButton: false,
    showFilePickerButton: false,
    submitButtonTitle: 'Done',
    setHasBeenEdited,
  });
  expect(screen.queryByLabelText('Choose image')).toBeNull();
  expect(screen.queryByLabelText('Choose document')).toBeNull();
  expect(screen.queryByLabelText('Remove image')).toBeNull();
  // The callback reports false for the untouched post, then true once `new` differs from the
  // initial `old`.
  expect(setHasBeenEdited).toHaveBeenLastCalledWith(false);
  type('new');
  expect(setHasBeenEdited).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onSubmit).toHaveBeenCalledWith('new', {
    type: 'media',
    url: 'https://a/p.jpg',
    fileName: undefined,
  });
});

describe('the session button', () => {
  // The button needs an announcement, a user who runs the circle, a circle with a Talvora config
  // and a new post. The first row meets all four, and each later row breaks exactly one of them.
  it.each([
    ['an admin announcement', { priority: 'ANNOUNCEMENT' }, 'admin', true, true],
    ['an admin ordinary post', { priority: 'STANDARD' }, 'admin', true, false],
    ['a member announcement', { priority: 'ANNOUNCEMENT' }, 'member', true, false],
    ['a circle without experts', { priority: 'ANNOUNCEMENT' }, 'owner', false, false],
    ['an edit', { priority: 'ANNOUNCEMENT', post: { message: 'x' } }, 'owner', true, false],
  ] as const)('%s: %s', async (_case, props, userId, talvora, shown) => {
    await showComposer(props as Partial<CreatePostProps>, { userId, talvora });
    expect(screen.queryByLabelText('Select a Talvora session.') !== null).toBe(shown);
  });
});
