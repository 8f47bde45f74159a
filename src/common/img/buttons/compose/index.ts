/*
 * Picks the platform's compose picture, used by BasicImages as `buttons.compose`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/compose.png'), require('./android/compose.png'));
