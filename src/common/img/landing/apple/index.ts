/*
 * Picks the platform's Apple icon, which BasicImages places under `buttons.aq`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/appleIcon.png'), require('./android/appleIcon.png'));
