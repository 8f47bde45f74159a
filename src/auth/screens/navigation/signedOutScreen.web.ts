import { lazyScreens } from '@common/navigation/lazyScreens';
import { loadProviderFlows } from '../landing/providerFlows';

// The landing's JavaScript leaves out the other signed-out screens: they come as one chunk, once
// the landing has shown or when one of them opens first.
const { preload, screen, part } = lazyScreens(() => import('../signedOutScreens'), 'signed-out-screens');

export const signedOutScreen = screen;
export const signedOutPart = part;
// The provider sign-ins come at the same time, so a press on the landing does not wait for them.
export const preloadSignedOutScreens = () => Promise.all([preload(), loadProviderFlows()]);
