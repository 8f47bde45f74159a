import { lazyScreens } from '@common/navigation/lazyScreens';

// The landing's JavaScript leaves the consent screen out: it comes once the landing is up, or when
// a consent is first asked.
const { preload, screen } = lazyScreens(() => import('./ConsentScreen'), 'consent-screen');

export const ConsentScreen = screen((loaded) => loaded.ConsentScreen);
export const preloadConsentScreen = preload;
