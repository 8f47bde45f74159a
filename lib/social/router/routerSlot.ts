import type { SocialRouter } from './SocialRouter';
import { log } from '@common/log';

let routerHook: (() => SocialRouter) | null = null;

/** The app's router hook; it runs inside the render of each component that asks for a router. */
export function installSocialRouterHook(hook: () => SocialRouter): void {
  routerHook = hook;
}

export function useSocialRouter(): SocialRouter {
  try {
    if (!routerHook) throw new Error('No social router hook is installed');
    return routerHook();
  } catch (error) {
    log.error('You must initialize the social router by calling `installSocialRouterHook`');
    throw error;
  }
}
