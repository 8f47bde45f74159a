/*
 * Tests which picture a post gets, how the button is named for assistive technology and whether a
 * press opens the profile. The router and the avatar component are replaced once for the whole
 * module through the startup hooks.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedUiPost_PostFragment } from '@api/generated/graphql';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { PostAvatar } from '../PostAvatar';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

const routeToUser = jest.fn();
installSocialRouterHook(() => ({ routeToUser }) as unknown as SocialRouter);
// Draws a text instead of a picture, so finding 'avatar of u1' tells the kit's avatar from the
// generic one.
setSocialAvatarComponent(({ user }) => <Text>{`avatar of ${user?.userId}`}</Text>);

/**
 * Without a picture, 'Ava Lind' gives the initials AL, which the first row of the table expects at
 * the start of the name.
 */
const author = (isBlocked: boolean, picture: string | null = null) => ({
  __typename: 'User' as const,
  userId: 'u1',
  isBlocked,
  profile: { displayName: 'Ava Lind', picture },
});
const show = (post: object) =>
  render(
    <KitTestProviders>
      <PostAvatar size={48} post={post as SharedUiPost_PostFragment} />
    </KitTestProviders>,
  );

// The router mock is shared by all tests, so calls from an earlier press must not count in the
// next.
beforeEach(() => routeToUser.mockClear());

it('a deleted post shows the generic avatar, which cannot be pressed', () => {
  show({ __typename: 'DeletedPost', id: 'p1' });
  const avatar = screen.getByLabelText('Generic Avatar');
  fireEvent.press(avatar);
  expect(routeToUser).not.toHaveBeenCalled();
  expect(screen.queryByText(/avatar of/)).toBeNull();
});

// The name starts with the initials an avatar without a picture shows.
it.each([
  [false, null, true, "AL, go to Ava Lind's profile"],
  [false, 'https://files.example/ava.png', true, "Go to Ava Lind's profile"],
  [true, null, false, "Go to Ava Lind's profile"],
])(
  'blocked %s, picture %s: the kit avatar shown %s, named %s, and the profile opens',
  (blocked, picture, kitAvatar, name) => {
    show({ __typename: 'ActivePost', id: 'p1', author: author(blocked, picture) });
    // The blocked author is the row with false here: the generic picture takes the avatar's place,
    // yet the press below still opens the profile.
    expect(!!screen.queryByText('avatar of u1')).toBe(kitAvatar);
    fireEvent.press(screen.getByLabelText(name));
    expect(routeToUser).toHaveBeenCalledWith({ user: expect.objectContaining({ userId: 'u1' }) });
  },
);

it('an active post without author shows nothing', () => {
  show({ __typename: 'ActivePost', id: 'p1', author: null });
  // Null means that the whole tree is empty, so no unnamed button is left behind.
  expect(screen.toJSON()).toBeNull();
});
