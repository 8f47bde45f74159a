/*
 * Exports the starving mood's picture for the running platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/starving.png'), require('./android/starving.png'));
