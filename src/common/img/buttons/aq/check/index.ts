/*
 * Resolves the check picture once, when the module loads.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/check.png'), require('./android/check.png'));
