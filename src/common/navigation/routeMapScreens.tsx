import React, { type ComponentType } from 'react';
import { optionsOf, screenOf, type RouteMap } from './routeMap';

// A navigator's `Screen` element; each navigator types its own options.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NavigatorScreen = ComponentType<any>;

/** One screen of a navigator for each route of the map, with the route's own options. */
export function routeMapScreens(Screen: NavigatorScreen, map: RouteMap) {
  return Object.entries(map).map(([name, entry]) => (
    <Screen key={name} name={name} component={screenOf(entry)} options={optionsOf(entry)} />
  ));
}
