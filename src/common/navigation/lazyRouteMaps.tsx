import { useEffect, type ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { prefetchSplitBundles } from '@platform/splitBundles';
import { codeOnDemand, screenOnDemand } from './codeOnDemand';
import { optionsOf, screenOf, type RouteMap, type RouteMapEntry } from './routeMap';

type OptionsProps = { navigation?: { setOptions?: (options: object) => void } };

// Until the code arrives the header shows without a title: an empty heading would be announced.
const waitingOptions: StackNavigationOptions = { headerTitle: () => null };

export type RouteNames<Module> = { readonly [Map in keyof Module]: readonly string[] };

/**
 * Route maps whose screens come in one chunk, loaded when the first of them opens. Their route
 * names are given up front, map by map, since links and navigators need them before the code; a
 * route's options are its own once the chunk is in.
 */
export function lazyRouteMaps<Module extends Record<string, RouteMap>>(
  load: () => Promise<Module>,
  names: RouteNames<Module>,
  testIDPrefix: string,
) {
  const code = codeOnDemand(load);
  const entryOf = (map: keyof Module, name: string): RouteMapEntry | undefined =>
    code.loaded()?.[map][name];

  function lazyEntry(map: keyof Module, name: string): RouteMapEntry {
    // Drawn once the chunk is in; the navigator reads the route's options again as it arrives.
    function Loaded({ module, props }: { module: Module; props: OptionsProps }) {
      const Screen = screenOf(module[map][name]);
      const setOptions = props.navigation?.setOptions;
      useEffect(() => setOptions?.({}), [setOptions]);
      return <Screen {...props} />;
    }
    const screen: ComponentType<OptionsProps> = screenOnDemand(
      code,
      (module, props: OptionsProps) => <Loaded module={module} props={props} />,
      { testIDPrefix, waiting: 'blank' },
    );
    const options = (props: object) => {
      const entry = entryOf(map, name);
      if (!entry) return waitingOptions;
      const own = optionsOf(entry) as object | ((props: object) => object) | undefined;
      return typeof own === 'function' ? own(props) : own;
    };
    return { screen, options };
  }

  const maps = Object.fromEntries(
    Object.entries(names).map(([map, routes]) => [
      map,
      Object.fromEntries(routes.map((name) => [name, lazyEntry(map, name)])),
    ]),
  ) as { readonly [Map in keyof Module]: RouteMap };

  return {
    maps,
    preload: code.preload,
    /** Fetches the chunk into the HTTP cache without running it. */
    prefetch: () => {
      if (!code.started()) prefetchSplitBundles(() => [load()]);
    },
  };
}
