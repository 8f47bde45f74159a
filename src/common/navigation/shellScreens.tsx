import type { RouteScreen } from './routeMap';

// Screens the app shell owns that feature stacks hold too: a feature names them, the shell
// installs them once at start-up, before any stack draws.
const installed = new Map<string, RouteScreen>();

export function installShellScreen(name: string, screen: RouteScreen): void {
  installed.set(name, screen);
}

/** A route's screen that draws what the shell installed under the name. */
export function shellScreen(name: string): RouteScreen {
  function ShellScreen(props: object) {
    const Screen = installed.get(name);
    return Screen ? <Screen {...props} /> : null;
  }
  ShellScreen.displayName = `ShellScreen(${name})`;
  return ShellScreen;
}
