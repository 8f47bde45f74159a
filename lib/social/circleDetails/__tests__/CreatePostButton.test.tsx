/**
 * Presses the create button as different users and checks which path is taken: alert, menu or
 * direct route. The menu, the alert hook and the current user are mocked, while the presenters
 * that work out the rights are the real ones. The circle passed in therefore decides what the user
 * may do, and the mocks record the result. Their names start with `mock` because Jest lifts the
 * mock factories above the imports and lets them refer only to outside variables named so.
 */
const mockMenu = jest.fn();
const mockSettingAlert = jest.fn();
const mockPlatform = { cancelEntry: true };
// A getter, so each read takes the current value of `mockPlatform`; a plain property would keep
// the value it had when the factory ran.
jest.mock('../../menus', () => ({
  get menuHasCancelEntry() {
    return mockPlatform.cancelEntry;
  },
  showOptionMenu: (o: unknown, c: unknown) => mockMenu(o, c),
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

/**
 * The current user is mocked as 'me', so the owner 'me' makes them the administrator and 'boss'
 * leaves them an ordinary member.
 */
const circle = (owner: string, topLevelPost: boolean) => ({
  id: 'c1',
  isMember: true,
  owner: { userId: owner },
  managingGroups: { edges: [] },
  forumSettings: { userSettings: { topLevelPost } },
});

// Clearing the mocks drops recorded calls, so `mock.calls[0]` belongs to the running test. It does
// not touch `mockPlatform`, which is reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.cancelEntry = true;
});

it('a member without the right to post gets the setting alert', () => {
  const route = jest.fn();
  render(<CreatePostButton circle={circle('boss', false)} routeToCreatePost={route} />);
  fireEvent.press(screen.getByLabelText('Create Post'));
  expect(mockSettingAlert).toHaveBeenCalledWith();
  expect(route).not.toHaveBeenCalled();
});

type Option = { text: string; action?: () => void };
type Config = { title?: string; cancel?: Option };

it.each([
  [
    'iOS: the sheet lists its Cancel first',
    true,
    ['Cancel', 'Create a Post', 'Create an Announcement'],
  ],
  [
    'Android and the web: a Cancel button ends it',
    false,
    ['Create a Post', 'Create an Announcement'],
  ],
])(
  'an administrator chooses between a post and an announcement (%s)',
  (_case, cancelEntry, texts) => {
    // Set before the press, as the handler picks its options by this flag.
    mockPlatform.cancelEntry = cancelEntry;
    const route = jest.fn();
    // The post setting is false here, yet the menu still opens: the owner is not held back by it.
    render(<CreatePostButton circle={circle('me', false)} routeToCreatePost={route} />);
    fireEvent.press(screen.getByLabelText('Create Post'));
    const [options, config] = mockMenu.mock.calls[0] as [Option[], Config];
    expect(options.map((option) => option.text)).toEqual(texts);
    expect(config.title).toBe('Create Post');
    expect(config.cancel?.text).toBe('Cancel');
    // Cancel starts nothing, whichever way it is offered.
    options.find((option) => option.text === 'Cancel')?.action?.();
    // The route must still be uncalled after both forms of Cancel, so this check comes before the
    // announcement is chosen.
    config.cancel?.action?.();
    expect(route).not.toHaveBeenCalled();
    options.find((option) => option.text === 'Create an Announcement')?.action?.();
    expect(route).toHaveBeenCalledWith('ANNOUNCEMENT');
  },
);

// Both presses reach the same debounced function within its delay, so the route is called once.
it('a member who may post opens the composer once for two quick presses', () => {
  const route = jest.fn();
  render(<CreatePostButton circle={circle('boss', true)} routeToCreatePost={route} />);
  fireEvent.press(screen.getByLabelText('Create Post'));
  fireEvent.press(screen.getByLabelText('Create Post'));
  expect(route).toHaveBeenCalledTimes(1);
  expect(route).toHaveBeenCalledWith('STANDARD');
});
