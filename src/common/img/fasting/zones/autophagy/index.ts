/*
 * Exports the autophagy zone's picture for the running platform.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/autophagy.png'), require('./android/autophagy.png'));
