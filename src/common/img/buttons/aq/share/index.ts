/*
 * Picks the platform's share picture, which BasicImages offers under `buttons.aq`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/share.png'), require('./android/share.png'));
