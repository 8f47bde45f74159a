/*
 * Chooses the platform's `check_box` picture; the filled one is separate.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/check_box.png'), require('./android/check_box.png'));
