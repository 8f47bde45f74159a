// Checks which navigation call each operation of the social router makes, and with what arguments.
// The user id, the link openers and the image source are mocked, and the router is built over a
// navigation object of jest functions, so no navigator is rendered. Most operations are compared
// with one expected push. The circle forms go a step further: the tests take the callback out of
// the pushed parameters and run it as the form would. The last test covers the hook that memoizes
// the router.
jest.mock('@common/auth/authUserId', () => ({ getAuthUserId: () => 'me' }));
jest.mock('@common/links', () => ({ openURL: jest.fn(), openURLExternal: jest.fn() }));
jest.mock('@api/rest', () => ({
  authSource: (address?: string | null) =>
    address ? { uri: address, headers: { Authorization: 'Bearer t' } } : undefined,
}));

import { renderHook } from '@testing-library/react-native';
import { openURL, openURLExternal } from '@common/links';
import type { SocialRouter } from '@social/startup';
import { buildSocialRouter, type RouterNavigation } from '../buildSocialRouter';
import { useAQSocialRouter } from '../useAQSocialRouter';

/**
 * Jest hoists the mock factory above this declaration and accepts an outer variable there when its
 * name starts with mock. The value is read at each useNavigation call, so a test can set current
 * beforehand.
 */
const mockNavigation = { current: null as unknown };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation.current,
}));

function setUp(routes: string[] = ['circles/dashboard', 'social/CircleDetails']) {
  // The satisfies check keeps the jest.fn types, so tests can still read mock.calls, while the
  // shape must match RouterNavigation.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
  } satisfies RouterNavigation;
  return { navigation, router: buildSocialRouter(navigation) };
}

const onSubmit = jest.fn();
/**
 * The profile carries both a name and a given and family name; the pushed userName 'Ada Byron'
 * shows that the latter two win. The id differs from the mocked 'me', so this profile opens
 * read-only.
 */
const user = { userId: 'u2', profile: { name: 'x', givenName: 'Ada', familyName: 'Byron' } };

describe('buildSocialRouter pushes', () => {
  // A row holds the test's title, the call, and the full argument list of the push: route name,
  // then parameters. In the image row the caller's headers { a: 'b' } are missing from the
  // expected source, since the headers come from authSource for that address.
  it.each<[string, (router: SocialRouter) => unknown, unknown[]]>([
    [
      'routeToCreatePost',
      (r) => r.routeToCreatePost({ circleId: 'c1', onSubmit }),
      ['social/CreatePost', { circleId: 'c1', onSubmit }],
    ],
    [
      'routeToCircleAbout',
      (r) => r.routeToCircleAbout({ circleId: 'c1', circleName: 'Fasters' }),
      ['circles/circle/about', { circleId: 'c1', circleName: 'Fasters' }],
    ],
    [
      'routeToMyCircles',
      (r) => r.routeToMyCircles(),
      ['circles/list', { circleListType: 'user', referrer: 'next-gen' }],
    ],
    [
      'routeToSearchCircles',
      (r) => r.routeToSearchCircles(),
      ['circles/list', { circleListType: 'public', referrer: 'next-gen' }],
    ],
    [
      'routeToCircleRecommendations',
      (r) => r.routeToCircleRecommendations(),
      ['circles/list', { circleListType: 'recommended', referrer: 'next-gen' }],
    ],
    [
      'routeToPostDetails',
      (r) => r.routeToPostDetails({ postId: 'p1', beginReply: true }),
      ['social/PostDetails', { postId: 'p1', beginReply: true }],
    ],
    [
      'routeToCircleDetails',
      (r) => r.routeToCircleDetails({ circleId: 'c1', circleName: 'F', circleDetailTab: 2 }),
      ['social/CircleDetails', { circleId: 'c1', circleName: 'F', circleDetailTab: 2 }],
    ],
    [
      'routeToPrivateMessage',
      (r) => r.routeToPrivateMessage({ userId: 'u2', shouldAutoFocus: true }),
      ['social/PrivateMessage', { userId: 'u2', shouldAutoFocus: true }],
    ],
    [
      'routeToUser (another user)',
      (r) => r.routeToUser({ user }),
      ['user/profile', { readOnly: true, profileUserId: 'u2', userName: 'Ada Byron' }],
    ],
    [
      'routeToUser (the signed-in user)',
      (r) => r.routeToUser({ user: { userId: 'me', profile: {} } }),
      ['user/profile', { readOnly: false, profileUserId: 'me', userName: '' }],
    ],
    [
      'routeToEditProfile',
      (r) => r.routeToEditProfile({ requestPictureAndSummary: true }),
      ['profile/edit', { requestPictureAndSummary: true }],
    ],
    [
      'routeToZoomableFullscreenImage',
      (r) =>
        r.routeToZoomableFullscreenImage({
          imageUrl: 'https://api/x.jpg',
          authorName: 'Ada',
          headers: { a: 'b' },
        }),
      [
        'user/profile/image',
        {
          authorName: 'Ada',
          source: { uri: 'https://api/x.jpg', headers: { Authorization: 'Bearer t' } },
        },
      ],
    ],
    [
      'routeToZoomableFullscreenImage (no address)',
      (r) => r.routeToZoomableFullscreenImage({ imageUrl: '', authorName: 'Ada' }),
      ['user/profile/image', { authorName: 'Ada', source: undefined }],
    ],
    [
      'routeToSubscribeToCircle',
      (r) => r.routeToSubscribeToCircle({ circleId: 'c1' }),
      ['circle/CheckoutSubscriptionCircle', { circleId: 'c1' }],
    ],
    [
      'routeToWhatIsThis',
      (r) => r.routeToWhatIsThis({ topic: 'T', explanation: 'E' }),
      ['whatisthis', { topic: 'T', explanation: 'E' }],
    ],
    [
      'routeToCircleCoaching',
      (r) => r.routeToCircleCoaching({ circle: { owner: { userId: 'o' } } }),
      ['social/CircleCoaching', { circle: { owner: { userId: 'o' } } }],
    ],
    [
      'routeToDocumentView',
      (r) => r.routeToDocumentView({ documentURL: 'https://d/x.pdf', fileName: 'x.pdf' }),
      ['social/DocumentView', { documentURL: 'https://d/x.pdf', fileName: 'x.pdf' }],
    ],
  ])('%s', (_name, call, pushed) => {
    const { navigation, router } = setUp();
    call(router);
    // Counted as well, because toHaveBeenCalledWith passes as soon as one call matches and would
    // miss an extra push.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(...pushed);
  });

  // Guards the choice of push: a stack's navigate to the name already on top stays on that screen,
  // so a second post screen would not open.
  it('pushes again for the same post, so two screens open', () => {
    const { navigation, router } = setUp();
    router.routeToPostDetails({ postId: 'p1' });
    router.routeToPostDetails({ postId: 'p1' });
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});

describe('circle forms', () => {
  it("replaces the caller's onDeleteCircle with a return to the dashboard below", () => {
    const { navigation, router } = setUp();
    const callers = jest.fn();
    router.routeToCircleEdit({ circleId: 'c1', onDeleteCircle: callers });
    // The pushed parameters hold the router's own onDeleteCircle, which is run below as the form
    // would run it after a deletion.
    const [name, params] = navigation.push.mock.calls[0];
    expect(name).toBe('circles/createOrEdit');
    expect(params.circleId).toBe('c1');
    params.onDeleteCircle();
    expect(callers).not.toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('circles/dashboard');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves a deleted circle opened outside the circles stack one screen back', () => {
    // With no dashboard among the routes, popTo has nothing to return to, so the router must take
    // the goBack branch.
    const { navigation, router } = setUp(['home', 'social/CircleDetails']);
    router.routeToCircleEdit({ circleId: 'c1' });
    navigation.push.mock.calls[0][1].onDeleteCircle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['routeToCreateCircle', 'circles/createOrEdit'],
    ['routeToCreateCircleSubscriptionOption', 'circles/createCircleSubscriptionOption'],
  ] as const)('%s opens the new circle over the form once it is created', (operation, form) => {
    const { navigation, router } = setUp();
    // The literal types from as const let the compiler see that both operations take no arguments.
    router[operation]();
    const [name, params] = navigation.push.mock.calls[0];
    expect(name).toBe(form);
    expect(Object.keys(params)).toEqual(['onCircleCreated']);
    params.onCircleCreated({ id: 'c9', name: 'New' });
    // This is the second push, after the form's own. The created circle's id and name become
    // circleId and circleName.
    expect(navigation.push).toHaveBeenLastCalledWith('social/CircleDetails', {
      circleId: 'c9',
      circleName: 'New',
    });
  });
});

it('opens links through the app link handlers', () => {
  const { router } = setUp();
  router.routeToURL('https://a');
  router.routeToExternalURL('b.example');
  expect(openURL).toHaveBeenCalledWith('https://a');
  expect(openURLExternal).toHaveBeenCalledWith('b.example');
});

it('useAQSocialRouter keeps one router per navigation object', () => {
  // Two methods are enough, since building the router calls nothing on the navigation; that waits
  // until an operation or callback runs.
  mockNavigation.current = { push: jest.fn(), navigate: jest.fn() };
  const { result, rerender } = renderHook(() => useAQSocialRouter());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  mockNavigation.current = { push: jest.fn(), navigate: jest.fn() };
  // Mounts the hook anew, because useNavigation keeps the object of its first render and a
  // rerender would go on returning the old router.
  expect(renderHook(() => useAQSocialRouter()).result.current).not.toBe(first);
});
