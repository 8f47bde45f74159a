const mockMenu = jest.fn();
const mockSettingAlert = jest.fn();
jest.mock('../../menus', () => ({
  menuHasCancelEntry: true,
  showOptionMenu: (o: unknown) => mockMenu(o),
}));
jest.mock('../../composer/toolbar/useDisabledCircleSettingAlert', () => ({
  useDisabledCircleSettingAlert: () => mockSettingAlert,
}));
jest.mock('../../currentUser/CurrentUserIdProvider', () => ({ useCurrentUserId: () => 'me' }));

import { fireEvent, render, screen } from '@testing-library/react-native';
import { CreatePostButton } from '../CreatePostButton';

import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

const circle = (owner: string, topLevelPost: boolean) => ({
  id: 'c1',
  isMember: true,
  owner: { userId: owner },
  managingGroups: { edges: [] },
  forumSettings: { userSettings: { topLevelPost } },
});

beforeEach(() => jest.clearAllMocks());

it('a member without the right to post gets the setting alert', () => {
  const route = jest.fn();
  render(<CreatePostButton circle={circle('boss', false)} routeToCreatePost={route} />);
  fireEvent.press(screen.getByLabelText('Create Post'));
  expect(mockSettingAlert).toHaveBeenCalledWith();
  expect(route).not.toHaveBeenCalled();
});

it('an administrator chooses between a post and an announcement; Cancel starts nothing', () => {
  const route = jest.fn();
  render(<CreatePostButton circle={circle('me', false)} routeToCreatePost={route} />);
  fireEvent.press(screen.getByLabelText('Create Post'));
  const options = mockMenu.mock.calls[0][0] as { text: string; action?: () => void }[];
  expect(options.map((option) => option.text)).toEqual([
    'Cancel',
    'Create a Post',
    'Create an Announcement',
  ]);
  expect(options[0].action).toBeUndefined();
  options[2].action?.();
  expect(route).toHaveBeenCalledWith('ANNOUNCEMENT');
});

it('a member who may post opens the composer once for two quick presses', () => {
  const route = jest.fn();
  render(<CreatePostButton circle={circle('boss', true)} routeToCreatePost={route} />);
  fireEvent.press(screen.getByLabelText('Create Post'));
  fireEvent.press(screen.getByLabelText('Create Post'));
  expect(route).toHaveBeenCalledTimes(1);
  expect(route).toHaveBeenCalledWith('STANDARD');
});
