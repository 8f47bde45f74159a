// Drives two lists of the kit through a failed first load and a recovery. A test client stands in
// for the server: it throws on the first request for the list under test and gives the prepared
// answer after that, recording each operation it is sent. The case then waits for the failure
// view, presses its retry button and expects the list's content in its place. The hooks installed
// at module level are shared by both cases and must be set before anything renders.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icons draw nothing here, so the cases rest on texts and test ids alone.
jest.mock('../icons/KitIcon', () => ({ KitIcon: () => null }));

import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PrivateMessage } from '../privateMessage/PrivateMessage';
import { setPushNotificationStream } from '../privateMessage/pushSlot';
import { ReactionListModal } from '../reactionListModal/ReactionListModal';
import { installSocialRouterHook, setSocialAvatarComponent, type SocialRouter } from '../startup';
import { KitTestProviders } from '../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../testing/testClient';

installSocialRouterHook(() => ({}) as unknown as SocialRouter);
setSocialAvatarComponent(() => <Text>avatar</Text>);
// The stream never emits and its unsubscribe does nothing, so no push can add to or reload the
// conversation during a case.
setPushNotificationStream({ subscribe: () => ({ unsubscribe: () => undefined }) });

/**
 * The display name is built from the id, so user('ava') is drawn as "Name of ava", the very text
 * the reactions case looks for.
 */
const user = (userId: string) => ({
  __typename: 'User',
  userId,
  isBlocked: false,
  isBlocking: false,
  profile: {
    __typename: 'UserProfile',
    picture: null,
    name: null,
    givenName: null,
    familyName: null,
    displayName: `Name of ${userId}`,
  },
  fast: null,
  patient: { __typename: 'Patient', address: [] },
});

/**
 * One message and hasNextPage false make a complete list, so the answer calls for no second page
 * that would blur the count of requests.
 */
const conversation = {
  privatePosts: {
    __typename: 'PostConnection',
    edges: [
      {
        __typename: 'PostEdge',
        node: {
          __typename: 'ActivePost',
          id: 'm1',
          parentId: 'me#peer',
          createdAt: '2026-12-28T10:00:00.000Z',
          replyCount: 0,
          message: 'See you at the walk',
          attachments: [],
          attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
          author: user('peer'),
          reactionTotals: [],
          lastModifiedAt: null,
          systemGenerated: false,
          priority: 'STANDARD',
        },
      },
    ],
    pageInfo: { __typename: 'PageInfo', endCursor: 'm1', hasNextPage: false },
  },
};

const reactions = {
  reactions: {
    __typename: 'ReactionConnection',
    edges: [
      {
        __typename: 'ReactionEdge',
        node: { __typename: 'Reaction', id: 'r1', type: '❤️', author: user('ava') },
      },
    ],
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: 'r1' },
  },
};

// Each list's first answer is refused; Try Again asks again and draws what then comes.
const cases: {
  name: string;
  operation: string;
  answer: Record<string, unknown>;
  view: ReactElement;
  failed: string;
  shown: string;
}[] = [
  {
    name: 'a conversation',
    operation: 'PrivatePostsSharedUI',
    answer: conversation,
    view: <PrivateMessage userId="peer" shouldAutoFocus={false} />,
    failed: 'conversation',
    shown: 'See you at the walk',
  },
  {
    name: "a post's reactions",
    operation: 'ReactionList',
    answer: reactions,
    view: (
      <ReactionListModal
        isVisible
        postId="p1"
        selectedReaction={{ type: '❤️', url: null, count: 1 }}
        onClose={() => undefined}
      />
    ),
    failed: 'reaction-list',
    shown: 'Name of ava',
  },
];

test.each(cases)(
  '$name, refused, says so with Try Again',
  async ({ operation, answer, view, failed, shown }) => {
      // Declared inside the test, so each case starts with its own refusal still to come.
      let refused = false;
    const { client, sent } = createTestClient((op: SentOperation) => {
      // The signed-in user is answered at once, so the refusal can only come from the list itself.
      if (op.operationName === 'UserSharedUI') return { user: user('me') };
      if (op.operationName !== operation) return {};
      if (!refused) {
        refused = true;
        throw new Error('The request would cost too much.');
      }
      return answer;
    });
    render(
      <ApolloProvider client={client}>
        <KitTestProviders userId="me">{view}</KitTestProviders>
      </ApolloProvider>,
    );
    await screen.findByTestId(`${failed}-load-failed`);
    expect(screen.getByText('Sorry about that!')).toBeTruthy();
    // The content must be absent now, or finding it after the retry would prove nothing.
    expect(screen.queryByText(shown)).toBeNull();

    fireEvent.press(screen.getByTestId(`${failed}-retry`));
    await screen.findByText(shown);
    expect(screen.queryByTestId(`${failed}-load-failed`)).toBeNull();
    // The refused request and the repeated one make two; a further refetch by the list is allowed.
    expect(sent.filter((op) => op.operationName === operation).length).toBeGreaterThanOrEqual(2);
    },
);

