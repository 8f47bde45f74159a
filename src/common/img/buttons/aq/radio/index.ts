/*
 * Chooses the platform's `radio` picture; the selected one is separate.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/radio.png'), require('./android/radio.png'));
