import React, { type ComponentProps, type ComponentType } from 'react';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { AppletScreenRoute } from '@common/navigation/table/home/appletScreenRoute';

/** Routes whose page may keep the back action while it can go back itself. */
const appletRoutes: ReadonlySet<string> = new Set([AppletScreenRoute, 'tiles/Today2']);
const backActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;
type ScreenRoute = { name: string; params?: object };

/** Whether the stack keeps this route for a back action: its page goes back instead. */
export function keepsAppletRoute(route: ScreenRoute, action: NavigationAction): boolean {
  return (
    appletRoutes.has(route.name) &&
    backActions.has(action.type) &&
    (route.params as { blockBackNavigation?: boolean } | undefined)?.blockBackNavigation === true
  );
}

/**
 * The stack with its back action swallowed on an applet route while the page can go back
 * (`blockBackNavigation`); the screen's own listeners still hear it and step the page back.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withAppletBackNavigation<S extends { Navigator: ComponentType<any> }>(stack: S): S {
  const Navigator = stack.Navigator as ComponentType<Record<string, unknown>>;
  function AppletBackNavigator(props: ComponentProps<S['Navigator']>) {
    const listeners = ({ route }: { route: ScreenRoute }) => ({
      beforeRemove: (event: BeforeRemove) => {
        if (keepsAppletRoute(route, event.data.action)) event.preventDefault();
      },
    });
    return <Navigator {...props} screenListeners={listeners} />;
  }
  return { ...stack, Navigator: AppletBackNavigator };
}
