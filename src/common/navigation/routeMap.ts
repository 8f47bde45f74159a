import type { ComponentType } from 'react';

/**
 * Routes that live below a switch route: each name maps to the path of route names, from the
 * switch's own route down to the navigator that holds it.
 */
export type NestedRouteTable = Readonly<Record<string, readonly string[]>>;

/** Any screen component a navigator can render; navigators hand their own props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/**
 * A route of a route map: the screen alone, or the screen with its navigator options and the
 * routes nested below it (each with the path of navigators that leads there), so that a parent
 * can open a nested route before the screen holding it is mounted.
 */
export type RouteMapEntry =
  | RouteScreen
  | {
      screen: RouteScreen;
      options?: object;
      /** A function when the routes are known only once the screen's code has loaded. */
      nestedRoutes?: NestedRouteTable | (() => NestedRouteTable);
    };

export type RouteMap = Readonly<Record<string, RouteMapEntry>>;

type FullEntry = Exclude<RouteMapEntry, RouteScreen>;

function fullEntry(entry: RouteMapEntry): FullEntry | undefined {
  return typeof entry === 'object' && entry !== null && 'screen' in entry ? entry : undefined;
}

export function screenOf(entry: RouteMapEntry): RouteScreen {
  return fullEntry(entry)?.screen ?? (entry as RouteScreen);
}

export function optionsOf(entry: RouteMapEntry): object | undefined {
  return fullEntry(entry)?.options;
}

/** A route's screen that is a navigator of its own, with the routes it holds (a flow's steps). */
export type NavigatorScreen = RouteScreen & { routes?: RouteMap };

/** The routes a route's screen holds in a navigator of its own; none for a plain screen. */
export function innerRoutesOf(entry: RouteMapEntry): RouteMap {
  return (screenOf(entry) as NavigatorScreen).routes ?? {};
}

export function nestedRoutesOf(entry: RouteMapEntry): NestedRouteTable {
  const nested = fullEntry(entry)?.nestedRoutes;
  return (typeof nested === 'function' ? nested() : nested) ?? {};
}

/** Merges route maps in order. Two routes of one name throw: one would silently hide the other. */
export function mergeRouteMaps(...maps: readonly RouteMap[]): RouteMap {
  const merged: Record<string, RouteMapEntry> = {};
  for (const map of maps) {
    for (const [name, entry] of Object.entries(map)) {
      if (Object.prototype.hasOwnProperty.call(merged, name)) {
        throw new Error(`Two routes are named "${name}"`);
      }
      merged[name] = entry;
    }
  }
  return merged;
}

/**
 * The union of route maps in order: a name that comes again keeps its first place and takes the
 * later entry.
 */
export function unionOfRouteMaps(...maps: readonly RouteMap[]): RouteMap {
  const union: Record<string, RouteMapEntry> = {};
  for (const map of maps) Object.assign(union, map);
  return union;
}
