// Checks the names and the order of the merged circle routes, both alone and extended for the
// Circles tab. The native network module is replaced by its Jest mock, since the route maps import
// real screens.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { EditProfileRouteMap } from '@profile/edit';
import { ProfileRouteMap } from '@profile/screenRoutes';
import { circlesRouteMap, circlesTabRoutes } from '../circleRouteMaps';

const CirclesRouteMap = circlesRouteMap(EditProfileRouteMap);

it('the circle routes and the Circles tab hold their routes in order', () => {
  // Circle details stays second although a later map names it again: a repeated name keeps its
  // first place.
  expect(Object.keys(CirclesRouteMap)).toEqual([
    'circles/dashboard',
    'social/CircleDetails',
    'profile/edit',
    'social/PostDetails',
    'circles/circle/about',
    '/noInternetConnection',
  ]);
  expect(Object.keys(circlesTabRoutes(CirclesRouteMap, ProfileRouteMap))).toEqual([
    'circles/dashboard',
    'social/CircleDetails',
    'profile/edit',
    'social/PostDetails',
    'circles/circle/about',
    '/noInternetConnection',
    'circles/list',
    'user/profile',
    'social/PrivateMessage',
  ]);
});
