/*
 * Picks the platform's close picture, used by BasicImages as `buttons.close`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/close.png'), require('./android/close.png'));
