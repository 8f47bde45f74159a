// Loads the real screen chunks and compares their route maps with the names listed by hand for use
// before the code arrives.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { circleRouteNames } from '../circleOnDemand';
import { fastingRouteNames } from '../fastingOnDemand';
import { healthRouteNames } from '../healthOnDemand';
import { pillarRouteNames } from '../pillarOnDemand';
import { profileRouteNames } from '../profileOnDemand';

/**
 * Turns a module into its export names with their route keys, for example `{ ToviPointsRouteMap:
 * ['/tovipoints'] }`.
 */
const mapKeys = (module: object) =>
  Object.fromEntries(Object.entries(module).map(([map, routes]) => [map, Object.keys(routes)]));

test.each([
  ['circle screens', () => import('../circleScreens'), circleRouteNames],
  ['profile screens', () => import('../profileScreens'), profileRouteNames],
  ['health screens', () => import('../healthScreens'), healthRouteNames],
  ['fasting screens', () => import('../fastingScreens'), fastingRouteNames],
  ['pillar screens', () => import('../pillarScreens'), pillarRouteNames],
])('the %s name the routes their maps hold, in order', async (_, load, names) => {
  // Route order within a map counts, while the order of the maps does not.
  expect(mapKeys(await load())).toEqual(names);
});
