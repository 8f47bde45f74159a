/*
 * Exports the platform's minus picture; its files are named just `minus.png`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/minus.png'), require('./android/minus.png'));
