/**
 * The kit's reactions and post actions through the app's client against a running devserver.
 */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../icons/KitIcon', () => ({ KitIcon: () => null }));
// The menu is a mock that shows nothing: a test reads the options from its last call and runs an
// action itself.
jest.mock('../menus/showOptionMenu', () => ({
  menuHasCancelEntry: false,
  showOptionMenu: jest.fn(),
}));

import type { Server } from 'node:http';
import { Pressable, Text } from 'react-native';
import { gql, type ApolloClient } from '@apollo/client';
import { concatAST } from 'graphql';
import { ApolloProvider, useFragment } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAppAgainstDevserver } from '@api/rest/__fixtures__/appAgainstDevserver';
import {
  PostActions_ActivePostFragmentDoc,
  UseToggleReaction_PostFragmentDoc,
  type UseToggleReaction_PostFragment,
} from '@api/generated/graphql';
import { createApp } from '../../../devserver/src/app';
import { testConfig } from '../../../devserver/src/config';
import { DEMO_ACCOUNT } from '../../../devserver/src/db';
import { SOCIAL_DEMO } from '../../../devserver/src/features/social-posts';
import { showOptionMenu, type MenuOption } from '../menus';
import { PostActions } from '../postActions';
import { useToggleReaction } from '../reactions';
import { installSocialRouterHook, type CreatePostParams, type SocialRouter } from '../startup';
import { KitTestProviders } from '../testing/KitTestProviders';

/**
 * These are filled in beforeAll, because the app's modules are loaded only there. The typeof
 * import forms are types alone and load nothing at run time.
 */
let server: Server;
let client: ApolloClient;
let alerts: typeof import('@platform/alert');
let log: typeof import('@common/log').log;
const { posts } = SOCIAL_DEMO;

// The generated fragments carry no source text to splice into a tag, so the trees are joined.
const PostQuery = concatAST([
  gql`
    query KitPost($id: ID!) {
      post(id: $id) {
        id
        ...useToggleReaction_Post
        ... on ActivePost {
          ...PostActions_ActivePost
        }
      }
    }
  `,
  UseToggleReaction_PostFragmentDoc,
  PostActions_ActivePostFragmentDoc,
]);

beforeAll(async () => {
  const { app } = createApp(testConfig());
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens, so
  // address() below has a port to give.
  server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  await loadAppAgainstDevserver(base, () => {
    // Required inside the callback and not imported at the top, so that these modules load once
    // the server's address is known. Alerts and log must come from this same load, since the tests
    // inspect what the client's write path calls on them.
    client = require('@api/graphql/createClient').createClient(jest.fn());
    alerts = require('@platform/alert');
    log = require('@common/log').log;
  });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE;
  // server.close waits for open connections to end, so connections kept alive by the client are
  // closed first; otherwise the teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

type Total = { type: string; count: number; userHasReacted: boolean };
/**
 * Keeps only the three compared fields, so a cached post and a fetched one can be matched with
 * toEqual whatever else they carry. A missing post, or a kind without reactionTotals, gives an
 * empty list.
 */
const totals = (post: UseToggleReaction_PostFragment | undefined): Total[] =>
  post && 'reactionTotals' in post
    ? post.reactionTotals.map(({ type, count, userHasReacted }) => ({
        type,
        count,
        userHasReacted,
      }))
    : [];
/**
 * Reads the cache without any request. A post that cannot be read comes back as null and so ends
 * as an empty list.
 */
const cached = (id: string) =>
  totals(
    client.cache.readFragment({ id: `Post:${id}`, fragment: UseToggleReaction_PostFragmentDoc }) ??
      undefined,
  );
/**
 * The network-only policy skips reading the cache but still writes the answer into it. That is how
 * the tests fill the cache before rendering, and why they check the cached totals against a known
 * value before calling this again.
 */
const fromServer = async (id: string) => {
  const { data } = await client.query({
    query: PostQuery,
    variables: { id },
    fetchPolicy: 'network-only',
  });
  return totals((data as { post: UseToggleReaction_PostFragment }).post);
};

/**
 * Subscribes to the cached post, so after a toggle the hook gets the new totals and the next press
 * goes the other way. The post must be in the cache before this renders.
 */
function Toggle({ postId, type }: { postId: string; type: string }) {
  const { data } = useFragment({
    fragment: UseToggleReaction_PostFragmentDoc,
    from: `Post:${postId}`,
  });
  const toggle = useToggleReaction(data as UseToggleReaction_PostFragment);
  return (
    <Pressable onPress={() => toggle(type, null)}>
      <Text>toggle</Text>
    </Pressable>
  );
}

/**
 * The userId sets only whom the kit takes the user to be. The requests still go through the same
 * client, so passing another id makes the kit and the server disagree.
 */
function showToggle(postId: string, type: string, userId: string = DEMO_ACCOUNT.userId) {
  return render(
    <ApolloProvider client={client}>
      <KitTestProviders userId={userId}>
        <Toggle postId={postId} type={type} />
      </KitTestProviders>
    </ApolloProvider>,
  );
}

/**
 * Waits 300 ms of real time inside act, so the server's reply, the cache write and the re-render
 * can land before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** Runs a flow whose write the server refuses; nobody in the kit says it, so the write path does. */
async function expectRefusalSaid(flow: () => Promise<void>) {
  // Alerts from an earlier flow are cleared, because the check below expects exactly one title.
  alerts.clearShownAlerts();
  // The spy keeps the expected error out of the test output and records it for the check below.
  const said = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  await flow();
  await waitFor(() =>
    expect(alerts.shownAlerts().map((a) => a.title)).toEqual(['Something is not right.']),
  );
  expect(said).toHaveBeenCalledWith('ERROR:', expect.anything());
  said.mockRestore();
}

it('toggles so that the cached totals match the server’s', async () => {
  await fromServer(posts.adminTip);
  const view = showToggle(posts.adminTip, '💧');
  fireEvent.press(screen.getByText('toggle'));
  await settle();
  // The first press brings the total to 2 with the caller in it; the second takes only the
  // caller's reaction away, so the entry stays with a count of 1 and userHasReacted false.
  expect(cached(posts.adminTip)).toEqual([{ type: '💧', count: 2, userHasReacted: true }]);
  expect(await fromServer(posts.adminTip)).toEqual(cached(posts.adminTip));
  fireEvent.press(screen.getByText('toggle'));
  await settle();
  expect(cached(posts.adminTip)).toEqual([{ type: '💧', count: 1, userHasReacted: false }]);
  expect(await fromServer(posts.adminTip)).toEqual(cached(posts.adminTip));
  view.unmount();
});

it('reverts the cache when the server refuses an undo for another user’s id', async () => {
  await fromServer(posts.ownersWalk);
  const before = cached(posts.ownersWalk);
  // Makes sure the press below is an undo: the reaction has to count as the user's own already, or
  // the toggle would add one instead.
  expect(before[0]).toEqual({ type: '👍', count: 2, userHasReacted: true });
  const view = showToggle(posts.ownersWalk, '👍', SOCIAL_DEMO.owner.userId);
  await expectRefusalSaid(async () => {
    fireEvent.press(screen.getByText('toggle'));
    await settle();
  });
  // The cache is compared before fromServer runs, since that call would overwrite it and hide a
  // revert that did not happen.
  expect(cached(posts.ownersWalk)).toEqual(before);
  expect(await fromServer(posts.ownersWalk)).toEqual(before);
  view.unmount();
});

it('reverts the message when the server refuses an edit by someone who is not the author', async () => {
  const { data } = await client.query({
    query: PostQuery,
    variables: { id: posts.ownersWalk },
    fetchPolicy: 'network-only',
  });
  const post = (data as { post: Parameters<typeof PostActions>[0]['post'] }).post;
  // Catches the parameters the edit action hands to the editor's route, so the test can submit in
  // the editor's place.
  const routeToCreatePost = jest.fn();
  installSocialRouterHook(
    () => ({ routeToCreatePost, routeToURL: jest.fn() }) as unknown as SocialRouter,
  );
  // The kit believes the caller wrote the post; the token says otherwise.
  render(
    <ApolloProvider client={client}>
      <KitTestProviders userId={SOCIAL_DEMO.owner.userId}>
        <PostActions post={post} circleId={SOCIAL_DEMO.circle.id} postType="op" />
      </KitTestProviders>
    </ApolloProvider>,
  );
  fireEvent.press(screen.getByLabelText('Show more actions'));
  const options = jest.mocked(showOptionMenu).mock.calls.at(-1)?.[0] as MenuOption[];
  // If the menu has no "Edit Post" entry, nothing runs here and the next line fails for want of a
  // recorded call.
  act(() => options.find((option) => option.text === 'Edit Post')?.action?.());
  const params = routeToCreatePost.mock.calls[0][0] as CreatePostParams;
  // Refused, it rejects: the editor stays open with the text.
  await expectRefusalSaid(() =>
    act(async () => {
      await expect(params.onSubmit('taken over')).rejects.toThrow('Only the author');
    }),
  );
  // The revert may reach the cache after the rejection, so the old text is waited for and not read
  // just once.
  await waitFor(() =>
    expect(
      client.cache.readFragment<{ message: string }>({
        id: `Post:${posts.ownersWalk}`,
        fragment: PostActions_ActivePostFragmentDoc,
      })?.message,
    ).toBe('Broke my 18 hour fast after a sunrise walk.'),
  );
  // The refusal is told by the alert alone, with no second failure text on the post.
  expect(screen.queryByText('Post Failed')).toBeNull();
});
