jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
// The list dialog of Android and the web, drawn by the dialog service's stand-in.
jest.mock('../../menus/showOptionMenu', () => jest.requireActual('../../menus/showOptionMenu.ts'));
// Only the flag that `PostActions` reads is provided, switched on.
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment' },
  useFeatures: () => ({ videoAttachment: true }),
}));

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import type { SocialRouter } from '../../startup';
import { installSocialRouterHook } from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient } from '../../testing/testClient';
import { PostActions } from '../PostActions';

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
 * The client answers with empty data, as no test here expects an operation to be sent.
 */
async function openMenu(postType: string, userId = 'me') {
  const { client, sent } = createTestClient(() => ({}));
  const router = { routeToCreatePost: jest.fn(), routeToURL: jest.fn() };
  installSocialRouterHook(() => router as unknown as SocialRouter);
  render(
    <ApolloProvider client={client}>
      <KitTestProviders userId={userId}>
        <PostActions post={post} circleId="c1" postType={postType} />
      </KitTestProviders>
    </ApolloProvider>,
  );
  fireEvent.press(screen.getByLabelText('Show more actions'));
  // The menu is recorded as an alert, possibly after the press has returned, so the test waits for
  // it. The count of one relies on the alerts being cleared before each test.
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  const menu = shownAlerts()[0];
  return {
    sent,
    router,
    offered: { title: menu.title, choices: menu.buttons.map((button) => button.text) },
  };
}

beforeEach(() => clearShownAlerts());

// Cancel comes last here because it is the dialog's own button. Had `buildPostActionMenu` listed
// it, it would stand first, as in the rules test.
it.each([
  ['op', 'me', { title: 'Post Options', choices: ['Edit Post', 'Delete Post', 'Cancel'] }],
  [
    'comment',
    'me',
    { title: 'Comment Options', choices: ['Edit Comment', 'Delete Comment', 'Cancel'] },
  ],
  ['reply', 'me', { title: 'Reply Options', choices: ['Edit Reply', 'Delete Reply', 'Cancel'] }],
  [
    'op',
    'someone-else',
    { title: 'Post Options', choices: ['Report Inappropriate Content', 'Cancel'] },
  ],
])("a %s's menu for %s is titled and ends with a Cancel: %j", async (type, viewer, offered) => {
  expect((await openMenu(type, viewer)).offered).toEqual(offered);
});

it('closes on Cancel and runs nothing: no composer, no confirmation, nothing sent', async () => {
  const { sent, router } = await openMenu('op');
  await act(async () => pressAlertButton('Cancel'));
  // Still just the menu itself: a delete confirmation would have been recorded as a second alert.
  expect(shownAlerts()).toHaveLength(1);
  expect(router.routeToCreatePost).not.toHaveBeenCalled();
  expect(sent).toEqual([]);
  expect(screen.queryByText('Thanks for letting us know.')).toBeNull();
});
