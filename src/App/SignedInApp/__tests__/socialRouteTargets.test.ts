// Holds the social router, the modals and the Circles tab to one another. The first test drives
// the router with a recording navigation and looks for names nobody registers; the others pin
// which screens live inside the tab rather than over it, and the tab's order.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { buildSocialRouter } from '@app/navigation/socialRouter';
import type { SocialRouter } from '@social/index';
import MainTabRoutes from '../tabs/MainTabRoutes';
import { Modals } from '../Modals';
import { MainRouteName, signedInNestedRoutes } from '../ModalStack';

const circlesTab = MainTabRoutes.find((tab) => tab.name === 'Circles')!;

it('registers every screen the social router opens', () => {
  const pushed: string[] = [];
  // Each way of opening a screen records only its route name, whatever the parameters. `goBack`
  // and `getState` do nothing but satisfy the router.
  const navigation = {
    push: (name: string) => pushed.push(name),
    navigate: (name: string) => pushed.push(name),
    popTo: (name: string) => pushed.push(name),
    goBack: () => undefined,
    getState: () => undefined,
  };
  const router = buildSocialRouter(navigation);
  // A route added to the social router is checked only once it has a call in this list.
  const calls: ((r: SocialRouter) => unknown)[] = [
    (r) => r.routeToCreatePost({ circleId: 'c', onSubmit: jest.fn() }),
    (r) => r.routeToCircleAbout({ circleId: 'c', circleName: 'n' }),
    (r) => r.routeToCircleEdit({ circleId: 'c' }),
    (r) => r.routeToCreateCircle(),
    (r) => r.routeToCreateCircleSubscriptionOption(),
    (r) => r.routeToMyCircles(),
    (r) => r.routeToPostDetails({ postId: 'p' }),
    (r) => r.routeToCircleDetails({ circleId: 'c', circleName: 'n' }),
    (r) => r.routeToPrivateMessage({ userId: 'u' }),
    (r) => r.routeToUser({ user: { userId: 'u' } }),
    (r) => r.routeToEditProfile({}),
    (r) => r.routeToZoomableFullscreenImage({ imageUrl: 'https://a/x.jpg' }),
    (r) => r.routeToSubscribeToCircle({ circleId: 'c' }),
    (r) => r.routeToWhatIsThis({ topic: 't', explanation: 'e' }),
    (r) => r.routeToCircleCoaching({ circle: {} }),
    (r) => r.routeToDocumentView({ documentURL: 'https://a/d.pdf' }),
  ];
  calls.forEach((call) => call(router));
  // Only modals and the Circles tab count: a screen held solely by another tab would be reported
  // as unregistered.
  const registered = [...Object.keys(Modals), ...(circlesTab.routes ?? [])];
  // Comparing the leftovers with an empty list makes a failure print the missing route names.
  expect(pushed.filter((name) => !registered.includes(name))).toEqual([]);
});

it('opens circles, posts and conversations inside a tab, none over the tabs', () => {
  const table = signedInNestedRoutes(MainTabRoutes);
  for (const name of ['social/CircleDetails', 'social/PostDetails', 'social/PrivateMessage']) {
    expect(Object.keys(Modals)).not.toContain(name);
    // The path runs from the outside in: the tabs' route first, then the tab. A modal's path is
    // empty, as for the profile editor below.
    expect(table[name]).toEqual([MainRouteName, 'Circles']);
  }
  // The deep link's editor still opens over the tabs.
  expect(table['profile/edit']).toEqual([]);
});

it('holds the Circles tab in order: circles, then profiles with their personal information', () => {
  // Array equality is order-sensitive, so moving a route fails as surely as removing one.
  expect(circlesTab.routes).toEqual([
    'circles/dashboard',
    'social/CircleDetails',
    'profile/edit',
    'social/PostDetails',
    'circles/circle/about',
    '/noInternetConnection',
    'circles/list',
    'user/profile',
    '/ampla/toviDataScreen',
    'social/PrivateMessage',
  ]);
});
