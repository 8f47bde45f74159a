/*
 * Picks the platform's pencil picture, which BasicImages offers under `buttons.aq`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/pencil.png'), require('./android/pencil.png'));
