jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: () => ({ editPrivateMessage: true, privateMessagingV3: true }),
}));

import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient } from '../../testing/testClient';
import { PrivateMessage } from '../PrivateMessage';
import { setPushNotificationStream, type RawPushNotification } from '../pushSlot';

installSocialRouterHook(() => ({}) as unknown as SocialRouter);
setSocialAvatarComponent(() => <Text>avatar</Text>);

const author = (userId: string) => ({
  __typename: 'User',
  userId,
  isBlocked: false,
  profile: { __typename: 'UserProfile', picture: null, displayName: userId, givenName: null },
});

const message = (id: string, from: string) => ({
  __typename: 'ActivePost',
  id,
  parentId: 'me#peer',
  createdAt: '2026-12-28T10:00:00.000Z',
  replyCount: 0,
  message: `text ${id}`,
  attachments: [],
  attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
  author: author(from),
  reactionTotals: [],
  lastModifiedAt: null,
  systemGenerated: false,
  priority: 'STANDARD',
});

const conversation = {
  privatePosts: {
    __typename: 'PostConnection',
    edges: [{ __typename: 'PostEdge', node: message('m2', 'peer') }],
    pageInfo: { __typename: 'PageInfo', endCursor: 'm2', hasNextPage: false },
  },
};

let push: (notification: RawPushNotification) => void = () => undefined;
setPushNotificationStream({
  subscribe: (next) => {
    push = next;
    return { unsubscribe: () => (push = () => undefined) };
  },
});

function show(isFocused = true) {
  const { client, sent } = createTestClient((op) =>
    op.operationName === 'UserSharedUI' ? { user: author('me') } : conversation,
  );
  const view = render(
    <ApolloProvider client={client}>
      <KitTestProviders userId="me">
        <PrivateMessage userId="peer" isFocused={isFocused} shouldAutoFocus={false} />
      </KitTestProviders>
    </ApolloProvider>,
  );
  const reads = () => sent.filter((op) => op.operationName === 'PrivatePostsSharedUI').length;
  return { reads, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('an idle conversation sends nothing, and only the minute text moves on', async () => {
  const { reads } = show();
  await pass(10);
  expect(screen.getByText('text m2')).toBeTruthy();
  const after = reads();
  expect(screen.getByLabelText(/^Check for new messages, Last updated just now/)).toBeTruthy();
  await pass(10 * 60000);
  expect(reads()).toBe(after);
  expect(screen.getByLabelText(/Last updated 10 minutes ago/)).toBeTruthy();
});

// Tests run as iOS, where the custom fields sit one `data` deeper.
test.each([
  ['from the peer while focused refetches', { data: { data: { authorId: 'peer' } } }, true, 1],
  ['from someone else does not', { data: { data: { authorId: 'other' } } }, true, 0],
  ['from the peer while not focused does not', { data: { data: { authorId: 'peer' } } }, false, 0],
  ['in the Android shape does not', { data: { authorId: 'peer' } }, true, 0],
])('a push %s', async (_name, notification, focused, refetches) => {
  const { reads } = show(focused);
  await pass(10);
  const before = reads();
  await act(async () => push(notification));
  await pass(10);
  expect(reads() - before).toBe(refetches);
});
