/*
 * Exports the platform's `more.png`, iOS file first, then Android.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/more.png'), require('./android/more.png'));
