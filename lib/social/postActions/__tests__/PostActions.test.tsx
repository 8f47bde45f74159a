// Tests the post menu from the press to the operations sent, with the native menu and the delete
// confirmation replaced. `setUp` renders one post over a test client, and `choose` runs a menu
// entry's action directly. The cases then look at three outcomes: what reached the client, what
// the component's own dialog says and which platform alerts appeared. Jest lifts the mocks above
// the imports, so the components load with the replacements already in place.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
// The menu is never drawn: the mock records the options it was given, and `choose` reads them
// back.
jest.mock('../../menus/showOptionMenu', () => ({
  menuHasCancelEntry: true,
  showOptionMenu: jest.fn(),
}));
// Confirms at once, so choosing a delete sends it without a dialog in between.
jest.mock('../confirmDelete', () => ({ confirmDelete: (_texts: unknown, go: () => void) => go() }));
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment' },
  useFeatures: () => ({ videoAttachment: true }),
}));
jest.mock('@common/analytics', () => ({
  Analytics: { track: jest.fn(() => Promise.resolve()) },
  Events: {
    circle: {
      social: {
        editPost: '(ngs) Edit post',
        deletePost: '(ngs) Delete post',
        reportInappropriateContent: '(ngs) Report inappropriate content',
      },
    },
  },
}));

import { ApolloProvider } from '@apollo/client/react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import type { CreatePostParams, SocialRouter } from '../../startup';
import { installSocialRouterHook } from '../../startup';
import { showOptionMenu, type MenuOption } from '../../menus';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../../testing/testClient';
import { PostActions } from '../PostActions';

/**
 * Written by 'me', the default viewer of `setUp`, so the edit and delete options appear unless a
 * test passes another user.
 */
const post = {
  __typename: 'ActivePost' as const,
  id: 'p1',
  systemGenerated: false,
  message: 'old text',
  author: { __typename: 'User' as const, userId: 'me' },
  priority: 'STANDARD' as const,
  attachments: [],
  attachmentsV2: { __typename: 'AttachmentConnection' as const, edges: [] },
};

/**
 * `answer` plays the server: it returns the data for an operation or throws to make it fail.
 * `sent` records the operation in both cases.
 */
function setUp(answer: (op: SentOperation) => Record<string, unknown>, userId = 'me') {
  const { client, sent } = createTestClient(answer);
  const routeToCreatePost = jest.fn();
  const routeToURL = jest.fn();
  installSocialRouterHook(() => ({ routeToCreatePost, routeToURL }) as unknown as SocialRouter);
  render(
    <ApolloProvider client={client}>
      <KitTestProviders userId={userId}>
        <PostActions post={post} circleId="c1" postType="op" />
      </KitTestProviders>
    </ApolloProvider>,
  );
  const choose = (text: string) => {
    fireEvent.press(screen.getByLabelText('Show more actions'));
    // Takes the latest call, since a test may open the menu more than once. Entries are found by
    // text, so the leading Cancel does not matter; a text that is not offered runs nothing, and
    // the expectations after it fail.
    const options = jest.mocked(showOptionMenu).mock.calls.at(-1)?.[0] as MenuOption[];
    act(() => options.find((option) => option.text === text)?.action?.());
  };
  return { sent, choose, routeToCreatePost, routeToURL };
}

// Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` belongs to the
// current test.
beforeEach(() => jest.clearAllMocks());

it('opens the composer to edit, and shows a refusal for an unsafe link', async () => {
  const { choose, routeToCreatePost, sent } = setUp(() => {
    throw new Error('Unsafe link: http://bad.example');
  });
  choose('Edit Post');
  const params = routeToCreatePost.mock.calls[0][0] as CreatePostParams;
  expect(params).toMatchObject({
    circleId: 'c1',
    post: { message: 'old text', attachment: undefined },
    showImagePickerButton: false,
    showFilePickerButton: false,
    submitButtonTitle: 'Done',
    priority: 'STANDARD',
  });
  // Rejected, so the editor stays open with the text.
  await act(async () => {
    // Calls `onSubmit` as the composer would; the rejection has to come through to the caller.
    await expect(params.onSubmit('new text')).rejects.toThrow('Unsafe link');
  });
  expect(sent[0]).toEqual({
    operationName: 'UpdatePostMessage',
    variables: { input: { id: 'p1', newMessage: 'new text' } },
  });
  expect(screen.getByText('Post Failed')).toBeTruthy();
  // The dialog said it: no second alert.
  await settle();
  expect(shownAlerts()).toEqual([]);
});

describe('on a lost connection', () => {
  const lost = () => {
    // The code marks this as a lost connection, unlike the plain error of the test above, and it
    // leads to an alert instead of the component's dialog.
    throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  };
  beforeEach(() => {
    clearShownAlerts();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is the viewer: 'me' gets the author's options, 'other' gets the report.
  test.each([
    ['an edit', 'Edit Post', 'UpdatePostMessage', 'me'],
    ['a delete', 'Delete Post', 'DeletePost', 'me'],
    ['a report', 'Report Inappropriate Content', 'ReportInappropriateContent', 'other'],
  ])(
    '%s that fails is said, and an edit keeps its editor open',
    async (_case, action, name, user) => {
      const { choose, routeToCreatePost, sent } = setUp(lost, user);
      choose(action);
      if (action === 'Edit Post') {
        const params = routeToCreatePost.mock.calls[0][0] as CreatePostParams;
        await act(async () => {
          await expect(params.onSubmit('new text')).rejects.toThrow('Network Error');
        });
      }
      // A report is sent only from the dialog's OK, so this case needs one more press than the
      // delete.
      if (name === 'ReportInappropriateContent') fireEvent.press(screen.getByLabelText('OK'));
      await settle();
      // One entry means the failed operation was sent once and not repeated within the wait.
      expect(sent.map((op) => op.operationName)).toEqual([name]);
      // Exactly one message: the alert appears once and the 'Post Failed' dialog stays away.
      expect(shownAlerts().map((a) => a.title)).toEqual(['Network Error']);
      expect(screen.queryByText('Post Failed')).toBeNull();
    },
  );
});

/**
 * Waits 10 ms of real time inside `act`, so pending answers and the state updates they cause are
 * done before the expectations. Being declared below its first uses is fine, because test bodies
 * run after the module has loaded.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

it('deletes after confirmation', async () => {
  // Answers with a `DeletedPost` of the same id, the shape that the optimistic answer has too.
  const { choose, sent } = setUp(() => ({
    deletePost: {
      __typename: 'DeletePostPayload',
      post: { __typename: 'DeletedPost', id: 'p1', deletedAt: 'x' },
    },
  }));
  choose('Delete Post');
  await settle();
  expect(sent.map(({ operationName }) => operationName)).toEqual(['DeletePost']);
});

it('reports once on OK and not at all when the backdrop closes the dialog', async () => {
  const { choose, sent, routeToURL } = setUp(
    () => ({ reportInappropriatePost: true }),
    'someone-else',
  );
  // A feed mounts these per post: closed dialogs keep no modal (a portal on the web) around.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  choose('Report Inappropriate Content');
  expect(screen.getByText('Thanks for letting us know.')).toBeTruthy();
  // Following the rules link must not close the dialog: the backdrop is still there to press two
  // lines on.
  fireEvent.press(screen.getByText('rules'));
  expect(routeToURL).toHaveBeenCalledWith(expect.stringContaining('community-rules'));
  fireEvent.press(screen.getByTestId('kit-dialog-backdrop'));
  expect(screen.queryByText('Thanks for letting us know.')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  expect(sent).toHaveLength(0);
  // A second round on the same screen shows that closing by the backdrop leaves the report
  // available.
  choose('Report Inappropriate Content');
  fireEvent.press(screen.getByLabelText('OK'));
  await settle();
  expect(sent).toEqual([
    { operationName: 'ReportInappropriateContent', variables: { input: { postId: 'p1' } } },
  ]);
});
