/*
 * Picks the platform's text logo, used by BasicImages as `fasting.textlogo`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/TOVI_text.png'), require('./android/TOVI_text.png'));
