/** The call to action below an explanation. */
export type LearnMore = {
  linkTitle: string;
  linkText: string;
  onClickLearnMore: () => void;
};

export type ExplanationParams = {
  topic: string;
  explanation: string;
  learnMore?: LearnMore;
  /**
   * Optional, so whoever shows the explanation must allow for its absence.
   */
  closePressed?: () => void;
};

/** Navigation the kit asks of the app. */
export type SocialRouter = {
  routeToCircleDetails: (circleId: string) => void;
  routeToWhatIsThis: (params: ExplanationParams) => void;
};

/**
 * One slot for the whole module, empty until the app installs its hook.
 */
let routerHook: (() => SocialRouter) | null = null;

/**
 * Must run before the first component that navigates is drawn; a later call replaces the hook.
 */
export function installSocialRouterHook(hook: () => SocialRouter) {
  routerHook = hook;
}

/**
 * Runs the installed hook on each call, so the rules of hooks apply to callers.
 */
export function useSocialRouter(): SocialRouter {
  if (!routerHook) {
    throw new Error('You must initialize the social router by calling `installSocialRouterHook`');
  }
  return routerHook();
}
