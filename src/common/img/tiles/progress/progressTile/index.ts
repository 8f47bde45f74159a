/*
 * Supplies the general progress tile's picture, one file per platform.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/progress.png'), require('./android/progress.png'));
