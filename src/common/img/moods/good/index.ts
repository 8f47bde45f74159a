/*
 * Exports the good mood's picture for the running platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/good.png'), require('./android/good.png'));
