/*
 * Picks the platform's eye picture, paired with `eyeOff` in BasicImages.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/eye.png'), require('./android/eye.png'));
