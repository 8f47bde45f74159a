/*
 * Picks the platform's eye-off picture, which BasicImages names `eyeOff`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/eye-off.png'), require('./android/eye-off.png'));
