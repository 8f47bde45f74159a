/*
 * Picks the platform's logo, used by BasicImages as `landing.logo`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/TOVI_logo.png'), require('./android/TOVI_logo.png'));
