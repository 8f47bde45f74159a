jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { buildSocialRouter } from '@app/navigation/socialRouter';
import type { SocialRouter } from '@social/index';
import { CirclesTabRoutes } from '@circles/screens';
import { Modals } from '../Modals';

it('registers every screen the social router opens', () => {
  const pushed: string[] = [];
  const navigation = {
    push: (name: string) => pushed.push(name),
    navigate: (name: string) => pushed.push(name),
    popTo: (name: string) => pushed.push(name),
    goBack: () => undefined,
    getState: () => undefined,
  };
  const router = buildSocialRouter(navigation);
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
  const registered = [...Object.keys(Modals), ...Object.keys(CirclesTabRoutes)];
  expect(pushed.filter((name) => !registered.includes(name))).toEqual([]);
});
