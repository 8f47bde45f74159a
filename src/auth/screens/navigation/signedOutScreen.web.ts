import { lazyScreens } from '@common/navigation/lazyScreens';

// The landing's JavaScript leaves out the other signed-out screens: they come as one chunk, once
// the landing has shown or when one of them opens first.
const { preload, screen } = lazyScreens(() => import('../signedOutScreens'), 'signed-out-screens');

export const signedOutScreen = screen;
export const preloadSignedOutScreens = preload;
