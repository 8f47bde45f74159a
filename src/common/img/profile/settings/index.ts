/*
 * Picks the platform's settings picture, used by BasicImages as `profile.settings`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/settings.png'), require('./android/settings.png'));
