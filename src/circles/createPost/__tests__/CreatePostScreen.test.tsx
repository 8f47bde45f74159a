// Drives the composer screen with the real composer replaced by a stub that draws nothing and
// leaves its props in mockComposer. The mount helper renders the screen and waits for that stub,
// because the screen fetches the composer's code on demand. Tests then call the stored callbacks
// as the composer would, or fire a captured hardware back handler, and watch the route's onSubmit,
// the parent's goBack and the mocked alert. The title tests call navigationOptions directly and
// render nothing.
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the mock factory above the imports and lets it name an outer variable only when that
 * name starts with "mock". The factory touches it on render, after it has been set.
 */
const mockComposer: { props?: Record<string, (...args: unknown[]) => unknown> } = {};
jest.mock('@social/composer/CreatePost', () => ({
  CreatePost: (props: Record<string, (...args: unknown[]) => unknown>) => {
    mockComposer.props = props;
    return null;
  },
}));

import { act, render, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { showAlert } from '@platform/alert';
import { CreatePostScreen, type CreatePostScreenParams } from '../CreatePostScreen';

// The composer's code arrives after the first render.
async function mount(params: Partial<CreatePostScreenParams>) {
  // Parent and screen have separate goBack mocks, so a test can tell that the modal stack was
  // closed and not just the screen inside it.
  const parent = { goBack: jest.fn() };
  const navigation = { setParams: jest.fn(), getParent: () => parent, goBack: jest.fn() };
  const route = { params: { onSubmit: jest.fn(), circleId: 'c1', ...params } };
  const view = render(<CreatePostScreen navigation={navigation} route={route} />);
  await waitFor(() => expect(mockComposer.props).toBeDefined());
  return { ...view, navigation, parent, route };
}

/**
 * Third argument of the first alert, or an empty list when none was shown. Index 0 is the button
 * that leaves, index 1 the one that stays.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls[0]?.[2] ?? [];

beforeEach(() => {
  jest.clearAllMocks();
  // Without this reset the wait in mount would pass at once on the props of an earlier test.
  mockComposer.props = undefined;
});

it('hands the post to the caller without waiting and closes its modal', async () => {
  // A promise that never settles: goBack can only be reached if the screen does not await it.
  const onSubmit = jest.fn(() => new Promise(() => undefined));
  const { parent } = await mount({ onSubmit, priority: 'ANNOUNCEMENT' });
  expect(mockComposer.props).toMatchObject({ circleId: 'c1', priority: 'ANNOUNCEMENT' });
  act(() => void mockComposer.props?.onSubmit('hello', undefined));
  expect(onSubmit).toHaveBeenCalledWith('hello', undefined);
  expect(parent.goBack).toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

it.each([
  ['saved', () => Promise.resolve(), 1],
  ['failed', () => Promise.reject(new Error('Network Error')), 0],
])(
  'an edit that %s closes the editor %i times: a failed one stays with its text',
  async (_c, answer, closes) => {
    // The post in the params selects the awaited branch. A rejection is swallowed there, so the
    // call below resolves either way and only the goBack count differs.
    const onSubmit = jest.fn(answer);
    const { parent } = await mount({ onSubmit, post: { message: 'old text' } });
    await act(async () => {
      await mockComposer.props?.onSubmit('new text', undefined);
    });
    expect(onSubmit).toHaveBeenCalledWith('new text', undefined);
    expect(parent.goBack).toHaveBeenCalledTimes(closes);
  },
);

it('keeps the dirty flag on its route when it changes', async () => {
  const { navigation } = await mount({});
  // The route has no isDirty yet, which the screen reads as false, so reporting false changes
  // nothing.
  act(() => void mockComposer.props?.setHasBeenEdited(false));
  expect(navigation.setParams).not.toHaveBeenCalled();
  act(() => void mockComposer.props?.setHasBeenEdited(true));
  expect(navigation.setParams).toHaveBeenCalledWith({ isDirty: true });
});

it.each([
  [{}, 'Cancel creating post?', 'Are you sure you want to cancel creating this post?'],
  [
    { priority: 'ANNOUNCEMENT' as const },
    'Cancel creating announcement?',
    'Are you sure you want to cancel creating this announcement?',
  ],
  [
    { post: { message: 'x' } },
    'Cancel editing post?',
    'Are you sure you want to cancel editing this post?',
  ],
])('hardware back on a dirty composer %j asks first', async (params, title, message) => {
  const listeners: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const { parent } = await mount({ ...params, isDirty: true });
  // The last registered handler is the current one. Returning true tells React Native that the
  // press was dealt with.
  expect(listeners.at(-1)?.()).toBe(true);
  expect(showAlert).toHaveBeenCalledWith(title, message, expect.any(Array));
  expect(parent.goBack).not.toHaveBeenCalled();
  act(() => alertButtons()[0].onPress?.());
  expect(parent.goBack).toHaveBeenCalled();
});

it('an untouched composer closes at once on hardware back', async () => {
  const listeners: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const { parent } = await mount({});
  listeners.at(-1)?.();
  expect(showAlert).not.toHaveBeenCalled();
  expect(parent.goBack).toHaveBeenCalled();
});

it.each([
  [{}, 'Create Post'],
  [{ priority: 'ANNOUNCEMENT' as const }, 'Create Announcement'],
  [{ priority: 'ANNOUNCEMENT' as const, post: { message: 'x' } }, 'Edit Announcement'],
])('its title for %j is %s', (params, title) => {
  // With no parent, closing would fall back to the screen's own goBack; the title does not depend
  // on it.
  const navigation = { setParams: jest.fn(), getParent: () => undefined, goBack: jest.fn() };
  const options = CreatePostScreen.navigationOptions({
    navigation,
    route: { params: { onSubmit: jest.fn(), ...params } },
  });
  expect(options.title).toBe(title);
});
